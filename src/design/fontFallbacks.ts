/**
 * Local faces that stand in for Inter until it has loaded, scaled so that a line takes the width
 * and height it takes in Inter: text shows at once and does not move when Inter arrives. Each
 * override is Inter's metric over the local face's, from the faces' own tables (Inter: ascender
 * 1984, descender 494, no line gap, in 2048 units); `sizeAdjust` matches the width of running text.
 */
export const interFallbacks = [
  {
    family: 'Inter Fallback',
    // Arial, and the faces drawn to its metrics on systems without it.
    locals: ['Arial', 'Liberation Sans', 'Arimo', 'Helvetica'],
    sizeAdjust: 107.4,
    ascent: 90.2,
    descent: 22.48,
  },
  {
    family: 'Inter Fallback DejaVu',
    // Most Linux desktops.
    locals: ['DejaVu Sans'],
    sizeAdjust: 93.98,
    ascent: 103.08,
    descent: 25.67,
  },
] as const;

/** The `@font-face` rules of the stand-in faces, for the page's head. */
export function interFallbackFaces(): string {
  return interFallbacks
    .map(
      ({ family, locals, sizeAdjust, ascent, descent }) =>
        `@font-face{font-family:"${family}";src:${locals.map((name) => `local("${name}")`).join(',')};` +
        `size-adjust:${sizeAdjust}%;ascent-override:${ascent}%;descent-override:${descent}%;` +
        'line-gap-override:0%}',
    )
    .join('\n');
}

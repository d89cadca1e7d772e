/** The Easy kit's icons: each name shows a single text glyph. */
export const icons = {
  back: '←',
  emergency: '☎',
  read: '◁',
  speak: '●',
  home: '⌂',
  space: '▦',
  check: '✓',
  edit: '✎',
  next: '→',
  photo: '▣',
  video: '▶',
  doctor: '+',
  retry: '↻',
} as const;

export type IconName = keyof typeof icons;

// The package ships no types; these are the parts the font test reads.
declare module 'opentype.js' {
  export type Font = {
    /** The glyph drawn for a character; 0 (the missing glyph) when the font has none. */
    charToGlyphIndex(character: string): number;
  };
  export function parse(font: ArrayBufferLike): Font;
}

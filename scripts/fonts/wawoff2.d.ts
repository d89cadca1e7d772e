// The package ships no types; these are the two calls it offers.
declare module 'wawoff2' {
  /** A WOFF2 file's font as a plain (TTF or OTF) font file. */
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
  export function compress(font: Uint8Array): Promise<Uint8Array>;
}

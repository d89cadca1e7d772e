import { fallbackFamily, typography } from '@/design/tokens';

// On the web an asset's require gives its URL in the export.
const inter: string = require('../../assets/fonts/Inter-Regular-web.woff2');
const plus: string = require('../../assets/fonts/VelunaPlus.ttf');

/**
 * The `@font-face` rules of the app's faces, written into each pre-rendered page's head: the
 * characters the app draws of Inter, as WOFF2, and the symbols face listed after it. With swap,
 * text draws at once in Inter's stand-ins (`interFallbackFaces`) and takes Inter when it arrives.
 * Neither face is preloaded: a preloaded font holds the first paint until it has arrived.
 */
export function appFontFaces(): string {
  return [
    `@font-face{font-family:"${typography.nativeFamily}";src:url("${inter}") format("woff2");font-display:swap}`,
    `@font-face{font-family:"${fallbackFamily}";src:url("${plus}") format("truetype");font-display:swap}`,
  ].join('\n');
}

/**
 * Whether the app may draw: on the web, always. The pre-rendered page declares the faces itself,
 * so text shows in a stand-in face until the browser has loaded Inter, or for good when it fails
 * to; nothing waits, so nothing claims to.
 */
export function useAppFonts(_wanted: boolean): boolean {
  return true;
}

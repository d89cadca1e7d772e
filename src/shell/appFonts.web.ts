import { FontDisplay, useFonts } from 'expo-font';

import { fallbackFamily, typography } from '../design/tokens';

const demoFonts = {
  [typography.nativeFamily]: {
    // The characters the app draws, as WOFF2 (written by the export step from the TTF).
    uri: require('../../assets/fonts/Inter-Regular-web.woff2'),
    display: FontDisplay.SWAP,
  },
  // Holds the fullwidth plus sign that Inter lacks; the kits list it after Inter.
  [fallbackFamily]: {
    uri: require('../../assets/fonts/VelunaPlus.ttf'),
    display: FontDisplay.SWAP,
  },
};

/**
 * Whether the app may draw: on the web, always. The pre-rendered page shows the screen itself, and
 * its style sheet declares the faces with swap, so text shows in a system face until the browser
 * has loaded Inter, or for good when it fails to; nothing waits, so nothing claims to.
 */
export function useAppFonts(wanted: boolean): boolean {
  useFonts(wanted ? demoFonts : {});
  return true;
}

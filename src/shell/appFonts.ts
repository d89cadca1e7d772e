import { useFonts } from 'expo-font';

const demoFonts = { Inter: require('../../assets/fonts/Inter-Regular.ttf') };

/** Native pages are not pre-rendered: the faces are registered by the font loader. */
export function appFontFaces(): string {
  return '';
}

/**
 * Whether the app may draw: at once when no font is wanted, else once the Inter font has loaded
 * or failed (a failed font ends the wait: the app then draws with the system font).
 */
export function useAppFonts(wanted: boolean): boolean {
  const [loaded, error] = useFonts(wanted ? demoFonts : {});
  return !wanted || loaded || error !== null;
}

import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fallbackFamily, typography } from '../design/tokens';

const demoFonts = {
  [typography.nativeFamily]: require('../../assets/fonts/Inter-Regular.ttf'),
  // Holds the fullwidth plus sign that Inter lacks; the kits list it after Inter.
  [fallbackFamily]: require('../../assets/fonts/VelunaPlus.ttf'),
};

/**
 * Whether the app may draw. The pre-rendered page and the first drawing in the browser are the
 * same, whatever the path: nothing but the wait (so hydration always matches, refused paths
 * included). Then, when fonts are wanted, the wait lasts until the browser has really loaded
 * Inter, or failed to: the pre-rendered style sheet only declares the face, it loads nothing.
 */
export function useAppFonts(wanted: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    const done = () => {
      if (shown) setReady(true);
    };
    if (!wanted) {
      done();
      return undefined;
    }
    loadAsync(demoFonts)
      .then(() => document.fonts.load(`16px ${typography.nativeFamily}`))
      .then(done, done);
    return () => {
      shown = false;
    };
  }, [wanted]);
  return ready;
}

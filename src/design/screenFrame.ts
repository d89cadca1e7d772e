import { useRef } from 'react';
import type { Text, View } from 'react-native';

import { useDocumentTitle } from './documentTitle';
import { useScreenFocus } from './screenFocus';

/**
 * What every screen frame does with its title: the document title "{title} · Veluna", and focus
 * on its heading after each navigation and whenever the focused element disappears. `ref` goes
 * on the heading, `page` on the view that holds the screen's content.
 */
export function useScreenFrame(title: string) {
  const ref = useRef<Text>(null);
  const page = useRef<View>(null);
  useDocumentTitle(title);
  useScreenFocus(ref, page);
  return { ref, page };
}

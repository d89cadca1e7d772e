import type { RefObject } from 'react';
import type { Text, View } from 'react-native';

import { useDocumentTitle } from './documentTitle';
import { useScreenFocus } from './screenFocus';

/**
 * What every screen frame does with its title: the document title "{title} · Veluna", and focus
 * on its heading after each navigation and whenever the focused element disappears. `heading`
 * is the heading's ref, `page` the ref of the view that holds the screen's content.
 */
export function useScreenFrame(
  title: string,
  heading: RefObject<Text | null>,
  page: RefObject<View | null>,
): void {
  useDocumentTitle(title);
  useScreenFocus(heading, page);
}

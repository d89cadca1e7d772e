import type { RefObject } from 'react';
import type { Text, View } from 'react-native';

/**
 * Where focus goes after a navigation or an in-place change. Native screen readers move to the
 * new screen themselves; the web sibling moves the browser's focus.
 */
export function useScreenFocus(_heading: RefObject<Text | null>, _page: RefObject<View | null>) {}

import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Makes a radio group one stop of the keyboard's Tab order. Native platforms move through a
 * group with their own gestures; the web sibling keeps the browser's Tab order.
 */
export function useRovingTabs(_group: RefObject<View | null>): void {}

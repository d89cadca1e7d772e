import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Moves focus to `target` once `when` holds, if the focused control has just gone away. It runs
 * before the screen frame would move a lost focus up to the title.
 */
export function useFocusInPlace(target: RefObject<View | null>, when: boolean): void {
  useLayoutEffect(() => {
    const element = target.current;
    if (!when || !(element instanceof HTMLElement)) return;
    if (document.activeElement !== null && document.activeElement !== document.body) return;
    // Focusable by script only: no stop on the Tab order.
    element.setAttribute('tabindex', '-1');
    element.focus();
  }, [target, when]);
}

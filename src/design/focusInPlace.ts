import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps keyboard focus where the patient was when the focused control goes away: once `when`
 * holds, focus moves to `target` if it fell to the page. Native screen readers keep their own
 * place; the web sibling moves the browser's focus.
 */
export function useFocusInPlace(_target: RefObject<View | null>, _when: boolean): void {}

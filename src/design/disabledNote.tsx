import type { ReactNode } from 'react';

import { disabledText } from './disabledText';

/**
 * The disabled state in words as well as in the control's state: native screen readers read the
 * hint after the name; the web sibling describes the control by a text inside it.
 */
export function useDisabledNote(disabled: boolean): { props: object; note: ReactNode } {
  return { props: disabled ? { accessibilityHint: disabledText } : {}, note: null };
}

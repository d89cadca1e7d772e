import type { GestureResponderEvent } from 'react-native';

import type { HoldEvent, HoldInput } from './holdGesture';

/** Native presses come from touch; the web sibling also tells keys apart. */
export function pressInput(_event: GestureResponderEvent): HoldInput | null {
  return 'pointer';
}

/**
 * Extra ways to hold or set off a held entry. Native screen readers use its accessibility actions
 * and native platforms have no keyboard path to add; the web sibling adds both.
 */
export function useHoldKeys(_onHold: () => void, _dispatch: (event: HoldEvent) => void): object {
  return {};
}

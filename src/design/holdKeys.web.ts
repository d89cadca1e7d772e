import { useRef, type KeyboardEvent } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { HoldEvent, HoldInput } from './holdGesture';

function isHoldKey(key: string): boolean {
  return key === ' ' || key === 'Spacebar' || key === 'Enter';
}

type KeyLike = { type?: unknown };

/**
 * Which input a press of react-native-web comes from. It reports keyboard presses too, but only
 * while no pointer holds the entry, so keys are followed by `useHoldKeys` alone.
 */
export function pressInput(event: GestureResponderEvent): HoldInput | null {
  const { type } = event as unknown as KeyLike;
  return type === 'keydown' || type === 'keyup' ? null : 'pointer';
}

/**
 * The keyboard side of a held entry. Space and Enter hold it like a pointer; their own default,
 * a click, is kept from acting. Releasing the key, or
 * focus leaving the entry, ends the hold. A click that no key and no pointer started is assistive
 * technology activating the entry (a screen reader's own action), which sets it off at once, so
 * nobody is locked out of emergency help.
 */
export function useHoldKeys(onHold: () => void, dispatch: (event: HoldEvent) => void) {
  // Set while a hold key is down, and until the click that a button sends on its release.
  const keyDown = useRef(false);
  const release = () => {
    setTimeout(() => {
      keyDown.current = false;
    }, 0);
  };
  return {
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (!isHoldKey(event.key)) return;
      event.preventDefault();
      keyDown.current = true;
      // An auto-repeated key starts nothing: it was held down before focus came here (Tab
      // pressed during a hold elsewhere), so it is no hold of this entry.
      if (!event.repeat) dispatch({ type: 'press', input: 'key' });
    },
    onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
      if (!isHoldKey(event.key)) return;
      dispatch({ type: 'release', input: 'key' });
      release();
    },
    onBlur: () => {
      dispatch({ type: 'cancel' });
      release();
    },
    onPress: (event: GestureResponderEvent) => {
      const { detail } = event.nativeEvent as unknown as { detail?: number };
      if (!keyDown.current && detail === 0) onHold();
    },
  };
}

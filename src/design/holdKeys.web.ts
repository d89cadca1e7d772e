import { useEffect, useRef, type KeyboardEvent } from 'react';
import type { GestureResponderEvent } from 'react-native';

function isHoldKey(key: string): boolean {
  return key === ' ' || key === 'Spacebar' || key === 'Enter';
}

/**
 * Holding Space or Enter for `holdMs` sets the entry off, like holding the pointer; releasing
 * the key or leaving the entry earlier does nothing. A click that no key and no pointer started
 * is assistive technology activating the entry (a screen reader's own action), which sets it off
 * at once, so nobody is locked out of emergency help.
 */
export function useHoldKeys(onHold: () => void, holdMs: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set while a hold key is down, and until the click that a button sends on its release.
  const keyDown = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);

  const release = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setTimeout(() => {
      keyDown.current = false;
    }, 0);
  };

  return {
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (!isHoldKey(event.key)) return;
      event.preventDefault();
      if (keyDown.current) return;
      keyDown.current = true;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        onHold();
      }, holdMs);
    },
    onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
      if (isHoldKey(event.key)) release();
    },
    onBlur: release,
    onPress: (event: GestureResponderEvent) => {
      const { detail } = event.nativeEvent as unknown as { detail?: number };
      if (!keyDown.current && detail === 0) onHold();
    },
  };
}

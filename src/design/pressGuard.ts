import { useCallback, useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How long after an element appears a press on it may still be the rest of an earlier one, in ms. */
export const strayPressMs = 500;

// When the latest press went down on any guarded element, in ms since the epoch; shared because a
// stray press is the rest of a press that went down on another element, now replaced.
let lastPressDownAt: number | undefined;

/**
 * On the web the event tells: a click that is the first of its series (detail 1), or one made
 * from the keyboard (detail 0), is deliberate whatever its timing; only a repeat click is not.
 */
function deliberate(event: GestureResponderEvent | undefined): boolean {
  const native: unknown = event?.nativeEvent;
  if (typeof native !== 'object' || native === null || !('detail' in native)) return false;
  return typeof native.detail === 'number' && native.detail < 2;
}

/**
 * Guards a kit pressable against ghost presses: a press that goes down on it within
 * `strayPressMs` of its appearance (or of a new label in its place), while an earlier press went
 * down before it appeared, is the second half of a double tap or click on what it replaced, and
 * does nothing. `identity` names what the element does; a new identity is a new element.
 */
export function usePressGuard(identity: string, onPress: () => void) {
  const shownAt = useRef(0);
  const stray = useRef(false);
  useEffect(() => {
    shownAt.current = Date.now();
  }, [identity]);
  const onPressIn = useCallback(() => {
    const now = Date.now();
    const previous = lastPressDownAt;
    lastPressDownAt = now;
    stray.current =
      previous !== undefined && previous < shownAt.current && now - shownAt.current < strayPressMs;
  }, []);
  const guardedPress = useCallback(
    (event?: GestureResponderEvent) => {
      const wasStray = stray.current;
      stray.current = false;
      if (wasStray && !deliberate(event)) return;
      onPress();
    },
    [onPress],
  );
  return { onPressIn, onPress: guardedPress };
}

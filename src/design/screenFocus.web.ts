import { useContext, useEffect, type RefObject } from 'react';
import { NavigationContext } from 'expo-router/react-navigation';
import type { Text, View } from 'react-native';

// The first screen of a run keeps the browser's own starting focus; every later one takes it.
let screensShown = 0;

function element(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

function lostFocus(): boolean {
  return document.activeElement === null || document.activeElement === document.body;
}

/**
 * Moves focus to the screen's heading when the screen opens or comes back to the front, and
 * back onto it when the focused element of the page disappears (a button that an action
 * replaced), so focus never drops to the document body.
 */
export function useScreenFocus(heading: RefObject<Text | null>, page: RefObject<View | null>) {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const target = element(heading.current);
    if (!target) return undefined;
    // Focusable by script only: the heading is no stop on the Tab order.
    target.setAttribute('tabindex', '-1');
    const focusHeading = () => target.focus();
    screensShown += 1;
    if (screensShown > 1) focusHeading();
    if (!navigation) return undefined;
    // Back to the front after another screen covered this one.
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (covered) focusHeading();
      covered = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [heading, navigation]);

  useEffect(() => {
    const root = element(page.current);
    const target = element(heading.current);
    if (!root || !target) return undefined;
    let lastFocused: Element | null = null;
    const remember = (event: FocusEvent) => {
      lastFocused = event.target instanceof Element ? event.target : null;
    };
    const observer = new MutationObserver(() => {
      if (lastFocused !== null && !lastFocused.isConnected && lostFocus()) target.focus();
    });
    root.addEventListener('focusin', remember);
    observer.observe(root, { childList: true, subtree: true });
    return () => {
      root.removeEventListener('focusin', remember);
      observer.disconnect();
    };
  }, [heading, page]);
}

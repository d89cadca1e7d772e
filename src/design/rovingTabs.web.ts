import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** The radio that Tab reaches: the checked one, or the first when none is checked. */
function arrange(group: HTMLElement): void {
  const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]')];
  const enabled = radios.filter((radio) => radio.getAttribute('aria-disabled') !== 'true');
  const stop = enabled.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? enabled[0];
  for (const radio of radios) {
    const tabIndex = radio === stop ? '0' : '-1';
    if (radio.getAttribute('tabindex') !== tabIndex) radio.setAttribute('tabindex', tabIndex);
  }
}

/**
 * The roving tab order of the ARIA radio group pattern: Tab reaches the group once, at its
 * checked radio, and the arrow keys (`choiceKeys`) move within it. The order follows every
 * change of a radio's checked or disabled state and every radio added or taken away.
 */
export function useRovingTabs(group: RefObject<View | null>): void {
  useLayoutEffect(() => {
    const root = group.current;
    if (!(root instanceof HTMLElement)) return undefined;
    arrange(root);
    const observer = new MutationObserver(() => arrange(root));
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-checked', 'aria-disabled'],
    });
    return () => observer.disconnect();
  }, [group]);
}

import type { KeyboardEvent } from 'react';

function isSpace(key: string): boolean {
  return key === ' ' || key === 'Spacebar';
}

// Arrow keys step through the radios of one group, wrapping round: those of the nearest radio
// group, or else those that share the radio's parent.
const arrowSteps: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

function groupOf(radio: HTMLElement): HTMLElement[] {
  const group = radio.closest('[role="radiogroup"]');
  const siblings = group
    ? [...group.querySelectorAll('[role="radio"]')]
    : radio.parentElement
      ? [...radio.parentElement.children]
      : [radio];
  return siblings.filter(
    (element): element is HTMLElement =>
      element instanceof HTMLElement &&
      element.getAttribute('role') === 'radio' &&
      element.getAttribute('aria-disabled') !== 'true',
  );
}

/**
 * Space selects a focused radio or checkbox, and the arrows move to and select the next radio
 * of its group, as the ARIA radio and checkbox patterns ask; the browser gives neither to a
 * plain element with a role.
 */
export function choiceKeys(onPress: () => void, disabled: boolean) {
  return {
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (disabled) return;
      const own = event.currentTarget;
      if (isSpace(event.key)) {
        // Space would otherwise scroll the page.
        event.preventDefault();
        if (!event.repeat) onPress();
        return;
      }
      const step = arrowSteps[event.key];
      if (step === undefined || own.getAttribute('role') !== 'radio') return;
      const group = groupOf(own);
      const next = group[(group.indexOf(own) + step + group.length) % group.length];
      event.preventDefault();
      if (next === undefined || next === own) return;
      next.focus();
      next.click();
    },
  };
}

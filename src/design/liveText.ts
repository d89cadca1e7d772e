import type { ReactNode } from 'react';

/** Alerts interrupt; every other message waits for a pause. */
export type Politeness = 'polite' | 'assertive';

/** The plain text of a message's children (texts and numbers; anything else adds nothing). */
export function textOf(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map((child: ReactNode) => textOf(child)).join('');
  return '';
}

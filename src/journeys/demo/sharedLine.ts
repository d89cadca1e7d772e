import type { ConsentChoice } from './types';

/**
 * What a consent shares beside the live vital signs, said where sharing is shown; absent when the
 * history is not shared.
 */
export function historySharedLine(consent: ConsentChoice | undefined): string | undefined {
  if (consent === undefined || !consent.history) return undefined;
  const until = consent.duration === '30-days' ? 'for 30 days' : 'for this consultation';
  return `History of the last 90 days shared with the doctor · ${until}`;
}

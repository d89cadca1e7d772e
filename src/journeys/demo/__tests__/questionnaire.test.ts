/*
 * Checks the rule that decides whether a questionnaire may be sent, by changing the valid defaults
 * one case at a time.
 */
import { initialQuestionnaire, validQuestionnaire } from '@/journeys/demo/questionnaire';
import type { Booking, Questionnaire } from '@/journeys/demo/types';

describe('validQuestionnaire', () => {
  // Reason and since are trimmed before the empty check, so blanks around text pass and blanks
  // alone fail. Intensity is matched exactly as typed: "10" passes, but "04" and " 4" do not.
  // "4\n" fails too, because `$` without the `m` flag matches just at the very end.
  it.each<{ name: string; change: Partial<Questionnaire>; valid: boolean }>([
    { name: 'the defaults', change: {}, valid: true },
    { name: 'intensity 0', change: { intensity: '0' }, valid: true },
    { name: 'intensity 10', change: { intensity: '10' }, valid: true },
    { name: 'no symptoms ticked', change: { symptoms: [] }, valid: true },
    {
      name: 'blanks around reason and since',
      change: { reason: ' x ', since: '\tx\n' },
      valid: true,
    },
    { name: 'intensity 11', change: { intensity: '11' }, valid: false },
    { name: 'intensity with a leading zero', change: { intensity: '04' }, valid: false },
    { name: 'intensity with a blank before', change: { intensity: ' 4' }, valid: false },
    { name: 'intensity with a line end after', change: { intensity: '4\n' }, valid: false },
    { name: 'intensity with decimals', change: { intensity: '4.5' }, valid: false },
    { name: 'negative intensity', change: { intensity: '-1' }, valid: false },
    { name: 'intensity with a plus sign', change: { intensity: '+4' }, valid: false },
    { name: 'empty intensity', change: { intensity: '' }, valid: false },
    { name: 'intensity not in ASCII digits', change: { intensity: '٤' }, valid: false },
    { name: 'reason of blanks only', change: { reason: '  \t ' }, valid: false },
    { name: 'empty since', change: { since: '' }, valid: false },
    { name: 'since of blanks only', change: { since: '   ' }, valid: false },
  ])('$name → $valid', ({ change, valid }) => {
    // The change is spread last, so it replaces the default field and leaves the others valid.
    expect(validQuestionnaire({ ...initialQuestionnaire, ...change })).toBe(valid);
  });

  it('does not examine the doctor and slot of a booking', () => {
    // A booking is a questionnaire with more fields, so it can be passed as it is, even with these
    // two empty.
    const booking: Booking = { ...initialQuestionnaire, doctor: '', slot: '' };
    expect(validQuestionnaire(booking)).toBe(true);
  });
});

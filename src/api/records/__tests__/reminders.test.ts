/*
 * Parses reminder and notification documents and checks which are accepted. Creation documents are
 * written out in full, while the stored records start from an example with one field replaced by a
 * spread. Where a key has to be missing, `withChange` with `absent` is used, since a spread can
 * overwrite a key but not remove it.
 */
import { zNotification, zReminder, zReminderCreate, zReminderEnabled } from '../reminders';
import { absent, withChange } from '../__fixtures__/mutate';
import { notification, reminder } from '../__fixtures__/reminders';

describe('zReminderCreate', () => {
  // The kind decides which id must come with it: an appointment takes `consultationId`, a
  // medication takes `prescriptionId`. Naming both is refused even though each id is valid with
  // its own kind.
  it.each([
    ['an appointment reminder', { kind: 'appointment', consultationId: 'cons_42' }, true],
    ['a medication reminder', { kind: 'medication', prescriptionId: 'rx_77' }, true],
    ['a check-up reminder', { kind: 'check_up', consultationId: 'cons_42' }, false],
    ['an amount-due reminder', { kind: 'amount_due', prescriptionId: 'rx_77' }, false],
    [
      'an appointment that names a prescription',
      { kind: 'appointment', prescriptionId: 'rx_77' },
      false,
    ],
    [
      'a medication that names a consultation',
      { kind: 'medication', consultationId: 'cons_42' },
      false,
    ],
    [
      'an appointment that names both',
      { kind: 'appointment', consultationId: 'cons_42', prescriptionId: 'rx_77' },
      false,
    ],
    ['no kind', { consultationId: 'cons_42' }, false],
  ])('%s is valid: %s', (_case, doc, valid) => {
    expect(zReminderCreate.safeParse(doc).success).toBe(valid);
  });
});

describe('zReminder', () => {
  // This includes the two kinds that `zReminderCreate` refuses, so the two schemas cannot share
  // one list of kinds.
  it.each(['medication', 'appointment', 'check_up', 'amount_due'])('accepts kind %j', (kind) => {
    expect(zReminder.safeParse({ ...reminder, kind }).success).toBe(true);
  });

  it.each([
    ['an unknown kind', { ...reminder, kind: 'birthday' }],
    ['enabled as text', { ...reminder, enabled: 'true' }],
    ['no due time', withChange(reminder, ['dueAt'], absent)],
  ])('refuses %s', (_case, doc) => {
    expect(zReminder.safeParse(doc).success).toBe(false);
  });

  // A flag of 1 is not coerced to true.
  it('zReminderEnabled refuses the flag as a number', () => {
    expect(zReminderEnabled.safeParse({ enabled: 1 }).success).toBe(false);
  });
});

describe('zNotification', () => {
  it('accepts a read notification', () => {
    const doc = { ...notification, readAt: '2025-03-21T09:05:00Z' };
    expect(zNotification.safeParse(doc).success).toBe(true);
  });

  // The text is fixed to the character: a missing full stop or one trailing space is enough for
  // refusal, so nothing is trimmed first. The `readAt` row, 10:05 at +01:00, is the same instant
  // as the 09:05Z accepted above and fails only for its form.
  it.each([
    ['text that says what it reminds of', { ...notification, text: 'Take your amoxicillin.' }],
    [
      'the text without its full stop',
      { ...notification, text: 'Open Veluna to view your reminder' },
    ],
    [
      'the text with a trailing space',
      { ...notification, text: 'Open Veluna to view your reminder. ' },
    ],
    ['a push channel', { ...notification, channel: 'push' }],
    ['the channel in upper case', { ...notification, channel: 'LOCAL' }],
    ['no readAt', withChange(notification, ['readAt'], absent)],
    ['readAt with an offset', { ...notification, readAt: '2025-03-21T10:05:00+01:00' }],
  ])('refuses %s', (_case, doc) => {
    expect(zNotification.safeParse(doc).success).toBe(false);
  });
});

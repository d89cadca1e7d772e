/*
 * Builds pass and fail cases for reminders, the requests that create them, the enabled flag and
 * notifications. Creation requests are written out in full because their allowed fields depend on
 * the kind; the rest mostly override one field of a shared fixture.
 */
import { absent, withChange } from '@/api/records/__fixtures__/mutate';
import type { RecordCase } from '@/api/records/__fixtures__/recordCases';
import { notification, reminder } from '@/api/records/__fixtures__/reminders';

/**
 * The map adds one case for each of four kinds, seven cases in total. A reminder may have any of
 * these kinds, but a request may create just two of them.
 */
export const accepted: RecordCase[] = [
  [
    'an appointment reminder to create',
    'zReminderCreate',
    { kind: 'appointment', consultationId: 'cons_42' },
  ],
  [
    'a medication reminder to create',
    'zReminderCreate',
    { kind: 'medication', prescriptionId: 'rx_77' },
  ],
  ...['medication', 'appointment', 'check_up', 'amount_due'].map((kind): RecordCase => [
    `a reminder of kind ${kind}`,
    'zReminder',
    { ...reminder, kind },
  ]),
  ['a read notification', 'zNotification', { ...notification, readAt: '2025-03-21T09:05:00Z' }],
];

/**
 * A request pairs its kind with one id: an appointment with consultationId, a medication with
 * prescriptionId. Swapping the ids or sending both is refused. The notification text is fixed, so
 * even a trailing space fails and no detail of the reminder can be put in it. The time 10:05+01:00
 * is the same instant as the accepted 09:05Z, so it is refused for its notation.
 */
export const refused: RecordCase[] = [
  [
    'a check-up reminder to create',
    'zReminderCreate',
    { kind: 'check_up', consultationId: 'cons_42' },
  ],
  [
    'an amount-due reminder to create',
    'zReminderCreate',
    { kind: 'amount_due', prescriptionId: 'rx_77' },
  ],
  [
    'an appointment that names a prescription',
    'zReminderCreate',
    { kind: 'appointment', prescriptionId: 'rx_77' },
  ],
  [
    'a medication that names a consultation',
    'zReminderCreate',
    { kind: 'medication', consultationId: 'cons_42' },
  ],
  [
    'an appointment that names both',
    'zReminderCreate',
    { kind: 'appointment', consultationId: 'cons_42', prescriptionId: 'rx_77' },
  ],
  ['a reminder to create of no kind', 'zReminderCreate', { consultationId: 'cons_42' }],
  ['a reminder of an unknown kind', 'zReminder', { ...reminder, kind: 'birthday' }],
  ['a reminder enabled as text', 'zReminder', { ...reminder, enabled: 'true' }],
  ['a reminder without a due time', 'zReminder', withChange(reminder, ['dueAt'], absent)],
  ['the enabled flag as a number', 'zReminderEnabled', { enabled: 1 }],
  [
    'a notification that says what it reminds of',
    'zNotification',
    { ...notification, text: 'Take your amoxicillin.' },
  ],
  [
    'a notification without its full stop',
    'zNotification',
    { ...notification, text: 'Open Veluna to view your reminder' },
  ],
  [
    'a notification with a trailing space',
    'zNotification',
    { ...notification, text: 'Open Veluna to view your reminder. ' },
  ],
  ['a push notification', 'zNotification', { ...notification, channel: 'push' }],
  ['a notification channel in upper case', 'zNotification', { ...notification, channel: 'LOCAL' }],
  ['a notification without readAt', 'zNotification', withChange(notification, ['readAt'], absent)],
  [
    'a notification read at an offset',
    'zNotification',
    { ...notification, readAt: '2025-03-21T10:05:00+01:00' },
  ],
];

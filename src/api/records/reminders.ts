import { z } from 'zod';

import { eventOf, pageOf, retentionFields, zPublicId, zUtcTimestamp } from './shared';

export const zReminder = z.strictObject({
  reminderId: zPublicId,
  kind: z.enum(['medication', 'appointment', 'check_up', 'amount_due']),
  enabled: z.boolean(),
  dueAt: zUtcTimestamp,
  ...retentionFields,
});
export type Reminder = z.infer<typeof zReminder>;

/** Only appointment and medication reminders can be created through the API. */
export const zReminderCreate = z.discriminatedUnion('kind', [
  z.strictObject({
    kind: z.literal('appointment'),
    consultationId: zPublicId,
  }),
  z.strictObject({
    kind: z.literal('medication'),
    prescriptionId: zPublicId,
  }),
]);
export type ReminderCreate = z.infer<typeof zReminderCreate>;

export const zReminderEnabled = z.strictObject({
  enabled: z.boolean(),
});
export type ReminderEnabled = z.infer<typeof zReminderEnabled>;

/** A notification never says what it reminds of: its text is always the same. */
export const zNotification = z.strictObject({
  notificationId: zPublicId,
  text: z.literal('Open Veluna to view your reminder.'),
  channel: z.literal('local'),
  sentAt: zUtcTimestamp,
  // Null until the notification is marked read.
  readAt: zUtcTimestamp.nullable(),
  ...retentionFields,
});
export type Notification = z.infer<typeof zNotification>;

export const zReminderPage = pageOf(zReminder);
export type ReminderPage = z.infer<typeof zReminderPage>;

export const zNotificationPage = pageOf(zNotification);
export type NotificationPage = z.infer<typeof zNotificationPage>;

export const zReminderDueEvent = eventOf({ reminderId: zPublicId });
export type ReminderDueEvent = z.infer<typeof zReminderDueEvent>;

/*
 * Supplies sample reminder and notification documents, each used alone and inside its page.
 */
import type { ExamplesOf } from './recordCases';
import type {
  Notification,
  NotificationPage,
  Reminder,
  ReminderCreate,
  ReminderDueEvent,
  ReminderEnabled,
  ReminderPage,
} from '@/api/records/reminders';

/**
 * Its dueAt is also the notification's sentAt and the due event's occurredAt, so move all three
 * together.
 */
export const reminder = {
  reminderId: 'rem_3',
  kind: 'amount_due',
  enabled: true,
  dueAt: '2025-03-21T09:00:00Z',
  retention: null,
  deletedHow: null,
} satisfies Reminder;

/**
 * A null readAt stands for a notification not yet read; the key is still present.
 */
export const notification = {
  notificationId: 'note_11',
  text: 'Open Veluna to view your reminder.',
  channel: 'local',
  sentAt: '2025-03-21T09:00:00Z',
  readAt: null,
  retention: null,
  deletedHow: null,
} satisfies Notification;

/**
 * The create example uses another kind, 'appointment', and names a consultation, while the stored
 * reminder has no consultation field.
 */
export const examples = {
  zReminder: reminder,
  zReminderCreate: { kind: 'appointment', consultationId: 'cons_42' } satisfies ReminderCreate,
  zReminderEnabled: { enabled: false } satisfies ReminderEnabled,
  zNotification: notification,
  zReminderPage: { items: [reminder], nextCursor: 'cmVtLTQ' } satisfies ReminderPage,
  zNotificationPage: { items: [notification], nextCursor: null } satisfies NotificationPage,
  zReminderDueEvent: {
    eventId: 'evt_rem_1',
    occurredAt: '2025-03-21T09:00:00Z',
    reminderId: 'rem_3',
  } satisfies ReminderDueEvent,
} satisfies ExamplesOf<typeof import('@/api/records/reminders')>;

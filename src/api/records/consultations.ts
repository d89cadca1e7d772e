/*
 * Declares the strict schemas that follow a consultation from booking through a move or
 * cancellation to its close, each with the type inferred from it. A booking names a slot and a
 * payment, and the stored consultation then carries the state and the payment marker. The four
 * events identify the payment, not the consultation. Each field is checked by itself, so state and
 * marker are not compared with each other.
 */
import { z } from 'zod';

import {
  eventOf,
  pageOf,
  retentionFields,
  utf16String,
  zOpaqueToken,
  zPublicId,
  zUtcTimestamp,
} from './shared';

/** When the patient pays: on booking, or at the end of the consultation. */
const paymentTimings = ['now', 'at_end'] as const;

/**
 * `intakeId` has to be sent even without an intake: null is accepted, a left-out key is not.
 * `paymentReference` is required for both timings, 'at_end' included.
 */
export const zConsultationBooking = z.strictObject({
  slotId: zPublicId,
  intakeId: zPublicId.nullable(),
  paymentTiming: z.enum(paymentTimings),
  paymentReference: zPublicId,
});
export type ConsultationBooking = z.infer<typeof zConsultationBooking>;

/**
 * The retention fields stay last, because the record tests require `retention` and `deletedHow` to
 * be the final two keys.
 */
export const zConsultation = z.strictObject({
  consultationId: zPublicId,
  doctorId: zPublicId,
  startsAt: zUtcTimestamp,
  type: z.enum(['scheduled', 'urgent', 'in_person']),
  state: z.enum(['booked', 'started', 'cancelled', 'closed']),
  paymentReference: zPublicId,
  // The payment marker less "released", which a consultation never carries.
  paymentMarker: z.enum(['paid', 'held', 'due_after_emergency', 'due_at_end', 'overdue']),
  paymentTiming: z.enum(paymentTimings),
  ...retentionFields,
});
export type Consultation = z.infer<typeof zConsultation>;

/**
 * Only the new slot is accepted; a start time or doctor sent along with it is refused as an
 * unknown key.
 */
export const zConsultationMove = z.strictObject({
  slotId: zPublicId,
});
export type ConsultationMove = z.infer<typeof zConsultationMove>;

export const zConsultationCancel = z.strictObject({
  reason: utf16String(1, 1000),
});
export type ConsultationCancel = z.infer<typeof zConsultationCancel>;

/** The patient's answers before the consultation; `intensity` is a whole number from 0 to 10. */
export const zQuestionnaire = z.strictObject({
  reason: utf16String(1, 1000),
  symptoms: z.array(utf16String(1, 128)).max(100),
  since: utf16String(1, 128),
  intensity: z.number().int().min(0).max(10),
  attachmentIds: z.array(zPublicId).max(10),
});
export type Questionnaire = z.infer<typeof zQuestionnaire>;

/** Admits its holder to the consultation's video room until `expiresAt`. */
export const zRoomToken = z.strictObject({
  consultationId: zPublicId,
  token: zOpaqueToken,
  expiresAt: zUtcTimestamp,
});
export type RoomToken = z.infer<typeof zRoomToken>;

/**
 * Like other pages, it holds at most 100 items, and `nextCursor` is null on the last one.
 */
export const zConsultationQueue = pageOf(zConsultation);
export type ConsultationQueue = z.infer<typeof zConsultationQueue>;

/**
 * `eventOf` adds `eventId` and `occurredAt`, so only the event's own fields are listed.
 */
export const zConsultationBookedEvent = eventOf({ paymentReference: zPublicId });
export type ConsultationBookedEvent = z.infer<typeof zConsultationBookedEvent>;

export const zConsultationStartedEvent = eventOf({ paymentReference: zPublicId });
export type ConsultationStartedEvent = z.infer<typeof zConsultationStartedEvent>;

/** `outcome` is what happens to the held payment. */
export const zConsultationCancelledEvent = eventOf({
  paymentReference: zPublicId,
  outcome: z.enum(['release', 'capture']),
});
export type ConsultationCancelledEvent = z.infer<typeof zConsultationCancelledEvent>;

/**
 * These outcomes do not overlap with those of a cancellation, so code that handles both events
 * must tell them apart before reading `outcome`.
 */
export const zConsultationClosedEvent = eventOf({
  paymentReference: zPublicId,
  outcome: z.enum(['settled', 'amount_due']),
});
export type ConsultationClosedEvent = z.infer<typeof zConsultationClosedEvent>;

import { z } from 'zod';

import { eventOf, pageOf, retentionFields, utf16String, zPublicId, zUtcTimestamp } from './shared';

const partnerLaboratory = z.literal('Partner laboratory');

// Bookings at the partner laboratory.

export const zLaboratorySlot = z.strictObject({
  slotId: zPublicId,
  startsAt: zUtcTimestamp,
  place: utf16String(1, 256),
  preparation: utf16String(1, 1000),
  label: partnerLaboratory,
  reviewStatus: z.literal('not_reviewed'),
});
export type LaboratorySlot = z.infer<typeof zLaboratorySlot>;

export const zLaboratoryBookingInput = z.strictObject({
  slotId: zPublicId,
  panel: utf16String(1, 256),
});
export type LaboratoryBookingInput = z.infer<typeof zLaboratoryBookingInput>;

/** `patientReference` is the patient's reference for the laboratory, not the patient's id. */
export const zLaboratoryBooking = z.strictObject({
  bookingId: zPublicId,
  patientReference: zPublicId,
  panel: utf16String(1, 256),
  startsAt: zUtcTimestamp,
  state: z.enum(['booked', 'cancelled', 'results_sent']),
  label: partnerLaboratory,
  ...retentionFields,
});
export type LaboratoryBooking = z.infer<typeof zLaboratoryBooking>;

export const zLaboratoryMove = z.strictObject({
  slotId: zPublicId,
});
export type LaboratoryMove = z.infer<typeof zLaboratoryMove>;

// Results.

/** A measured value; unlike an imported draft value, nothing here may be null. */
export const zLaboratoryValue = z.strictObject({
  name: utf16String(1, 128),
  value: z.number(),
  unit: utf16String(1, 64),
  measuredAt: zUtcTimestamp,
});
export type LaboratoryValue = z.infer<typeof zLaboratoryValue>;

const laboratoryValues = z.array(zLaboratoryValue).min(1).max(100);

/** The laboratory's results for a booking; the encoding of the report `file` is not fixed on the wire. */
export const zLaboratoryUpload = z.strictObject({
  values: laboratoryValues,
  file: z.string(),
});
export type LaboratoryUpload = z.infer<typeof zLaboratoryUpload>;

export const zLaboratoryResult = z.strictObject({
  resultId: zPublicId,
  values: laboratoryValues,
  // The second text marks values the patient imported from a document.
  source: z.enum(['Partner laboratory', 'imported by the patient — not verified']),
  reportAttachmentId: zPublicId,
  ...retentionFields,
});
export type LaboratoryResult = z.infer<typeof zLaboratoryResult>;

// Imported results: the attachment goes in, the assistant's draft comes back, the patient confirms.

export const zLaboratoryImport = z.strictObject({
  attachmentId: zPublicId,
});
export type LaboratoryImport = z.infer<typeof zLaboratoryImport>;

/** A draft value the patient has checked: now complete, and `confirmed` is always true. */
export const zConfirmedImportedValue = z.strictObject({
  valueId: zPublicId,
  name: utf16String(1, 128),
  value: z.number(),
  unit: utf16String(1, 64),
  measuredAt: zUtcTimestamp,
  confirmed: z.literal(true),
});
export type ConfirmedImportedValue = z.infer<typeof zConfirmedImportedValue>;

export const zConfirmImportedValues = z.strictObject({
  values: z.array(zConfirmedImportedValue).min(1).max(100),
});
export type ConfirmImportedValues = z.infer<typeof zConfirmImportedValues>;

// Pages and events.

export const zLaboratorySlotPage = pageOf(zLaboratorySlot);
export type LaboratorySlotPage = z.infer<typeof zLaboratorySlotPage>;

export const zLaboratoryBookingPage = pageOf(zLaboratoryBooking);
export type LaboratoryBookingPage = z.infer<typeof zLaboratoryBookingPage>;

export const zLaboratoryResultPage = pageOf(zLaboratoryResult);
export type LaboratoryResultPage = z.infer<typeof zLaboratoryResultPage>;

export const zLabBookingCreatedEvent = eventOf({ bookingId: zPublicId });
export type LabBookingCreatedEvent = z.infer<typeof zLabBookingCreatedEvent>;

export const zLabBookingChangedEvent = eventOf({ bookingId: zPublicId });
export type LabBookingChangedEvent = z.infer<typeof zLabBookingChangedEvent>;

export const zLabResultReceivedEvent = eventOf({ resultId: zPublicId });
export type LabResultReceivedEvent = z.infer<typeof zLabResultReceivedEvent>;

export const zLabResultImportedEvent = eventOf({ resultId: zPublicId });
export type LabResultImportedEvent = z.infer<typeof zLabResultImportedEvent>;

import { z } from 'zod';

import { eventOf, pageOf, retentionFields, utf16String, zPublicId, zUtcTimestamp } from './shared';

/** The fixed notice that every prescription, plant proposal and route record carries. */
export const demonstrationNotice = z.literal('Demonstration — no real prescription is issued');

/** The route by which a prescription is issued; always a text, "1" and not the number 1. */
export const issuingRoute = z.enum(['1', '3', '4', 'letter_only']);
export type IssuingRoute = z.infer<typeof issuingRoute>;

const prescriptionType = z.enum(['medicine', 'plant', 'peptide']);

export const zPrescriptionItem = z.strictObject({
  formularyEntryId: zPublicId,
  instructions: utf16String(1, 1000),
});
export type PrescriptionItem = z.infer<typeof zPrescriptionItem>;

export const zPrescriptionDraft = z.strictObject({
  consultationId: zPublicId,
  type: prescriptionType,
  items: z.array(zPrescriptionItem).min(1).max(100),
});
export type PrescriptionDraft = z.infer<typeof zPrescriptionDraft>;

export const zPrescriptionContent = z.strictObject({
  prescriptionId: zPublicId,
  consultationId: zPublicId,
  locked: z.literal(false),
  type: prescriptionType,
  items: z.array(zPrescriptionItem).min(1).max(100),
  route: issuingRoute,
  state: z.enum(['draft', 'signed', 'pharmacy', 'ready_to_collect']),
  // Null until the prescription is signed.
  signedAt: zUtcTimestamp.nullable(),
  notice: demonstrationNotice,
  ...retentionFields,
});
export type PrescriptionContent = z.infer<typeof zPrescriptionContent>;

/** While its payment is outstanding a prescription shows nothing but the payment that unlocks it. */
export const zLockedPrescription = z.strictObject({
  prescriptionId: zPublicId,
  locked: z.literal(true),
  paymentReference: zPublicId,
});
export type LockedPrescription = z.infer<typeof zLockedPrescription>;

export const zPrescriptionView = z.discriminatedUnion('locked', [
  zLockedPrescription,
  zPrescriptionContent,
]);
export type PrescriptionView = z.infer<typeof zPrescriptionView>;

export const zPrescriptionReason = z.strictObject({
  reason: utf16String(1, 4000),
});
export type PrescriptionReason = z.infer<typeof zPrescriptionReason>;

/** The pharmacy's progress; it cannot move a prescription back to draft or signed. */
export const zPharmacyState = z.strictObject({
  state: z.enum(['pharmacy', 'ready_to_collect']),
});
export type PharmacyState = z.infer<typeof zPharmacyState>;

export const zPlantProposal = z.strictObject({
  plantId: zPublicId,
  status: z.enum(['available', 'blocked']),
  reason: utf16String(1, 1000),
  reviewStatus: z.literal('not_reviewed'),
});
export type PlantProposal = z.infer<typeof zPlantProposal>;

/** Not a page: the proposals for a consultation come whole, without a cursor. */
export const zPlantProposalList = z.strictObject({
  items: z.array(zPlantProposal).max(100),
});
export type PlantProposalList = z.infer<typeof zPlantProposalList>;

export const zPrescriptionPage = pageOf(zPrescriptionView);
export type PrescriptionPage = z.infer<typeof zPrescriptionPage>;

/** Names the payment of the signed prescription, not the prescription itself. */
export const zPrescriptionSignedEvent = eventOf({ paymentReference: zPublicId });
export type PrescriptionSignedEvent = z.infer<typeof zPrescriptionSignedEvent>;

export const zPrescriptionUnlockedEvent = eventOf({ prescriptionId: zPublicId });
export type PrescriptionUnlockedEvent = z.infer<typeof zPrescriptionUnlockedEvent>;

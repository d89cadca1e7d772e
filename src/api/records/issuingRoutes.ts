import { z } from 'zod';

import { demonstrationNotice, issuingRoute, zPrescriptionItem } from './prescriptions';
import {
  eventOf,
  pageOf,
  retentionFields,
  utf16String,
  zConsentReceipt,
  zPublicId,
  zUtcTimestamp,
} from './shared';

export const zRouteSelection = z.strictObject({
  route: issuingRoute,
  nextStep: utf16String(1, 1000),
  notice: demonstrationNotice,
});
export type RouteSelection = z.infer<typeof zRouteSelection>;

export const zCaseOpening = z.strictObject({
  prescriptionId: zPublicId,
  medicalLetter: utf16String(1, 4000),
});
export type CaseOpening = z.infer<typeof zCaseOpening>;

export const zRouteDocument = z.strictObject({
  documentReference: zPublicId,
  notice: demonstrationNotice,
});
export type RouteDocument = z.infer<typeof zRouteDocument>;

/** The patient's agreement to share a record extract with the route's doctor, and for how long. */
export const zExtractAgreement = z.strictObject({
  consent: zConsentReceipt,
  duration: z.enum(['consultation', '30_days']),
});
export type ExtractAgreement = z.infer<typeof zExtractAgreement>;

/** "sent" when opened, then the doctor's decision, then "issued". */
export const zRouteCaseState = z.strictObject({
  caseId: zPublicId,
  state: z.enum(['sent', 'accepted', 'adjusted', 'refused', 'issued']),
  nextStep: utf16String(1, 1000),
  notice: demonstrationNotice,
  ...retentionFields,
});
export type RouteCaseState = z.infer<typeof zRouteCaseState>;

export const zRouteCaseDecision = z.discriminatedUnion('decision', [
  z.strictObject({
    decision: z.literal('accepted'),
  }),
  z.strictObject({
    decision: z.literal('adjusted'),
    reason: utf16String(1, 4000),
    items: z.array(zPrescriptionItem).min(1).max(100),
  }),
  z.strictObject({
    decision: z.literal('refused'),
    reason: utf16String(1, 4000),
  }),
]);
export type RouteCaseDecision = z.infer<typeof zRouteCaseDecision>;

/** The prescription as issued locally by the route's doctor. */
export const zRouteIssued = z.strictObject({
  issuedAt: zUtcTimestamp,
  // The doctor's own reference, in whatever form their system writes it: not a public id.
  localReference: utf16String(1, 128),
});
export type RouteIssued = z.infer<typeof zRouteIssued>;

export const zRouteCaseInbox = pageOf(zRouteCaseState);
export type RouteCaseInbox = z.infer<typeof zRouteCaseInbox>;

export const zRouteCaseStateChangedEvent = eventOf({ caseId: zPublicId });
export type RouteCaseStateChangedEvent = z.infer<typeof zRouteCaseStateChangedEvent>;

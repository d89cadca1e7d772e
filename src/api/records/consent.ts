import { z } from 'zod';

import {
  eventOf,
  pageOf,
  retentionFields,
  utf16String,
  zConsentReceipt,
  zPublicId,
  zUtcTimestamp,
} from './shared';

/** What a consent may open to its recipient. */
export const consentScopes = [
  'during_call',
  'history',
  'attachments',
  'emergency',
  'route_extract',
  'peptide_request',
] as const;
export type ConsentScope = (typeof consentScopes)[number];

const scopes = z.array(z.enum(consentScopes)).min(1).max(6);
const recipientKind = z.enum(['person', 'emergency_responder']);

/** A new consent; the screen's "30-days" travels as "30_days". */
export const zConsentGrant = z.strictObject({
  recipientId: zPublicId.nullable(),
  scopes,
  consultationId: zPublicId.nullable(),
  caseId: zPublicId.nullable(),
  duration: z.enum(['consultation', '30_days']),
  receipt: zConsentReceipt,
  recipientKind: recipientKind.optional(),
});
export type ConsentGrant = z.infer<typeof zConsentGrant>;

/** A stored consent: its end is `expiresAt`, and `revokedAt` stays null while it stands. */
export const zConsent = z.strictObject({
  consentId: zPublicId,
  recipientId: zPublicId.nullable(),
  scopes,
  consultationId: zPublicId.nullable(),
  caseId: zPublicId.nullable(),
  grantedAt: zUtcTimestamp,
  expiresAt: zUtcTimestamp,
  revokedAt: zUtcTimestamp.nullable(),
  receipt: zConsentReceipt,
  recipientKind: recipientKind.optional(),
  ...retentionFields,
});
export type Consent = z.infer<typeof zConsent>;

/**
 * Whether an operation on a patient's object is allowed; `scope` is null when it needs none.
 * Neither this nor the decision is carried by an operation.
 */
export const zConsentCheck = z.strictObject({
  patientId: zPublicId,
  objectId: zPublicId,
  operation: utf16String(1, 128),
  scope: z.enum(consentScopes).nullable(),
  action: z.enum(['read', 'write']),
});
export type ConsentCheck = z.infer<typeof zConsentCheck>;

export const zAccessDecision = z.strictObject({
  allowed: z.boolean(),
  checkedAt: zUtcTimestamp,
});
export type AccessDecision = z.infer<typeof zAccessDecision>;

export const zConsentPage = pageOf(zConsent);
export type ConsentPage = z.infer<typeof zConsentPage>;

export const zConsentRevokedEvent = eventOf({
  consentId: zPublicId,
  patientId: zPublicId,
});
export type ConsentRevokedEvent = z.infer<typeof zConsentRevokedEvent>;

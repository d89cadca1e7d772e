import { z } from 'zod';

import {
  pageOf,
  retentionFields,
  utf16String,
  zAuditAction,
  zPublicId,
  zSha256Hex,
  zUtcTimestamp,
} from './shared';

/** Who acts on personal data; carried by no operation. "system" exists only here. */
export const zAccessContext = z.strictObject({
  actorId: zPublicId,
  role: z.enum([
    'patient',
    'doctor',
    'clinic_administration',
    'laboratory',
    'partner_doctor',
    'eu_entity_doctor',
    'system',
  ]),
  sessionId: zPublicId.nullable(),
  traceId: zPublicId,
});
export type AccessContext = z.infer<typeof zAccessContext>;

/** The outcome of checking the hash chain over at most 100 lines; carried by no operation. */
export const zChainVerification = z.strictObject({
  valid: z.boolean(),
  checkedLineIds: z.array(zPublicId).max(100),
  headHash: zSha256Hex,
});
export type ChainVerification = z.infer<typeof zChainVerification>;

/** A line to append to the log; carried by no operation. */
export const zAuditAppend = z.strictObject({
  actorId: zPublicId,
  objectReference: zPublicId,
  action: zAuditAction,
  traceId: zPublicId,
  occurredAt: zUtcTimestamp,
});
export type AuditAppend = z.infer<typeof zAuditAppend>;

/** A stored line, chained to the one before it by `previousHash`. */
export const zAccessLogLine = z.strictObject({
  lineId: zPublicId,
  actorId: zPublicId,
  objectReference: zPublicId,
  action: zAuditAction,
  occurredAt: zUtcTimestamp,
  previousHash: zSha256Hex,
  hash: zSha256Hex,
  ...retentionFields,
});
export type AccessLogLine = z.infer<typeof zAccessLogLine>;

/** The patient's view of who read the record: a display name, never the actor or object ids. */
export const zPatientAccessLine = z.strictObject({
  lineId: zPublicId,
  readerDisplayName: utf16String(1, 128),
  action: zAuditAction,
  occurredAt: zUtcTimestamp,
});
export type PatientAccessLine = z.infer<typeof zPatientAccessLine>;

export const zAccessLogPage = pageOf(zAccessLogLine);
export type AccessLogPage = z.infer<typeof zAccessLogPage>;

export const zPatientAccessPage = pageOf(zPatientAccessLine);
export type PatientAccessPage = z.infer<typeof zPatientAccessPage>;

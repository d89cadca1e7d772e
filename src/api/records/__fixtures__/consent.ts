/*
 * Supplies one valid document per consent record, keyed by schema name. The receipt and the
 * consent are built once and reused inside the larger documents, so an edit to either shows up in
 * all of them. The schema imports are types alone and vanish at run time.
 */
import type { z } from 'zod';

import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/consent';
/**
 * Checked against the schema of the shared module, where receipts are defined. The compiler sees
 * keys and types, not the length or letter case of the digest.
 */
const receipt = {
  textVersion: 'consent-share-2025-01',
  textSha256: '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08',
  recordedAt: '2025-03-04T09:20:00Z',
  language: 'en',
} satisfies z.input<typeof import('@/api/records/shared').zConsentReceipt>;

/**
 * Runs for one hour, from 09:20 to 10:20, and is not revoked. The revocation event below, at
 * 09:40, falls inside that hour.
 */
const consent = {
  consentId: 'cns_31',
  recipientId: 'doc_17',
  scopes: ['during_call', 'history'],
  consultationId: 'con_88',
  caseId: null,
  grantedAt: '2025-03-04T09:20:00Z',
  expiresAt: '2025-03-04T10:20:00Z',
  revokedAt: null,
  receipt,
  recipientKind: 'person',
  retention: null,
  deletedHow: null,
} satisfies z.input<typeof records.zConsent>;

export const examples = {
  zConsentGrant: {
    recipientId: 'doc_17',
    scopes: ['during_call', 'history'],
    consultationId: 'con_88',
    caseId: null,
    duration: 'consultation',
    receipt,
    recipientKind: 'person',
  },
  zConsent: consent,
  zConsentCheck: {
    patientId: 'per_001',
    objectId: 'att_5',
    operation: 'AttachmentsGetViewLink',
    scope: 'attachments',
    action: 'read',
  },
  zAccessDecision: { allowed: true, checkedAt: '2025-03-04T09:21:00Z' },
  zConsentPage: { items: [consent], nextCursor: null },
  zConsentRevokedEvent: {
    eventId: 'evt_1',
    occurredAt: '2025-03-04T09:40:00Z',
    consentId: 'cns_31',
    patientId: 'per_001',
  },
} satisfies ExamplesOf<typeof records>;

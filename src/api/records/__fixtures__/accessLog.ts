/*
 * Valid example inputs for the access log records, keyed by schema name; the case lists derive
 * their variants from them. The line objects stand alone because the page examples hold the same
 * objects.
 */
import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/accessLog';
/**
 * Its `hash` is also the chain verification's `headHash`, as this is the last line checked there.
 */
const line = {
  lineId: 'log_000913',
  actorId: 'doc_114',
  objectReference: 'rec_2207',
  action: 'record.read',
  occurredAt: '2025-03-04T10:02:17Z',
  previousHash: 'a3f5c1d0e9b8a7f6e5d4c3b2a1f0e9d8c7b6a5f4e3d2c1b0a9f8e7d6c5b4a392',
  hash: '0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e6f7a8b9c0d1e2f3a4b5c6d7e8f9a0b1c',
  retention: null,
  deletedHow: null,
};

/**
 * Names the reader where `line` has `actorId`; a patient line that carries `actorId` is refused.
 */
const patientLine = {
  lineId: 'log_000913',
  readerDisplayName: 'Dr Rita Almeida',
  action: 'record.read',
  occurredAt: '2025-03-04T10:02:17Z',
};

export const examples = {
  zAccessContext: {
    actorId: 'sys_scheduler',
    role: 'system',
    sessionId: null,
    traceId: 'trc_91aF',
  },
  zChainVerification: {
    valid: true,
    checkedLineIds: ['log_000912', 'log_000913'],
    headHash: '0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e6f7a8b9c0d1e2f3a4b5c6d7e8f9a0b1c',
  },
  zAuditAppend: {
    actorId: 'doc_114',
    objectReference: 'rec_2207',
    action: 'prescription.signedCopy.export',
    traceId: 'trc_91aF',
    occurredAt: '2025-03-04T10:02:17Z',
  },
  zAccessLogLine: line,
  zPatientAccessLine: patientLine,
  zAccessLogPage: { items: [line], nextCursor: 'c_log_914' },
  zPatientAccessPage: { items: [patientLine], nextCursor: null },
} satisfies ExamplesOf<typeof records>;

/*
 * Supplies sample values for the shared building blocks, some of them bare strings.
 */
import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/shared';
/**
 * Bare strings contain no objects, so objectPaths returns an empty list and they get no
 * unknown-key checks.
 */
export const examples = {
  zPublicId: 'con_8Hk2-q',
  zUtcTimestamp: '2025-03-04T09:15:00Z',
  zOpaqueToken: 'rOoM-tOkEn_0123456789abcdefghijklmnopqrstuvw',
  zPageCursor: 'c_00042',
  zAuditAction: 'record.read',
  zApiError: { code: 'not_found', message: 'Consultation not found', traceId: 'trc_91aF' },
  zConsentReceipt: {
    textVersion: 'intake-sharing-2025-01',
    textSha256: '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08',
    recordedAt: '2025-03-04T09:12:30.250Z',
    language: 'en',
  },
  zExamplePing: { id: '', message: '', mode: 'Simulated' },
} satisfies ExamplesOf<typeof records>;

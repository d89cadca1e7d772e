/*
 * Offers valid examples for emergency numbers and urgent requests, keyed by schema name. The
 * urgent state and the four events share the request urg_450, so they read as one story.
 */
import type { z } from 'zod';

import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/emergency';
/**
 * The number is text, not numeric. The second list item spreads this object and replaces just the
 * country and the number.
 */
const number = {
  country: 'PT',
  number: '112',
  source: 'National civil protection website',
  checkedAt: '2025-01-15T00:00:00Z',
  label: 'sample for the demonstration',
} satisfies z.input<typeof records.zEmergencyNumber>;

/**
 * After the offer at 11:00:00, one doctor passes at :15, doc_114 accepts at :20 and another times
 * out at 11:01:00. The state names doc_114 too.
 */
export const examples = {
  zEmergencyNumber: number,
  zEmergencyNumbers: { items: [number, { ...number, country: 'GB', number: '999' }] },
  zUrgentRequest: { reason: 'Severe chest pain since ten minutes' },
  zUrgentState: {
    requestId: 'urg_450',
    state: 'doctor_found',
    consultationId: 'con_9',
    doctorId: 'doc_114',
    expectedWaitSeconds: 120,
  },
  zUrgentOfferedEvent: {
    eventId: 'evt_8001',
    occurredAt: '2025-03-04T11:00:00Z',
    requestId: 'urg_450',
    doctorId: 'doc_114',
  },
  zUrgentAcceptedEvent: {
    eventId: 'evt_8002',
    occurredAt: '2025-03-04T11:00:20Z',
    requestId: 'urg_450',
    doctorId: 'doc_114',
  },
  zUrgentPassedEvent: {
    eventId: 'evt_8003',
    occurredAt: '2025-03-04T11:00:15Z',
    requestId: 'urg_450',
    doctorId: 'doc_207',
  },
  zUrgentTimedOutEvent: {
    eventId: 'evt_8004',
    occurredAt: '2025-03-04T11:01:00Z',
    requestId: 'urg_450',
    doctorId: 'doc_311',
  },
} satisfies ExamplesOf<typeof records>;

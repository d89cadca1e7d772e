/*
 * Provides a valid example for each consultation record, keyed by schema name. One booked
 * consultation is the base, used alone and in the queue. The events carry no consultation id and
 * are tied to it by the payment reference pay_5521. The satisfies clauses make the compiler check
 * the shapes, while text formats show up only when a schema parses the value.
 */
import type { z } from 'zod';

import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/consultations';
const consultation = {
  consultationId: 'con_8Hk2-q',
  doctorId: 'doc_114',
  startsAt: '2025-03-05T09:00:00Z',
  type: 'scheduled',
  state: 'booked',
  paymentReference: 'pay_5521',
  paymentMarker: 'held',
  paymentTiming: 'now',
  retention: null,
  deletedHow: null,
} satisfies z.input<typeof records.zConsultation>;

/**
 * The second queue item spreads the first and overrides five fields, so it keeps the same doctor,
 * start time and payment reference. The cancelled and closed events are alternative endings for
 * one payment, with the outcomes release and amount_due. The started and closed events lie 21
 * minutes and 28 seconds apart, before the room token expires at 09:35.
 */
export const examples = {
  zConsultationBooking: {
    slotId: 'slt_0900',
    intakeId: 'int_7781',
    paymentTiming: 'now',
    paymentReference: 'pay_5521',
  },
  zConsultation: consultation,
  zConsultationMove: { slotId: 'slt_1040' },
  zConsultationCancel: { reason: 'I feel better and no longer need the appointment.' },
  zQuestionnaire: {
    reason: 'Sore throat',
    symptoms: ['sore throat', 'fever'],
    since: 'Sunday evening',
    intensity: 4,
    attachmentIds: [],
  },
  zRoomToken: {
    consultationId: 'con_8Hk2-q',
    token: 'rOoM-tOkEn_0123456789abcdefghijklmnopqrstuvw',
    expiresAt: '2025-03-05T09:35:00Z',
  },
  zConsultationQueue: {
    items: [
      consultation,
      {
        ...consultation,
        consultationId: 'con_9',
        type: 'urgent',
        state: 'started',
        paymentMarker: 'due_after_emergency',
        paymentTiming: 'at_end',
      },
    ],
    nextCursor: null,
  },
  zConsultationBookedEvent: {
    eventId: 'evt_7001',
    occurredAt: '2025-03-04T09:40:00Z',
    paymentReference: 'pay_5521',
  },
  zConsultationStartedEvent: {
    eventId: 'evt_7002',
    occurredAt: '2025-03-05T09:01:12Z',
    paymentReference: 'pay_5521',
  },
  zConsultationCancelledEvent: {
    eventId: 'evt_7003',
    occurredAt: '2025-03-04T18:00:00Z',
    paymentReference: 'pay_5521',
    outcome: 'release',
  },
  zConsultationClosedEvent: {
    eventId: 'evt_7004',
    occurredAt: '2025-03-05T09:22:40Z',
    paymentReference: 'pay_5521',
    outcome: 'amount_due',
  },
} satisfies ExamplesOf<typeof records>;

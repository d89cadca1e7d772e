/*
 * Valid example inputs for the account suspension and reinstatement records, from which the case
 * lists make their variants.
 */
import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/accounts';
/**
 * The reinstatement uses `hardship`, the basis that needs a reason.
 */
export const examples = {
  zAccountSuspension: { paymentReference: 'pay_77', eventId: 'evt_pay_77_overdue' },
  zAccountReinstatement: { basis: 'hardship', reason: 'Lost income after a hospital stay.' },
  zAccountSuspendedEvent: {
    eventId: 'evt_2',
    occurredAt: '2025-03-01T00:00:00Z',
    personId: 'per_001',
  },
  zAccountReinstatedEvent: {
    eventId: 'evt_3',
    occurredAt: '2025-03-04T12:00:00Z',
    personId: 'per_001',
  },
} satisfies ExamplesOf<typeof records>;

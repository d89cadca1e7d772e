/*
 * Lists payment inputs that must be accepted or refused, centred on the overdue count, the lock
 * text, the free-text consultation code and the refund reason. Rows other than refunds spread an
 * exported example and then set one field: the later key wins, and the spread makes a new object,
 * so the shared example stays as it is.
 */
import {
  lockedPayment,
  paymentRestriction,
  suspendedPaymentAccount,
} from '@/api/records/__fixtures__/backOffice';
import type { RecordCase } from '@/api/records/__fixtures__/recordCases';

/**
 * Keeps the payment reference fixed, so a row's outcome depends on the reason alone.
 */
const refund = (reason: string) => ({ paymentReference: 'pay_7Hq2', reason });

/**
 * `JSON.stringify` puts the code in quotes within the label. The code of 128 characters is at the
 * maximum, since 129 are refused below.
 */
export const accepted: RecordCase[] = [
  ...[2, 3, 250].map((overdueCount): RecordCase => [
    `${overdueCount} overdue payments`,
    'zSuspendedPaymentAccount',
    { ...suspendedPaymentAccount, overdueCount },
  ]),
  ...['Video consultation / 20 min', 'x', 'c'.repeat(128), '-leading dash'].map(
    (consultationTypeCode): RecordCase => [
      `the free-text code ${JSON.stringify(consultationTypeCode)}`,
      'zPaymentRestriction',
      { ...paymentRestriction, consultationTypeCode },
    ],
  ),
  ['a refund reason of 4000 units', 'zPaymentRefund', refund('r'.repeat(4000))],
];

/**
 * 2 ** 53 is one above `Number.MAX_SAFE_INTEGER`, so it is refused although it is a whole number
 * greater than 2.
 */
export const refused: RecordCase[] = [
  [
    'a single overdue payment',
    'zSuspendedPaymentAccount',
    { ...suspendedPaymentAccount, overdueCount: 1 },
  ],
  [
    'no overdue payment',
    'zSuspendedPaymentAccount',
    { ...suspendedPaymentAccount, overdueCount: 0 },
  ],
  [
    'a fraction of overdue payments',
    'zSuspendedPaymentAccount',
    { ...suspendedPaymentAccount, overdueCount: 2.5 },
  ],
  [
    'an overdue count as text',
    'zSuspendedPaymentAccount',
    { ...suspendedPaymentAccount, overdueCount: '3' },
  ],
  [
    'an unsafe overdue count',
    'zSuspendedPaymentAccount',
    { ...suspendedPaymentAccount, overdueCount: 2 ** 53 },
  ],
  ['locked as the boolean true', 'zLockedPayment', { ...lockedPayment, locked: true }],
  ['locked as another text', 'zLockedPayment', { ...lockedPayment, locked: 'Locked' }],
  ['locked as the unlocked text', 'zLockedPayment', { ...lockedPayment, locked: 'unlocked' }],
  [
    'an empty consultation type code',
    'zPaymentRestriction',
    { ...paymentRestriction, consultationTypeCode: '' },
  ],
  [
    'a consultation type code of 129 units',
    'zPaymentRestriction',
    { ...paymentRestriction, consultationTypeCode: 'c'.repeat(129) },
  ],
  [
    'the pay-at-end flag as text',
    'zPaymentRestriction',
    { ...paymentRestriction, payAtEndAllowed: 'false' },
  ],
  ['an empty refund reason', 'zPaymentRefund', refund('')],
  ['a refund reason of 4001 units', 'zPaymentRefund', refund('r'.repeat(4001))],
];

/*
 * Holds valid example inputs for the back office payment records. Some are exported by themselves
 * so that the cases can spread them, and the pages reuse the same objects. The amount and the
 * payment entry come from the wallet fixtures. `satisfies` checks a value against its type without
 * widening it to that type.
 */
import type { ExamplesOf } from './recordCases';
import type {
  LockedPayment,
  LockedPaymentPage,
  OverduePage,
  OverduePayment,
  PaymentPage,
  PaymentRefund,
  PaymentRestriction,
  SuspendedPaymentAccount,
  SuspendedPaymentPage,
} from '@/api/records/backOffice';
import { paymentAmount, paymentEntry } from './wallet';

/**
 * `consultationTypeCode` is free text, so spaces and a slash are valid here.
 */
export const paymentRestriction = {
  consultationTypeCode: 'Video consultation / 20 min',
  payAtEndAllowed: false,
} satisfies PaymentRestriction;

export const overduePayment = {
  paymentReference: 'pay_8',
  walletReference: 'wallet_3',
  amount: paymentAmount,
  dueAt: '2025-03-01T00:00:00Z',
} satisfies OverduePayment;

/**
 * Two is the lowest accepted count; a single overdue payment is refused.
 */
export const suspendedPaymentAccount = {
  walletReference: 'wallet_3',
  overdueCount: 2,
} satisfies SuspendedPaymentAccount;

/**
 * `locked` is the text `locked`; the boolean true is refused.
 */
export const lockedPayment = {
  paymentReference: 'pay_7Hq2',
  locked: 'locked',
} satisfies LockedPayment;

export const examples = {
  zPaymentRefund: {
    paymentReference: 'pay_7Hq2',
    reason: 'Consultation cancelled by the clinic.',
  } satisfies PaymentRefund,
  zPaymentRestriction: paymentRestriction,
  zOverduePayment: overduePayment,
  zSuspendedPaymentAccount: suspendedPaymentAccount,
  zLockedPayment: lockedPayment,
  zPaymentPage: { items: [paymentEntry], nextCursor: null } satisfies PaymentPage,
  zOverduePage: { items: [overduePayment], nextCursor: 'b3ZlcmR1ZS0y' } satisfies OverduePage,
  zSuspendedPaymentPage: {
    items: [suspendedPaymentAccount],
    nextCursor: null,
  } satisfies SuspendedPaymentPage,
  zLockedPaymentPage: { items: [lockedPayment], nextCursor: null } satisfies LockedPaymentPage,
} satisfies ExamplesOf<typeof import('@/api/records/backOffice')>;

import { z } from 'zod';

import { pageOf, utf16String, zPublicId, zUtcTimestamp } from './shared';
import { zPaymentAmount, zPaymentEntry } from './wallet';

export const zPaymentRefund = z.strictObject({
  paymentReference: zPublicId,
  reason: utf16String(1, 4000),
});
export type PaymentRefund = z.infer<typeof zPaymentRefund>;

/** Whether a consultation type may be paid at the end; its code is free text, not a public id. */
export const zPaymentRestriction = z.strictObject({
  consultationTypeCode: utf16String(1, 128),
  payAtEndAllowed: z.boolean(),
});
export type PaymentRestriction = z.infer<typeof zPaymentRestriction>;

export const zOverduePayment = z.strictObject({
  paymentReference: zPublicId,
  walletReference: zPublicId,
  amount: zPaymentAmount,
  dueAt: zUtcTimestamp,
});
export type OverduePayment = z.infer<typeof zOverduePayment>;

/** An account is suspended only from its second overdue payment on. */
export const zSuspendedPaymentAccount = z.strictObject({
  walletReference: zPublicId,
  overdueCount: z.number().int().min(2),
});
export type SuspendedPaymentAccount = z.infer<typeof zSuspendedPaymentAccount>;

/** Here `locked` is the text "locked", not the boolean of the payment marker. */
export const zLockedPayment = z.strictObject({
  paymentReference: zPublicId,
  locked: z.literal('locked'),
});
export type LockedPayment = z.infer<typeof zLockedPayment>;

export const zPaymentPage = pageOf(zPaymentEntry);
export type PaymentPage = z.infer<typeof zPaymentPage>;

export const zOverduePage = pageOf(zOverduePayment);
export type OverduePage = z.infer<typeof zOverduePage>;

export const zSuspendedPaymentPage = pageOf(zSuspendedPaymentAccount);
export type SuspendedPaymentPage = z.infer<typeof zSuspendedPaymentPage>;

export const zLockedPaymentPage = pageOf(zLockedPayment);
export type LockedPaymentPage = z.infer<typeof zLockedPaymentPage>;

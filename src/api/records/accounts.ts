import { z } from 'zod';

import { eventOf, utf16String, zPublicId } from './shared';

/** Why an account is suspended: the payment and the event that caused it. No operation carries it. */
export const zAccountSuspension = z.strictObject({
  paymentReference: zPublicId,
  eventId: zPublicId,
});
export type AccountSuspension = z.infer<typeof zAccountSuspension>;

/** Reinstatement once everything due is paid, or on hardship with its reason. */
export const zAccountReinstatement = z.discriminatedUnion('basis', [
  z.strictObject({
    basis: z.literal('all_paid'),
  }),
  z.strictObject({
    basis: z.literal('hardship'),
    reason: utf16String(1, 4000),
  }),
]);
export type AccountReinstatement = z.infer<typeof zAccountReinstatement>;

export const zAccountSuspendedEvent = eventOf({
  personId: zPublicId,
});
export type AccountSuspendedEvent = z.infer<typeof zAccountSuspendedEvent>;

export const zAccountReinstatedEvent = eventOf({
  personId: zPublicId,
});
export type AccountReinstatedEvent = z.infer<typeof zAccountReinstatedEvent>;

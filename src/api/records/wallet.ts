import { z } from 'zod';

import {
  eventOf,
  retentionFields,
  utf16String,
  zPageCursor,
  zPublicId,
  zUtcTimestamp,
} from './shared';

/** How money moved; shared by entries, receipts and settlements. */
const paymentMethod = z.enum(['wallet', 'crypto', 'card']);

/** Every amount on the wire: a two-decimal string in USDT, never a JSON number. */
export const zPaymentAmount = z.strictObject({
  amount: z.string().regex(/^[0-9]+\.[0-9]{2}$/),
  currency: z.literal('USDT'),
  label: z.literal('sample price'),
});
export type PaymentAmount = z.infer<typeof zPaymentAmount>;

export const zPaymentEntry = z.strictObject({
  entryId: zPublicId,
  paymentReference: zPublicId,
  type: z.enum(['deposit', 'hold', 'capture', 'release', 'debt', 'payment', 'refund']),
  amount: zPaymentAmount,
  method: paymentMethod,
  state: z.enum(['pending', 'confirmed']),
  occurredAt: zUtcTimestamp,
  ...retentionFields,
});
export type PaymentEntry = z.infer<typeof zPaymentEntry>;

/** The wallet carries its movements as a page: `items` and `nextCursor` beside the balances. */
export const zWallet = z.strictObject({
  walletReference: zPublicId,
  available: zPaymentAmount,
  held: zPaymentAmount,
  pendingDeposits: zPaymentAmount,
  confirmedDeposits: zPaymentAmount,
  items: z.array(zPaymentEntry).max(100),
  nextCursor: zPageCursor.nullable(),
  ...retentionFields,
});
export type Wallet = z.infer<typeof zWallet>;

export const zTopUp = z.strictObject({
  amount: zPaymentAmount,
});
export type TopUp = z.infer<typeof zTopUp>;

export const zPaymentStart = z.strictObject({
  paymentReference: zPublicId,
});
export type PaymentStart = z.infer<typeof zPaymentStart>;

/**
 * The scheme, a first character that leaves the host non-empty, then no blank or control
 * character: the parser would silently drop or re-encode one, so the page opened would not be
 * the address the server sent.
 */
const hostedUrlPattern = /^https:\/\/[^\u0000-\u0020\u007f/\\?#][^\u0000-\u0020\u007f]*$/;

/** What JSON Schema cannot say: the URL parser reads the text with a valid host and port. */
function parsesAsHttpsUrl(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

export const zHostedPayment = z.strictObject({
  paymentReference: zPublicId,
  // The provider's address. Not `z.url()`, which hands on a trimmed copy rather than the text.
  hostedUrl: z
    .string()
    .regex(hostedUrlPattern)
    .refine(parsesAsHttpsUrl, { message: 'Invalid URL' })
    .meta({
      format: 'uri',
      description:
        'An absolute https URL; the client also parses it by the WHATWG URL Standard and ' +
        'refuses one that has no valid host or port.',
    }),
  mode: z.literal('Simulated'),
});
export type HostedPayment = z.infer<typeof zHostedPayment>;

export const zCryptoPayment = z.strictObject({
  paymentReference: zPublicId,
  network: utf16String(1, 128),
  address: utf16String(1, 256),
  walletLink: utf16String(1, 512),
  mode: z.literal('Simulated'),
});
export type CryptoPayment = z.infer<typeof zCryptoPayment>;

/** `locked` stays true while what the payment is for (a prescription) is held back. */
export const zPaymentMarker = z.strictObject({
  paymentReference: zPublicId,
  marker: z.enum(['paid', 'held', 'released', 'due_after_emergency', 'due_at_end', 'overdue']),
  locked: z.boolean(),
});
export type PaymentMarker = z.infer<typeof zPaymentMarker>;

export const zPaymentReceipt = z.strictObject({
  receiptReference: zPublicId,
  paymentReference: zPublicId,
  amount: zPaymentAmount,
  method: paymentMethod,
  paidAt: zUtcTimestamp,
  ...retentionFields,
});
export type PaymentReceipt = z.infer<typeof zPaymentReceipt>;

export const zPaymentSettlement = z.strictObject({
  paymentReference: zPublicId,
  method: paymentMethod,
});
export type PaymentSettlement = z.infer<typeof zPaymentSettlement>;

/**
 * The receipt once paid, or the payment still pending. No field tells them apart by value;
 * both variants are strict, so a document matches one only by its set of keys.
 */
export const zPaymentSettlementResult = z.union([
  zPaymentReceipt,
  z.strictObject({
    paymentReference: zPublicId,
    state: z.literal('pending'),
  }),
]);
export type PaymentSettlementResult = z.infer<typeof zPaymentSettlementResult>;

/** The idempotency key under which a payment's effect was applied; carried by no operation. */
export const zPaymentEffect = z.strictObject({
  paymentReference: zPublicId,
  idempotencyKey: zPublicId,
});
export type PaymentEffect = z.infer<typeof zPaymentEffect>;

/** What is asked of a payment provider; carried by no operation. */
export const zProviderPaymentRequest = z.strictObject({
  paymentReference: zPublicId,
  amount: zPaymentAmount,
});
export type ProviderPaymentRequest = z.infer<typeof zProviderPaymentRequest>;

export const zDepositConfirmedEvent = eventOf({ paymentReference: zPublicId });
export type DepositConfirmedEvent = z.infer<typeof zDepositConfirmedEvent>;

export const zPaymentSettledEvent = eventOf({ paymentReference: zPublicId });
export type PaymentSettledEvent = z.infer<typeof zPaymentSettledEvent>;

export const zPaymentNotHonouredEvent = eventOf({ paymentReference: zPublicId });
export type PaymentNotHonouredEvent = z.infer<typeof zPaymentNotHonouredEvent>;

export const zAmountDueCreatedEvent = eventOf({
  paymentReference: zPublicId,
  dueAt: zUtcTimestamp,
});
export type AmountDueCreatedEvent = z.infer<typeof zAmountDueCreatedEvent>;

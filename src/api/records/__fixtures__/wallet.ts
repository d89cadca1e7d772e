/*
 * Supplies sample wallet and payment documents, covering amounts, entries, payment starts,
 * receipts and events. One amount constant is embedded throughout, and most payment documents
 * share the reference pay_7Hq2, which the prescription fixtures use too. Changing either value
 * therefore means checking the literals that repeat it.
 */
import type { ExamplesOf } from './recordCases';
import type {
  AmountDueCreatedEvent,
  CryptoPayment,
  DepositConfirmedEvent,
  HostedPayment,
  PaymentAmount,
  PaymentEffect,
  PaymentEntry,
  PaymentMarker,
  PaymentNotHonouredEvent,
  PaymentReceipt,
  PaymentSettledEvent,
  PaymentSettlement,
  PaymentStart,
  ProviderPaymentRequest,
  TopUp,
  Wallet,
} from '@/api/records/wallet';

/**
 * The amount is a decimal string, not a number, so trailing zeros such as those in '45.00' survive
 * the JSON copy made for mutations.
 */
export const paymentAmount = {
  amount: '45.00',
  currency: 'USDT',
  label: 'sample price',
} satisfies PaymentAmount;

export const paymentEntry = {
  entryId: 'entry_01',
  paymentReference: 'pay_7Hq2',
  type: 'hold',
  amount: paymentAmount,
  method: 'wallet',
  state: 'confirmed',
  occurredAt: '2025-03-14T09:30:00Z',
  retention: null,
  deletedHow: null,
} satisfies PaymentEntry;

/**
 * The figures balance: available 120.50 plus held 45.00 equals confirmed deposits of 165.50, with
 * nothing pending. Each override must follow the spread, or the spread's 45.00 would win.
 */
export const wallet = {
  walletReference: 'wallet_3',
  available: { ...paymentAmount, amount: '120.50' },
  held: paymentAmount,
  pendingDeposits: { ...paymentAmount, amount: '0.00' },
  confirmedDeposits: { ...paymentAmount, amount: '165.50' },
  items: [paymentEntry],
  nextCursor: 'cursor-2',
  retention: null,
  deletedHow: null,
} satisfies Wallet;

export const hostedPayment = {
  paymentReference: 'pay_7Hq2',
  hostedUrl: 'https://pay.example.test/session/7Hq2?return=app',
  mode: 'Simulated',
} satisfies HostedPayment;

/**
 * The wallet link repeats both the address and the 45.00 amount as text, so neither follows an
 * edit made elsewhere.
 */
export const cryptoPayment = {
  paymentReference: 'pay_7Hq2',
  network: 'TRON (TRC-20)',
  address: 'TXyz9sampleAddress00000000000000',
  walletLink: 'tron:TXyz9sampleAddress00000000000000?amount=45.00',
  mode: 'Simulated',
} satisfies CryptoPayment;

export const paymentMarker = {
  paymentReference: 'pay_7Hq2',
  marker: 'due_at_end',
  locked: true,
} satisfies PaymentMarker;

export const paymentReceipt = {
  receiptReference: 'rcpt_19',
  paymentReference: 'pay_7Hq2',
  amount: paymentAmount,
  method: 'card',
  paidAt: '2025-03-14T10:02:11.250Z',
  retention: null,
  deletedHow: null,
} satisfies PaymentReceipt;

/**
 * Stays outside the examples map, which has room for one document per schema and uses the receipt
 * as the settlement result. The const assertion keeps 'pending' a literal type.
 */
export const pendingSettlement = { paymentReference: 'pay_7Hq2', state: 'pending' } as const;

/**
 * Falls due exactly seven days after it occurs, from 14 to 21 March at 11:00 UTC.
 */
export const amountDueCreatedEvent = {
  eventId: 'evt_4',
  occurredAt: '2025-03-14T11:00:00Z',
  paymentReference: 'pay_9',
  dueAt: '2025-03-21T11:00:00Z',
} satisfies AmountDueCreatedEvent;

/**
 * The settled event comes 0.75 seconds after the receipt's paidAt, 10:02:12 against 10:02:11.250.
 * The deposit and not-honoured events use other references, so they do not belong to that payment.
 */
export const examples = {
  zPaymentAmount: paymentAmount,
  zPaymentEntry: paymentEntry,
  zWallet: wallet,
  zTopUp: { amount: paymentAmount } satisfies TopUp,
  zPaymentStart: { paymentReference: 'pay_7Hq2' } satisfies PaymentStart,
  zHostedPayment: hostedPayment,
  zCryptoPayment: cryptoPayment,
  zPaymentMarker: paymentMarker,
  zPaymentReceipt: paymentReceipt,
  zPaymentSettlement: {
    paymentReference: 'pay_7Hq2',
    method: 'wallet',
  } satisfies PaymentSettlement,
  zPaymentSettlementResult: paymentReceipt,
  zPaymentEffect: {
    paymentReference: 'pay_7Hq2',
    idempotencyKey: 'f3b1c2d4-key',
  } satisfies PaymentEffect,
  zProviderPaymentRequest: {
    paymentReference: 'pay_7Hq2',
    amount: paymentAmount,
  } satisfies ProviderPaymentRequest,
  zDepositConfirmedEvent: {
    eventId: 'evt_1',
    occurredAt: '2025-03-14T09:00:00Z',
    paymentReference: 'dep_4',
  } satisfies DepositConfirmedEvent,
  zPaymentSettledEvent: {
    eventId: 'evt_2',
    occurredAt: '2025-03-14T10:02:12Z',
    paymentReference: 'pay_7Hq2',
  } satisfies PaymentSettledEvent,
  zPaymentNotHonouredEvent: {
    eventId: 'evt_3',
    occurredAt: '2025-03-15T00:00:00Z',
    paymentReference: 'pay_8',
  } satisfies PaymentNotHonouredEvent,
  zAmountDueCreatedEvent: amountDueCreatedEvent,
} satisfies ExamplesOf<typeof import('@/api/records/wallet')>;

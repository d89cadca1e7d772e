/*
 * Pins by reference that wallet, payment entry and receipt share one amount schema, and that a
 * settlement result offers the receipt schema itself among its options.
 */
import {
  zPaymentAmount,
  zPaymentEntry,
  zPaymentReceipt,
  zPaymentSettlementResult,
  zWallet,
} from '@/api/records/wallet';

it('makes a settlement result of the receipt record itself', () => {
  expect(zPaymentSettlementResult.options).toContain(zPaymentReceipt);
});

it.each([
  ['zWallet.available', zWallet.shape.available],
  ['zPaymentEntry.amount', zPaymentEntry.shape.amount],
  ['zPaymentReceipt.amount', zPaymentReceipt.shape.amount],
])('makes %s of the amount record itself', (_case, schema) => {
  expect(schema).toBe(zPaymentAmount);
});

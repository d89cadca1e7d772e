import {
  zAmountDueCreatedEvent,
  zCryptoPayment,
  zHostedPayment,
  zPaymentAmount,
  zPaymentEntry,
  zPaymentMarker,
  zPaymentReceipt,
  zPaymentSettlementResult,
  zWallet,
} from '../wallet';
import { absent, withChange } from '../__fixtures__/mutate';
import {
  amountDueCreatedEvent,
  cryptoPayment,
  hostedPayment,
  paymentAmount,
  paymentEntry,
  paymentMarker,
  paymentReceipt,
  pendingSettlement,
  wallet,
} from '../__fixtures__/wallet';

describe('zPaymentAmount', () => {
  it.each(['0.00', '45.00', '120.50', '007.10', '1000000.99'])('accepts %j', (amount) => {
    expect(zPaymentAmount.safeParse({ ...paymentAmount, amount }).success).toBe(true);
  });

  it.each([
    ['one decimal', '45.0'],
    ['three decimals', '45.000'],
    ['no decimal point', '45'],
    ['a leading minus', '-45.00'],
    ['a leading plus', '+45.00'],
    ['a decimal comma', '45,00'],
    ['a thousands separator', '1,000.00'],
    ['scientific notation', '4.5e1'],
    ['no digit before the point', '.50'],
    ['text after a valid amount', '45.00 USDT'],
    ['text before a valid amount', 'USDT 45.00'],
    ['a trailing newline', '45.00\n'],
    ['the empty string', ''],
  ])('refuses %s', (_case, amount) => {
    expect(zPaymentAmount.safeParse({ ...paymentAmount, amount }).success).toBe(false);
  });

  it.each([
    ['a JSON number', { ...paymentAmount, amount: 45 }],
    ['another currency', { ...paymentAmount, currency: 'USD' }],
    ['the currency in lower case', { ...paymentAmount, currency: 'usdt' }],
    ['another label', { ...paymentAmount, label: 'Sample price' }],
    ['no label', withChange(paymentAmount, ['label'], absent)],
  ])('refuses %s', (_case, doc) => {
    expect(zPaymentAmount.safeParse(doc).success).toBe(false);
  });
});

describe('zWallet', () => {
  const entries = (count: number) => Array.from({ length: count }, () => paymentEntry);

  it.each([
    ['no movements on the last page', { ...wallet, items: [], nextCursor: null }],
    ['a full page of 100 movements', { ...wallet, items: entries(100) }],
  ])('accepts %s', (_case, doc) => {
    expect(zWallet.safeParse(doc).success).toBe(true);
  });

  it.each([
    ['101 movements', { ...wallet, items: entries(101) }],
    ['no nextCursor', withChange(wallet, ['nextCursor'], absent)],
    ['an empty nextCursor', { ...wallet, nextCursor: '' }],
    ['a balance as a number', { ...wallet, held: 45 }],
    ['an unknown key in a balance', { ...wallet, held: { ...paymentAmount, precision: 2 } }],
    ['an unknown key in a movement', { ...wallet, items: [{ ...paymentEntry, note: 'x' }] }],
    [
      'a movement in another currency',
      { ...wallet, items: [{ ...paymentEntry, amount: { ...paymentAmount, currency: 'EUR' } }] },
    ],
  ])('refuses %s', (_case, doc) => {
    expect(zWallet.safeParse(doc).success).toBe(false);
  });
});

describe('zPaymentEntry', () => {
  it.each([
    ['an unknown type', { ...paymentEntry, type: 'withdrawal' }],
    ['an unknown method', { ...paymentEntry, method: 'bank' }],
    ['an unknown state', { ...paymentEntry, state: 'failed' }],
    ['a time with a numeric offset', { ...paymentEntry, occurredAt: '2025-03-14T09:30:00+00:00' }],
    ['a time without a zone', { ...paymentEntry, occurredAt: '2025-03-14T09:30:00' }],
    ['a reference starting with "-"', { ...paymentEntry, paymentReference: '-pay' }],
    ['a reference with a space', { ...paymentEntry, paymentReference: 'pay 7' }],
    ['a reference of 129 characters', { ...paymentEntry, entryId: 'e'.repeat(129) }],
  ])('refuses %s', (_case, doc) => {
    expect(zPaymentEntry.safeParse(doc).success).toBe(false);
  });
});

describe('zHostedPayment', () => {
  it.each(['https://pay.example.test', 'https://pay.example.test:8443/p/1?a=b#c'])(
    'accepts %j',
    (hostedUrl) => {
      expect(zHostedPayment.safeParse({ ...hostedPayment, hostedUrl }).success).toBe(true);
    },
  );

  it.each([
    ['plain HTTP', 'http://pay.example.test/session/7Hq2'],
    ['the scheme in upper case', 'HTTPS://pay.example.test/'],
    ['https further in the address', 'javascript:alert(1)//https://pay.example.test'],
    ['a leading space', ' https://pay.example.test/'],
    ['a trailing space', 'https://pay.example.test/ '],
    ['a line break inside the host', 'https://pay.exa\nmple.test/'],
    ['a tab in the path', 'https://pay.example.test/a\tb'],
    ['no host', 'https://'],
    ['an invalid host', 'https://pay example.test/'],
  ])('refuses %s', (_case, hostedUrl) => {
    expect(zHostedPayment.safeParse({ ...hostedPayment, hostedUrl }).success).toBe(false);
  });

  it('refuses another mode', () => {
    expect(zHostedPayment.safeParse({ ...hostedPayment, mode: 'Live' }).success).toBe(false);
  });
});

describe('zCryptoPayment string bounds, in UTF-16 units', () => {
  // Each emoji is two UTF-16 units.
  const units = (count: number) => '😀'.repeat(Math.floor(count / 2)) + 'a'.repeat(count % 2);

  it.each([
    ['network', 128],
    ['address', 256],
    ['walletLink', 512],
  ])('%s admits 1 to %i units', (field, max) => {
    const parse = (value: string) => zCryptoPayment.safeParse({ ...cryptoPayment, [field]: value });
    expect(parse(units(1)).success).toBe(true);
    expect(parse(units(max)).success).toBe(true);
    expect(parse('').success).toBe(false);
    expect(parse(units(max + 1)).success).toBe(false);
  });
});

describe('zPaymentMarker', () => {
  it('accepts "released", which only the payment marker has', () => {
    expect(zPaymentMarker.safeParse({ ...paymentMarker, marker: 'released' }).success).toBe(true);
  });

  it.each([
    ['an unknown marker', { ...paymentMarker, marker: 'refunded' }],
    ['locked as text', { ...paymentMarker, locked: 'locked' }],
    ['locked as a number', { ...paymentMarker, locked: 1 }],
  ])('refuses %s', (_case, doc) => {
    expect(zPaymentMarker.safeParse(doc).success).toBe(false);
  });
});

describe('zPaymentSettlementResult', () => {
  it.each([
    ['a receipt', paymentReceipt],
    ['a pending payment', pendingSettlement],
  ])('accepts %s', (_case, doc) => {
    expect(zPaymentSettlementResult.safeParse(doc).success).toBe(true);
  });

  it.each([
    ['the payment reference alone', { paymentReference: 'pay_7Hq2' }],
    ['a receipt with a state', { ...paymentReceipt, state: 'pending' }],
    ['a pending payment with an amount', { ...pendingSettlement, amount: paymentAmount }],
    ['another state', { ...pendingSettlement, state: 'confirmed' }],
    ['a receipt without its retention', withChange(paymentReceipt, ['retention'], absent)],
  ])('refuses %s', (_case, doc) => {
    expect(zPaymentSettlementResult.safeParse(doc).success).toBe(false);
  });

  it('embeds the receipt record itself', () => {
    expect(zPaymentSettlementResult.options).toContain(zPaymentReceipt);
  });
});

describe('embedded amounts', () => {
  it.each([
    ['zWallet.available', zWallet.shape.available],
    ['zPaymentEntry.amount', zPaymentEntry.shape.amount],
    ['zPaymentReceipt.amount', zPaymentReceipt.shape.amount],
  ])('%s is the amount record itself', (_case, schema) => {
    expect(schema).toBe(zPaymentAmount);
  });
});

it('zAmountDueCreatedEvent refuses a due time with an offset', () => {
  const doc = { ...amountDueCreatedEvent, dueAt: '2025-03-21T11:00:00+01:00' };
  expect(zAmountDueCreatedEvent.safeParse(doc).success).toBe(false);
});

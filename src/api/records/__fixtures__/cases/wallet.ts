/*
 * Lists wallet and payment values that the schemas should accept or refuse, as rows of label,
 * schema name and value. Most values spread a valid example and then override one field, and the
 * later key wins. Families of similar rows, such as amounts, addresses and crypto fields, are
 * generated with map or flatMap from short tables. One table of bounds feeds both lists, so a
 * changed limit moves the accepted and the refused edge together.
 */
import { absent, withChange } from '@/api/records/__fixtures__/mutate';
import type { RecordCase } from '@/api/records/__fixtures__/recordCases';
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
} from '@/api/records/__fixtures__/wallet';

/**
 * Repeats the same paymentEntry object count times, since only the length of the page matters
 * here; the movements therefore share one entry id.
 */
const entries = (count: number) => Array.from({ length: count }, () => paymentEntry);
// Each emoji is two UTF-16 units.
const units = (count: number) => '😀'.repeat(Math.floor(count / 2)) + 'a'.repeat(count % 2);
/**
 * Each maximum is used as it is in the accepted list and plus one in the refused list. For
 * network, units(128) is 64 emoji, and units(129) is 64 emoji and one "a". The latter is just 65
 * code points, so a check that counts code points instead of UTF-16 units would wrongly let it
 * through. The const assertion keeps the pairs as tuples with literal field names.
 */
const cryptoBounds = [
  ['network', 128],
  ['address', 256],
  ['walletLink', 512],
] as const;

/**
 * Leading zeros, as in 007.10, are allowed as long as two decimals follow the point. The
 * RecordCase return type on the callbacks makes the compiler check the generated rows as tuples.
 * With a maximum of 1, units gives zero emoji and one "a", the shortest text that is not empty.
 * The last two rows show that a settlement has two accepted forms, a receipt or a pending one.
 */
export const accepted: RecordCase[] = [
  ...['0.00', '45.00', '120.50', '007.10', '1000000.99'].map((amount): RecordCase => [
    `the amount ${amount}`,
    'zPaymentAmount',
    { ...paymentAmount, amount },
  ]),
  [
    'a wallet of no movements on the last page',
    'zWallet',
    { ...wallet, items: [], nextCursor: null },
  ],
  ['a wallet page of 100 movements', 'zWallet', { ...wallet, items: entries(100) }],
  ...['https://pay.example.test', 'https://pay.example.test:8443/p/1?a=b#c'].map(
    (hostedUrl): RecordCase => [
      `the hosted page ${hostedUrl}`,
      'zHostedPayment',
      { ...hostedPayment, hostedUrl },
    ],
  ),
  ...cryptoBounds.flatMap(([field, max]): RecordCase[] => [
    [`a crypto ${field} of 1 unit`, 'zCryptoPayment', { ...cryptoPayment, [field]: units(1) }],
    [
      `a crypto ${field} of ${max} units`,
      'zCryptoPayment',
      { ...cryptoPayment, [field]: units(max) },
    ],
  ]),
  [
    'the marker "released", which only the payment marker has',
    'zPaymentMarker',
    { ...paymentMarker, marker: 'released' },
  ],
  ['a settlement that is a receipt', 'zPaymentSettlementResult', paymentReceipt],
  ['a settlement that is pending', 'zPaymentSettlementResult', pendingSettlement],
];

/**
 * Number() would read "4.5e1" as 45 and ".50" as 0.5, so these rows require a check of the text
 * itself. The same goes for addresses: the URL parser trims outer spaces, drops tabs and line
 * breaks and lower-cases the scheme, so parsing alone would take several of them. A spread cannot
 * remove a key, which is why rows about a missing one call withChange with absent. The settlement
 * rows mix or cut down the two forms, so neither form may borrow a key from the other.
 */
export const refused: RecordCase[] = [
  ...(
    [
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
    ] as const
  ).map(([why, amount]): RecordCase => [
    `an amount with ${why}`,
    'zPaymentAmount',
    { ...paymentAmount, amount },
  ]),
  ['an amount as a JSON number', 'zPaymentAmount', { ...paymentAmount, amount: 45 }],
  ['an amount in another currency', 'zPaymentAmount', { ...paymentAmount, currency: 'USD' }],
  ['the currency in lower case', 'zPaymentAmount', { ...paymentAmount, currency: 'usdt' }],
  ['an amount of another label', 'zPaymentAmount', { ...paymentAmount, label: 'Sample price' }],
  ['an amount without its label', 'zPaymentAmount', withChange(paymentAmount, ['label'], absent)],
  ['a wallet of 101 movements', 'zWallet', { ...wallet, items: entries(101) }],
  ['a wallet without nextCursor', 'zWallet', withChange(wallet, ['nextCursor'], absent)],
  ['a wallet with an empty nextCursor', 'zWallet', { ...wallet, nextCursor: '' }],
  ['a wallet balance as a number', 'zWallet', { ...wallet, held: 45 }],
  [
    'an unknown key in a balance',
    'zWallet',
    { ...wallet, held: { ...paymentAmount, precision: 2 } },
  ],
  [
    'an unknown key in a movement',
    'zWallet',
    { ...wallet, items: [{ ...paymentEntry, note: 'x' }] },
  ],
  [
    'a movement in another currency',
    'zWallet',
    { ...wallet, items: [{ ...paymentEntry, amount: { ...paymentAmount, currency: 'EUR' } }] },
  ],
  ['an entry of an unknown type', 'zPaymentEntry', { ...paymentEntry, type: 'withdrawal' }],
  ['an entry of an unknown method', 'zPaymentEntry', { ...paymentEntry, method: 'bank' }],
  ['an entry in an unknown state', 'zPaymentEntry', { ...paymentEntry, state: 'failed' }],
  [
    'an entry at a numeric offset',
    'zPaymentEntry',
    { ...paymentEntry, occurredAt: '2025-03-14T09:30:00+00:00' },
  ],
  [
    'an entry at a time without a zone',
    'zPaymentEntry',
    { ...paymentEntry, occurredAt: '2025-03-14T09:30:00' },
  ],
  [
    'an entry reference starting with "-"',
    'zPaymentEntry',
    { ...paymentEntry, paymentReference: '-pay' },
  ],
  [
    'an entry reference with a space',
    'zPaymentEntry',
    { ...paymentEntry, paymentReference: 'pay 7' },
  ],
  ['an entry id of 129 characters', 'zPaymentEntry', { ...paymentEntry, entryId: 'e'.repeat(129) }],
  ...(
    [
      ['plain HTTP', 'http://pay.example.test/session/7Hq2'],
      ['the scheme in upper case', 'HTTPS://pay.example.test/'],
      ['https further in the address', 'javascript:alert(1)//https://pay.example.test'],
      ['a leading space', ' https://pay.example.test/'],
      ['a trailing space', 'https://pay.example.test/ '],
      ['a line break inside the host', 'https://pay.exa\nmple.test/'],
      ['a tab in the path', 'https://pay.example.test/a\tb'],
      ['no host', 'https://'],
      ['an invalid host', 'https://pay example.test/'],
    ] as const
  ).map(([why, hostedUrl]): RecordCase => [
    `a hosted page address with ${why}`,
    'zHostedPayment',
    { ...hostedPayment, hostedUrl },
  ]),
  ['a hosted payment of another mode', 'zHostedPayment', { ...hostedPayment, mode: 'Live' }],
  ...cryptoBounds.flatMap(([field, max]): RecordCase[] => [
    [`an empty crypto ${field}`, 'zCryptoPayment', { ...cryptoPayment, [field]: '' }],
    [
      `a crypto ${field} of ${max + 1} units`,
      'zCryptoPayment',
      { ...cryptoPayment, [field]: units(max + 1) },
    ],
  ]),
  ['an unknown marker', 'zPaymentMarker', { ...paymentMarker, marker: 'refunded' }],
  ['a marker locked as text', 'zPaymentMarker', { ...paymentMarker, locked: 'locked' }],
  ['a marker locked as a number', 'zPaymentMarker', { ...paymentMarker, locked: 1 }],
  [
    'a settlement of the payment reference alone',
    'zPaymentSettlementResult',
    { paymentReference: 'pay_7Hq2' },
  ],
  [
    'a settlement receipt with a state',
    'zPaymentSettlementResult',
    { ...paymentReceipt, state: 'pending' },
  ],
  [
    'a pending settlement with an amount',
    'zPaymentSettlementResult',
    { ...pendingSettlement, amount: paymentAmount },
  ],
  [
    'a settlement in another state',
    'zPaymentSettlementResult',
    { ...pendingSettlement, state: 'confirmed' },
  ],
  [
    'a settlement receipt without its retention',
    'zPaymentSettlementResult',
    withChange(paymentReceipt, ['retention'], absent),
  ],
  [
    'an amount due at an offset',
    'zAmountDueCreatedEvent',
    { ...amountDueCreatedEvent, dueAt: '2025-03-21T11:00:00+01:00' },
  ],
];

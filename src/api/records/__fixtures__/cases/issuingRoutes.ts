/*
 * Lists values for route case decisions, route case states, extract agreements, route selections
 * and issued results that the named schemas must accept or refuse. Values are built by spreading a
 * valid base and overriding one field, or by removing a key with withChange and absent. Rows that
 * differ in one word are generated with map and spread into the tables.
 */
import {
  adjustedDecision,
  consentReceipt,
  extractAgreement,
  routeCaseState,
} from '@/api/records/__fixtures__/issuingRoutes';
import { absent, withChange } from '@/api/records/__fixtures__/mutate';
import { prescriptionItem } from '@/api/records/__fixtures__/prescriptions';
import type { RecordCase } from '@/api/records/__fixtures__/recordCases';

/**
 * route is the text '1', so the number 3 and the text '2' are both refused. The notice must match
 * in full; its first word alone is not enough.
 */
const selection = {
  route: '1',
  nextStep: 'Collect at the clinic pharmacy.',
  notice: 'Demonstration — no real prescription is issued',
};
/**
 * The reference contains a blank and a slash and must still pass, because it is free text of 1 to
 * 128 units and not an id.
 */
const issued = { issuedAt: '2025-03-15T08:00:00Z', localReference: 'RX 2025/0117' };

/**
 * Which fields a decision carries depends on its value: 'accepted' stands alone, 'adjusted' brings
 * a reason and items, and 'refused' brings a reason only.
 */
export const accepted: RecordCase[] = [
  ['a decision accepted alone', 'zRouteCaseDecision', { decision: 'accepted' }],
  ['a decision adjusted with a reason and items', 'zRouteCaseDecision', adjustedDecision],
  [
    'a decision refused with a reason',
    'zRouteCaseDecision',
    { decision: 'refused', reason: 'Not indicated.' },
  ],
  [
    'an extract agreed for the consultation',
    'zExtractAgreement',
    { ...extractAgreement, duration: 'consultation' },
  ],
  [
    'an extract agreed for 30 days',
    'zExtractAgreement',
    { ...extractAgreement, duration: '30_days' },
  ],
  ...['sent', 'accepted', 'adjusted', 'refused', 'issued'].map((state): RecordCase => [
    `a route case ${state}`,
    'zRouteCaseState',
    { ...routeCaseState, state },
  ]),
  ['route "1"', 'zRouteSelection', selection],
  ['route "letter_only"', 'zRouteSelection', { ...selection, route: 'letter_only' }],
  ['a local reference that is no public id', 'zRouteIssued', issued],
  [
    'a local reference of 128 units',
    'zRouteIssued',
    { ...issued, localReference: 'r'.repeat(128) },
  ],
];

/**
 * The refused decision with items keeps its valid reason, so the items alone make it fail. The
 * upper-case digest row works only while the example digest contains a letter from a to f, since
 * digits do not change case; slice(1) drops one character and leaves 63. "as const" keeps each
 * pair a tuple, so the callback can take it apart as text and receipt. The issue time 09:00 at
 * +01:00 is the same moment as the accepted 08:00Z, which shows that the notation is refused, not
 * the time.
 */
export const refused: RecordCase[] = [
  [
    'a decision accepted with a reason',
    'zRouteCaseDecision',
    { decision: 'accepted', reason: 'Fine.' },
  ],
  [
    'a decision adjusted without items',
    'zRouteCaseDecision',
    withChange(adjustedDecision, ['items'], absent),
  ],
  ['a decision adjusted with no items', 'zRouteCaseDecision', { ...adjustedDecision, items: [] }],
  [
    'a decision adjusted without a reason',
    'zRouteCaseDecision',
    withChange(adjustedDecision, ['reason'], absent),
  ],
  [
    'a decision refused with items',
    'zRouteCaseDecision',
    { ...adjustedDecision, decision: 'refused' },
  ],
  ['a decision refused without a reason', 'zRouteCaseDecision', { decision: 'refused' }],
  ['an unknown decision', 'zRouteCaseDecision', { decision: 'issued' }],
  [
    'a decision adjusted with an empty reason',
    'zRouteCaseDecision',
    { ...adjustedDecision, reason: '' },
  ],
  [
    'a decision adjusted with an item with an unknown key',
    'zRouteCaseDecision',
    { ...adjustedDecision, items: [{ ...prescriptionItem, dose: '1 g' }] },
  ],
  ...(
    [
      [
        'an upper-case digest',
        { ...consentReceipt, textSha256: consentReceipt.textSha256.toUpperCase() },
      ],
      ['a 63-digit digest', { ...consentReceipt, textSha256: consentReceipt.textSha256.slice(1) }],
      ['another language', { ...consentReceipt, language: 'fr' }],
      ['an unknown key', { ...consentReceipt, signature: 'x' }],
    ] as const
  ).map(([why, consent]): RecordCase => [
    `an extract agreement whose receipt has ${why}`,
    'zExtractAgreement',
    { ...extractAgreement, consent },
  ]),
  [
    'an extract agreed for "30 days"',
    'zExtractAgreement',
    { ...extractAgreement, duration: '30 days' },
  ],
  ['an extract agreed forever', 'zExtractAgreement', { ...extractAgreement, duration: 'forever' }],
  ['a route case in an unknown state', 'zRouteCaseState', { ...routeCaseState, state: 'closed' }],
  [
    'a route case next step of 1001 units',
    'zRouteCaseState',
    { ...routeCaseState, nextStep: 'n'.repeat(1001) },
  ],
  [
    'a route case without its notice',
    'zRouteCaseState',
    withChange(routeCaseState, ['notice'], absent),
  ],
  ['route as the number 3', 'zRouteSelection', { ...selection, route: 3 }],
  ['route "2"', 'zRouteSelection', { ...selection, route: '2' }],
  [
    'a route selection with another notice',
    'zRouteSelection',
    { ...selection, notice: 'Demonstration' },
  ],
  ['an empty local reference', 'zRouteIssued', { ...issued, localReference: '' }],
  [
    'a local reference of 129 units',
    'zRouteIssued',
    { ...issued, localReference: 'r'.repeat(129) },
  ],
  [
    'an issue time in local time',
    'zRouteIssued',
    { ...issued, issuedAt: '2025-03-15T09:00:00+01:00' },
  ],
];

/*
 * Accepted and refused inputs for the account records, most of them one change away from the valid
 * example. They chiefly pin how `basis` and `reason` depend on each other: hardship needs a
 * non-empty reason of at most 4000 characters, and `all_paid` may not carry one.
 */
import { absent, textOfUnits } from '@/api/records/__fixtures__/mutate';
import { changed, type RecordCase } from '@/api/records/__fixtures__/recordCases';

/**
 * The `all_paid` input is written out because it differs from the hardship example twice: another
 * basis and no `reason` key.
 */
export const accepted: RecordCase[] = [
  ['reinstatement when everything is paid', 'zAccountReinstatement', { basis: 'all_paid' }],
  [
    'a hardship reason of 4000 characters',
    'zAccountReinstatement',
    changed('zAccountReinstatement', ['reason'], textOfUnits(4000)),
  ],
];

/**
 * Changing only `basis` to `all_paid` leaves the example's hardship reason in place, which is what
 * makes that row invalid.
 */
export const refused: RecordCase[] = [
  [
    '"all_paid" with a reason',
    'zAccountReinstatement',
    changed('zAccountReinstatement', ['basis'], 'all_paid'),
  ],
  [
    'hardship without a reason',
    'zAccountReinstatement',
    changed('zAccountReinstatement', ['reason'], absent),
  ],
  [
    'hardship with an empty reason',
    'zAccountReinstatement',
    changed('zAccountReinstatement', ['reason'], ''),
  ],
  [
    'a hardship reason of 4001 characters',
    'zAccountReinstatement',
    changed('zAccountReinstatement', ['reason'], textOfUnits(4001)),
  ],
  [
    'an unknown basis',
    'zAccountReinstatement',
    changed('zAccountReinstatement', ['basis'], 'waived'),
  ],
  [
    'a suspension without its payment',
    'zAccountSuspension',
    changed('zAccountSuspension', ['paymentReference'], absent),
  ],
  [
    'a suspension whose event id has a space',
    'zAccountSuspension',
    changed('zAccountSuspension', ['eventId'], 'evt 1'),
  ],
  [
    'a suspended event without the person',
    'zAccountSuspendedEvent',
    changed('zAccountSuspendedEvent', ['personId'], absent),
  ],
  [
    'a reinstated event without its instant',
    'zAccountReinstatedEvent',
    changed('zAccountReinstatedEvent', ['occurredAt'], absent),
  ],
  [
    'a reinstated event with a date only',
    'zAccountReinstatedEvent',
    changed('zAccountReinstatedEvent', ['occurredAt'], '2025-03-04'),
  ],
];

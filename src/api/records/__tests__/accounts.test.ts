/*
 * Checks the account records at their edges by changing one place in a fixture example and parsing
 * the result. Each row holds a title, a schema name, a path and a value. The shared record checks
 * are registered first, then both tables go through the same helper and differ only in the
 * expected boolean.
 */
import { examples } from '../__fixtures__/accounts';
import { absent, textOfUnits } from '../__fixtures__/mutate';
import { describeEveryRecord, recordDomain, type Row } from '../__fixtures__/recordDomain';
import * as records from '../accounts';

const { parsesChanged } = recordDomain(records, examples);

describeEveryRecord(records, examples);

const accepted: Row[] = [
  ['reinstatement when everything is paid', 'zAccountReinstatement', [], { basis: 'all_paid' }],
  ['a hardship reason of 4000 characters', 'zAccountReinstatement', ['reason'], textOfUnits(4000)],
];

/**
 * These rows rely on an example that is a hardship case with a reason. The first one changes only
 * the basis, so the reason left behind is what makes "all_paid" fail.
 */
const refused: Row[] = [
  ['"all_paid" with a reason', 'zAccountReinstatement', ['basis'], 'all_paid'],
  ['hardship without a reason', 'zAccountReinstatement', ['reason'], absent],
  ['hardship with an empty reason', 'zAccountReinstatement', ['reason'], ''],
  ['a hardship reason of 4001 characters', 'zAccountReinstatement', ['reason'], textOfUnits(4001)],
  ['an unknown basis', 'zAccountReinstatement', ['basis'], 'waived'],
  ['a suspension without its payment', 'zAccountSuspension', ['paymentReference'], absent],
  ['a suspension whose event id has a space', 'zAccountSuspension', ['eventId'], 'evt 1'],
  ['a suspended event without the person', 'zAccountSuspendedEvent', ['personId'], absent],
  ['a reinstated event without its instant', 'zAccountReinstatedEvent', ['occurredAt'], absent],
  ['a reinstated event with a date only', 'zAccountReinstatedEvent', ['occurredAt'], '2025-03-04'],
];

it.each(accepted)('accepts %s', (...row) => {
  expect(parsesChanged(row)).toBe(true);
});

it.each(refused)('refuses %s', (...row) => {
  expect(parsesChanged(row)).toBe(false);
});

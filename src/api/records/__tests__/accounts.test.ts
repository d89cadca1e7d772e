import { z } from 'zod';

import { examples } from '../__fixtures__/accounts';
import {
  absent,
  type DocumentPath,
  exampleOf,
  textOfUnits,
  withChange,
  withExtraKey,
} from '../__fixtures__/mutate';
import * as records from '../accounts';

const schemas = new Map(
  Object.entries<unknown>(records).filter(
    (entry): entry is [string, z.ZodType] => entry[1] instanceof z.ZodType,
  ),
);

function schemaOf(name: string): z.ZodType {
  const schema = schemas.get(name);
  if (!schema) throw new Error(`No schema named ${name}`);
  return schema;
}

/** Paths of every object in a document, the document itself first. */
function objectPaths(node: unknown, path: DocumentPath = []): DocumentPath[] {
  if (Array.isArray(node))
    return node.flatMap((item, index) => objectPaths(item, [...path, index]));
  if (node === null || typeof node !== 'object') return [];
  return [
    path,
    ...Object.entries(node).flatMap(([key, value]) => objectPaths(value, [...path, key])),
  ];
}

/** [why, record, path, value]: the record's example with the value at path changed (an empty path replaces it whole). */
type Row = [why: string, record: string, path: DocumentPath, value: unknown];

const parsesChanged = ([, record, path, value]: Row) =>
  schemaOf(record).safeParse(
    path.length === 0 ? value : withChange(exampleOf(examples, record), path, value),
  ).success;

const parsesWithKey = ([, record, path, value]: Row) =>
  schemaOf(record).safeParse(withExtraKey(exampleOf(examples, record), path, value)).success;

describe('every record', () => {
  const names = Object.keys(examples);
  const objects = names.flatMap((name) =>
    objectPaths(examples[name]).map((path) => ({ name, path, at: path.join('.') || 'top level' })),
  );

  it('has an example, and every example a record', () => {
    expect([...names].sort()).toEqual([...schemas.keys()].sort());
  });

  it.each(names)('%s: its example parses', (name) => {
    expect(schemaOf(name).safeParse(examples[name]).success).toBe(true);
  });

  it.each(objects)('$name refuses an unknown key at $at', ({ name, path }) => {
    expect(parsesWithKey(['', name, [...path, 'unexpected'], 1])).toBe(false);
  });
});

const accepted: Row[] = [
  ['reinstatement when everything is paid', 'zAccountReinstatement', [], { basis: 'all_paid' }],
  ['a hardship reason of 4000 characters', 'zAccountReinstatement', ['reason'], textOfUnits(4000)],
];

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

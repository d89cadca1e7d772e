import { z } from 'zod';

import { examples } from '../__fixtures__/accounts';
import * as records from '../accounts';

type Path = readonly (string | number)[];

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

const valueAt = (node: unknown, path: Path): unknown =>
  path.reduce<unknown>((parent, key) => (parent as Record<string, unknown>)[key], node);

const ABSENT = Symbol('absent');

/** A copy of the named example with the value at `path` replaced, or removed when it is ABSENT. */
function changed(name: string, path: Path, value: unknown): unknown {
  const copy: unknown = JSON.parse(JSON.stringify(examples[name]));
  const key = path.at(-1);
  if (key === undefined) return value;
  const parent = valueAt(copy, path.slice(0, -1)) as Record<string, unknown>;
  if (value === ABSENT) delete parent[key];
  else parent[key] = value;
  return copy;
}

/** Paths of every object in a document, the document itself first. */
function objectPaths(node: unknown, path: Path = []): Path[] {
  if (Array.isArray(node))
    return node.flatMap((item, index) => objectPaths(item, [...path, index]));
  if (node === null || typeof node !== 'object') return [];
  return [
    path,
    ...Object.entries(node).flatMap(([key, value]) => objectPaths(value, [...path, key])),
  ];
}

const parses = (name: string, path: Path, value: unknown) =>
  schemaOf(name).safeParse(changed(name, path, value)).success;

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
    expect(parses(name, [...path, 'unexpected'], 1)).toBe(false);
  });
});

type Row = [why: string, record: string, path: Path, value: unknown];

const accepted: Row[] = [
  ['reinstatement when everything is paid', 'zAccountReinstatement', [], { basis: 'all_paid' }],
  ['a hardship reason of 4000 characters', 'zAccountReinstatement', ['reason'], 'x'.repeat(4000)],
];

const refused: Row[] = [
  ['"all_paid" with a reason', 'zAccountReinstatement', ['basis'], 'all_paid'],
  ['hardship without a reason', 'zAccountReinstatement', ['reason'], ABSENT],
  ['hardship with an empty reason', 'zAccountReinstatement', ['reason'], ''],
  ['a hardship reason of 4001 characters', 'zAccountReinstatement', ['reason'], 'x'.repeat(4001)],
  ['an unknown basis', 'zAccountReinstatement', ['basis'], 'waived'],
  ['a suspension without its payment', 'zAccountSuspension', ['paymentReference'], ABSENT],
  ['a suspension whose event id has a space', 'zAccountSuspension', ['eventId'], 'evt 1'],
  ['a suspended event without the person', 'zAccountSuspendedEvent', ['personId'], ABSENT],
  ['a reinstated event without its instant', 'zAccountReinstatedEvent', ['occurredAt'], ABSENT],
  ['a reinstated event with a date only', 'zAccountReinstatedEvent', ['occurredAt'], '2025-03-04'],
];

it.each(accepted)('accepts %s', (_why, record, path, value) => {
  expect(parses(record, path, value)).toBe(true);
});

it.each(refused)('refuses %s', (_why, record, path, value) => {
  expect(parses(record, path, value)).toBe(false);
});

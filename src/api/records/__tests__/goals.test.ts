import { z } from 'zod';

import { examples } from '../__fixtures__/goals';
import {
  absent,
  type DocumentPath,
  exampleOf,
  textOfUnits,
  withChange,
  withExtraKey,
} from '../__fixtures__/mutate';
import * as records from '../goals';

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

const valueAt = (node: unknown, path: DocumentPath): unknown =>
  path.reduce<unknown>((parent, key) => (parent as Record<string, unknown>)[key], node);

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

  // Embedded records carry their own retention fields, so every object holding them is checked.
  it.each(
    objects
      .filter(({ name, path }) => 'retention' in (valueAt(examples[name], path) as object))
      .flatMap((row) =>
        ['retention', 'deletedHow'].flatMap((field) =>
          [absent, 'P30D', 0].map((value) => ({ ...row, field, value, shown: String(value) })),
        ),
      ),
  )('$name refuses $field at $at given as $shown', ({ name, path, field, value }) => {
    expect(parsesChanged(['', name, [...path, field], value])).toBe(false);
  });
});

const accepted: Row[] = [
  ['a description of 1000 characters', 'zGoalWrite', ['description'], textOfUnits(1000)],
  ['a medical goal of high importance', 'zGoal', ['importance'], 'high'],
  ['a one-year horizon', 'zGoalWrite', ['horizon'], '1_year'],
];

const refused: Row[] = [
  ['an empty description', 'zGoalWrite', ['description'], ''],
  ['a description of 1001 characters', 'zGoal', ['description'], textOfUnits(1001)],
  ['an unknown group', 'zGoalWrite', ['group'], 'fitness'],
  ['an unknown importance', 'zGoal', ['importance'], 'urgent'],
  ['a horizon of two years', 'zGoalWrite', ['horizon'], '2_years'],
  ['a horizon spelled with a hyphen', 'zGoalWrite', ['horizon'], '3-months'],
  ['a stored goal without its id', 'zGoal', ['goalId'], absent],
  ['a page holding a written goal', 'zGoalPage', ['items', 0], examples.zGoalWrite],
];

// Keys that the record does not list, next to fields it does.
const added: Row[] = [['a written goal that carries its id', 'zGoalWrite', ['goalId'], 'goal_2']];

it.each(accepted)('accepts %s', (...row) => {
  expect(parsesChanged(row)).toBe(true);
});

it.each(refused)('refuses %s', (...row) => {
  expect(parsesChanged(row)).toBe(false);
});

it.each(added)('refuses %s', (...row) => {
  expect(parsesWithKey(row)).toBe(false);
});

import { z } from 'zod';

import { examples } from '../__fixtures__/goals';
import * as records from '../goals';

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

  // Embedded records carry their own retention fields, so every object holding them is checked.
  it.each(
    objects
      .filter(({ name, path }) => 'retention' in (valueAt(examples[name], path) as object))
      .flatMap((row) =>
        ['retention', 'deletedHow'].flatMap((field) =>
          [ABSENT, 'P30D', 0].map((value) => ({ ...row, field, value: String(value), raw: value })),
        ),
      ),
  )('$name refuses $field at $at given as $value', ({ name, path, field, raw }) => {
    expect(parses(name, [...path, field], raw)).toBe(false);
  });
});

type Row = [why: string, record: string, path: Path, value: unknown];

const accepted: Row[] = [
  ['a description of 1000 characters', 'zGoalWrite', ['description'], 'x'.repeat(1000)],
  ['a medical goal of high importance', 'zGoal', ['importance'], 'high'],
  ['a one-year horizon', 'zGoalWrite', ['horizon'], '1_year'],
];

const refused: Row[] = [
  ['an empty description', 'zGoalWrite', ['description'], ''],
  ['a description of 1001 characters', 'zGoal', ['description'], 'x'.repeat(1001)],
  ['an unknown group', 'zGoalWrite', ['group'], 'fitness'],
  ['an unknown importance', 'zGoal', ['importance'], 'urgent'],
  ['a horizon of two years', 'zGoalWrite', ['horizon'], '2_years'],
  ['a horizon spelled with a hyphen', 'zGoalWrite', ['horizon'], '3-months'],
  ['a written goal that carries its id', 'zGoalWrite', ['goalId'], 'goal_2'],
  ['a stored goal without its id', 'zGoal', ['goalId'], ABSENT],
  ['a page holding a written goal', 'zGoalPage', ['items', 0], examples.zGoalWrite],
];

it.each(accepted)('accepts %s', (_why, record, path, value) => {
  expect(parses(record, path, value)).toBe(true);
});

it.each(refused)('refuses %s', (_why, record, path, value) => {
  expect(parses(record, path, value)).toBe(false);
});

import { z } from 'zod';

import { examples } from '../__fixtures__/doctors';
import * as records from '../doctors';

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

const units = (count: number) => 'x'.repeat(count);
// Each emoji is two UTF-16 units.
const emoji = (count: number) => '😀'.repeat(count);

type Row = [why: string, record: string, path: Path, value: unknown];

const accepted: Row[] = [
  ['a language of 64 UTF-16 units', 'zDoctorProfile', ['languages', 0], emoji(32)],
  [
    'no languages, specialities or tags',
    'zDoctorProfileUpdate',
    [],
    { languages: [], specialities: [], orientationTags: [] },
  ],
  ['100 licence countries', 'zDoctorProfile', ['licenceCountries'], Array(100).fill('PT')],
  ['no free slot', 'zDoctorProfile', ['nextSlotAt'], null],
  ['an empty last page', 'zDoctorMatchPage', [], { items: [], nextCursor: null }],
  ['a reason of 512 characters', 'zDoctorMatch', ['whyThisDoctor'], units(512)],
];

const refused: Row[] = [
  ['a language of 65 UTF-16 units', 'zDoctorProfile', ['languages', 0], `${emoji(32)}x`],
  ['an empty language', 'zDoctorProfileUpdate', ['languages', 0], ''],
  ['a speciality of 129 characters', 'zDoctorProfileUpdate', ['specialities', 0], units(129)],
  ['an orientation tag of 129 characters', 'zDoctorProfile', ['orientationTags', 0], units(129)],
  ['101 languages', 'zDoctorProfileUpdate', ['languages'], Array(101).fill('English')],
  ['101 licence countries', 'zDoctorProfile', ['licenceCountries'], Array(101).fill('PT')],
  ['a licence country in lower case', 'zDoctorProfile', ['licenceCountries', 1], 'de'],
  ['a licence country inside a longer text', 'zDoctorProfile', ['licenceCountries', 1], 'DEU'],
  ['a display name of 129 characters', 'zDoctorProfile', ['displayName'], units(129)],
  ['a free slot with an offset', 'zDoctorProfile', ['nextSlotAt'], '2025-03-05T11:30:00+01:00'],
  ['urgent availability as a string', 'zDoctorProfile', ['urgentAvailable'], 'yes'],
  ['an empty reason', 'zDoctorMatch', ['whyThisDoctor'], ''],
  ['a reason of 513 characters', 'zDoctorMatch', ['whyThisDoctor'], units(513)],
  ['a match whose profile lacks its retention', 'zDoctorMatch', ['doctor', 'retention'], ABSENT],
  [
    'a profile update that carries the display name',
    'zDoctorProfileUpdate',
    ['displayName'],
    'Dr Lee',
  ],
  ['availability given as null', 'zUrgentAvailability', ['available'], null],
  ['101 matches on a page', 'zDoctorMatchPage', ['items'], Array(101).fill(examples.zDoctorMatch)],
  ['an empty next cursor', 'zDoctorMatchPage', ['nextCursor'], ''],
  ['a next cursor with "="', 'zDoctorMatchPage', ['nextCursor'], 'c2Vjb25k='],
  ['a page without its cursor', 'zDoctorMatchPage', ['nextCursor'], ABSENT],
];

it.each(accepted)('accepts %s', (_why, record, path, value) => {
  expect(parses(record, path, value)).toBe(true);
});

it.each(refused)('refuses %s', (_why, record, path, value) => {
  expect(parses(record, path, value)).toBe(false);
});

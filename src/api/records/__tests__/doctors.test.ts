import { z } from 'zod';

import { examples } from '../__fixtures__/doctors';
import {
  absent,
  type DocumentPath,
  exampleOf,
  textOfUnits,
  withChange,
  withExtraKey,
} from '../__fixtures__/mutate';
import * as records from '../doctors';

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

// Each emoji is two UTF-16 units.
const emoji = (count: number) => '😀'.repeat(count);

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
  ['a reason of 512 characters', 'zDoctorMatch', ['whyThisDoctor'], textOfUnits(512)],
];

const refused: Row[] = [
  ['a language of 65 UTF-16 units', 'zDoctorProfile', ['languages', 0], `${emoji(32)}x`],
  ['an empty language', 'zDoctorProfileUpdate', ['languages', 0], ''],
  ['a speciality of 129 characters', 'zDoctorProfileUpdate', ['specialities', 0], textOfUnits(129)],
  [
    'an orientation tag of 129 characters',
    'zDoctorProfile',
    ['orientationTags', 0],
    textOfUnits(129),
  ],
  ['101 languages', 'zDoctorProfileUpdate', ['languages'], Array(101).fill('English')],
  ['101 licence countries', 'zDoctorProfile', ['licenceCountries'], Array(101).fill('PT')],
  ['a licence country in lower case', 'zDoctorProfile', ['licenceCountries', 1], 'de'],
  ['a licence country inside a longer text', 'zDoctorProfile', ['licenceCountries', 1], 'DEU'],
  ['a display name of 129 characters', 'zDoctorProfile', ['displayName'], textOfUnits(129)],
  ['a free slot with an offset', 'zDoctorProfile', ['nextSlotAt'], '2025-03-05T11:30:00+01:00'],
  ['urgent availability as a string', 'zDoctorProfile', ['urgentAvailable'], 'yes'],
  ['an empty reason', 'zDoctorMatch', ['whyThisDoctor'], ''],
  ['a reason of 513 characters', 'zDoctorMatch', ['whyThisDoctor'], textOfUnits(513)],
  ['a match whose profile lacks its retention', 'zDoctorMatch', ['doctor', 'retention'], absent],
  ['availability given as null', 'zUrgentAvailability', ['available'], null],
  ['101 matches on a page', 'zDoctorMatchPage', ['items'], Array(101).fill(examples.zDoctorMatch)],
  ['an empty next cursor', 'zDoctorMatchPage', ['nextCursor'], ''],
  ['a next cursor with "="', 'zDoctorMatchPage', ['nextCursor'], 'c2Vjb25k='],
  ['a page without its cursor', 'zDoctorMatchPage', ['nextCursor'], absent],
];

// Keys that the record does not list, next to fields it does.
const added: Row[] = [
  [
    'a profile update that carries the display name',
    'zDoctorProfileUpdate',
    ['displayName'],
    'Dr Lee',
  ],
];

it.each(accepted)('accepts %s', (...row) => {
  expect(parsesChanged(row)).toBe(true);
});

it.each(refused)('refuses %s', (...row) => {
  expect(parsesChanged(row)).toBe(false);
});

it.each(added)('refuses %s', (...row) => {
  expect(parsesWithKey(row)).toBe(false);
});

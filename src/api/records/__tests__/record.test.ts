import { z } from 'zod';

import { examples } from '../__fixtures__/record';
import * as records from '../record';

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

const sections = (examples.zPatientRecord as { sections: unknown[] }).sections;
const emergencySections = (examples.zEmergencyRecordProjection as { sections: unknown[] }).sections;
const allNames = [
  'allergies',
  'history',
  'treatments',
  'results',
  'lifestyle',
  'emergency_contact',
  'identity_residence',
];

const accepted: Row[] = [
  [
    'seven sections, two of them the same',
    'zPatientRecord',
    ['sections', 1, 'section'],
    'allergies',
  ],
  ['a write outside a consultation', 'zRecordEntryWrite', ['consultationId'], ABSENT],
  ['a replacement of an entry', 'zRecordEntryWrite', ['replacesEntryId'], 'ent_12'],
  ['an entry by a doctor', 'zRecordEntry', ['authorRole'], 'doctor'],
  ['every section filled', 'zRecordSummary', ['filled'], allNames],
  ['a section shown from the profile', 'zRecordSection', ['section'], 'identity_residence'],
  ['a projection without an offer expiry', 'zEmergencyRecordProjection', ['offerExpiresAt'], null],
  ['an entry text of 4000 characters', 'zRecordEntryWrite', ['text'], 'x'.repeat(4000)],
];

const refused: Row[] = [
  ['a record with six sections', 'zPatientRecord', ['sections'], sections.slice(0, 6)],
  ['a record with eight sections', 'zPatientRecord', ['sections'], [...sections, sections[0]]],
  ['a record with no sections', 'zPatientRecord', ['sections'], []],
  ['an unknown section state', 'zPatientRecord', ['sections', 2, 'state'], 'partly_filled'],
  [
    'an entry text of 4001 characters in a record',
    'zPatientRecord',
    ['sections', 0, 'entries', 0, 'text'],
    'x'.repeat(4001),
  ],
  [
    'a section with 101 entries',
    'zRecordSection',
    ['entries'],
    Array(101).fill(examples.zRecordEntry),
  ],
  ['an unknown section', 'zRecordSection', ['section'], 'vaccinations'],
  ['an entry in the emergency contact section', 'zRecordEntry', ['section'], 'emergency_contact'],
  ['an entry by an administrator', 'zRecordEntry', ['authorRole'], 'clinic_administration'],
  ['an empty entry text', 'zRecordEntry', ['text'], ''],
  [
    'a write for the emergency contact section',
    'zRecordEntryWrite',
    ['section'],
    'emergency_contact',
  ],
  [
    'a write for the identity and residence section',
    'zRecordEntryWrite',
    ['section'],
    'identity_residence',
  ],
  ['a write with a null consultation', 'zRecordEntryWrite', ['consultationId'], null],
  ['a write without replacesEntryId', 'zRecordEntryWrite', ['replacesEntryId'], ABSENT],
  ['a write of 4001 characters', 'zRecordEntryWrite', ['text'], 'x'.repeat(4001)],
  ['a summary naming eight sections', 'zRecordSummary', ['filled'], [...allNames, 'allergies']],
  ['a summary missing eight sections', 'zRecordSummary', ['missing'], [...allNames, 'history']],
  ['a summary with an unknown section', 'zRecordSummary', ['missing', 0], 'goals'],
  ['an emergency section for results', 'zEmergencyRecordSection', ['section'], 'results'],
  ['an emergency section for lifestyle', 'zEmergencyRecordSection', ['section'], 'lifestyle'],
  ['an emergency entry naming its author', 'zEmergencyRecordEntry', ['authorId'], 'per_001'],
  [
    'an emergency entry with its id',
    'zEmergencyRecordSection',
    ['entries', 0, 'entryId'],
    'ent_12',
  ],
  [
    'a projection with two sections',
    'zEmergencyRecordProjection',
    ['sections'],
    emergencySections.slice(0, 2),
  ],
  [
    'a projection with four sections',
    'zEmergencyRecordProjection',
    ['sections'],
    [...emergencySections, emergencySections[0]],
  ],
  [
    'a projection carrying a full entry',
    'zEmergencyRecordProjection',
    ['sections', 0, 'entries', 0],
    examples.zRecordEntry,
  ],
  [
    'a projection without an offer expiry',
    'zEmergencyRecordProjection',
    ['offerExpiresAt'],
    ABSENT,
  ],
  ['a saved-entry event without the patient', 'zRecordEntrySavedEvent', ['patientId'], ABSENT],
];

it.each(accepted)('accepts %s', (_why, record, path, value) => {
  expect(parses(record, path, value)).toBe(true);
});

it.each(refused)('refuses %s', (_why, record, path, value) => {
  expect(parses(record, path, value)).toBe(false);
});

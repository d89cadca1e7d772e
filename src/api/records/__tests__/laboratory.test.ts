import { z } from 'zod';

import { examples } from '../__fixtures__/laboratory';
import * as records from '../laboratory';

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

type Row = [why: string, record: string, path: Path, value: unknown];

const accepted: Row[] = [
  ['a negative value', 'zLaboratoryValue', ['value'], -0.5],
  ['a value of zero', 'zConfirmedImportedValue', ['value'], 0],
  ['an empty report file', 'zLaboratoryUpload', ['file'], ''],
  ['100 values', 'zLaboratoryUpload', ['values'], Array(100).fill(examples.zLaboratoryValue)],
  ['the partner laboratory as source', 'zLaboratoryResult', ['source'], 'Partner laboratory'],
  ['a booking whose results were sent', 'zLaboratoryBooking', ['state'], 'results_sent'],
  ['preparation of 1000 characters', 'zLaboratorySlot', ['preparation'], units(1000)],
  [
    'a measurement time with milliseconds',
    'zLaboratoryValue',
    ['measuredAt'],
    '2025-03-10T08:05:00.250Z',
  ],
];

const refused: Row[] = [
  ['a null value', 'zLaboratoryValue', ['value'], null],
  ['a value given as a string', 'zLaboratoryValue', ['value'], '3.4'],
  ['a null unit', 'zLaboratoryValue', ['unit'], null],
  ['a null measurement time', 'zLaboratoryValue', ['measuredAt'], null],
  ['an empty value name', 'zLaboratoryValue', ['name'], ''],
  ['a value name of 129 characters', 'zLaboratoryValue', ['name'], units(129)],
  ['a unit of 65 characters', 'zLaboratoryValue', ['unit'], units(65)],
  ['an upload with no values', 'zLaboratoryUpload', ['values'], []],
  [
    'an upload with 101 values',
    'zLaboratoryUpload',
    ['values'],
    Array(101).fill(examples.zLaboratoryValue),
  ],
  ['an upload without its file', 'zLaboratoryUpload', ['file'], ABSENT],
  ['a null value inside an upload', 'zLaboratoryUpload', ['values', 0, 'value'], null],
  ['a result with no values', 'zLaboratoryResult', ['values'], []],
  ['a source without its warning', 'zLaboratoryResult', ['source'], 'imported by the patient'],
  [
    'a source with a hyphen for the dash',
    'zLaboratoryResult',
    ['source'],
    'imported by the patient - not verified',
  ],
  ['a result without its report', 'zLaboratoryResult', ['reportAttachmentId'], ABSENT],
  ['a value that is not confirmed', 'zConfirmedImportedValue', ['confirmed'], false],
  ['a confirmation given as a string', 'zConfirmedImportedValue', ['confirmed'], 'true'],
  ['a confirmed value still without a unit', 'zConfirmedImportedValue', ['unit'], null],
  ['a confirmed value still without a number', 'zConfirmedImportedValue', ['value'], null],
  ['a confirmed value without its id', 'zConfirmedImportedValue', ['valueId'], ABSENT],
  ['a confirmation of no values', 'zConfirmImportedValues', ['values'], []],
  [
    'an unconfirmed value among the confirmed',
    'zConfirmImportedValues',
    ['values', 0, 'confirmed'],
    false,
  ],
  ['a slot with another label', 'zLaboratorySlot', ['label'], 'partner laboratory'],
  ['a reviewed slot', 'zLaboratorySlot', ['reviewStatus'], 'reviewed'],
  ['an empty place', 'zLaboratorySlot', ['place'], ''],
  ['a place of 257 characters', 'zLaboratorySlot', ['place'], units(257)],
  ['preparation of 1001 characters', 'zLaboratorySlot', ['preparation'], units(1001)],
  ['a panel of 257 characters', 'zLaboratoryBookingInput', ['panel'], units(257)],
  ['an empty panel', 'zLaboratoryBooking', ['panel'], ''],
  ['an unknown booking state', 'zLaboratoryBooking', ['state'], 'moved'],
  ['a booking with another label', 'zLaboratoryBooking', ['label'], 'Laboratory'],
  ['a move without a slot', 'zLaboratoryMove', ['slotId'], ABSENT],
  ['an import of a null attachment', 'zLaboratoryImport', ['attachmentId'], null],
  [
    'a slot page of 101 slots',
    'zLaboratorySlotPage',
    ['items'],
    Array(101).fill(examples.zLaboratorySlot),
  ],
  [
    'a result page holding a booking',
    'zLaboratoryResultPage',
    ['items', 0],
    examples.zLaboratoryBooking,
  ],
  ['a booking event without its booking', 'zLabBookingChangedEvent', ['bookingId'], ABSENT],
  ['a result event naming a booking', 'zLabResultReceivedEvent', ['bookingId'], 'lab_bk_9'],
];

it.each(accepted)('accepts %s', (_why, record, path, value) => {
  expect(parses(record, path, value)).toBe(true);
});

it.each(refused)('refuses %s', (_why, record, path, value) => {
  expect(parses(record, path, value)).toBe(false);
});

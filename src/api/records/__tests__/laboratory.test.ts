import { z } from 'zod';

import { examples } from '../__fixtures__/laboratory';
import {
  absent,
  type DocumentPath,
  exampleOf,
  textOfUnits,
  withChange,
  withExtraKey,
} from '../__fixtures__/mutate';
import * as records from '../laboratory';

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
  ['a negative value', 'zLaboratoryValue', ['value'], -0.5],
  ['a value of zero', 'zConfirmedImportedValue', ['value'], 0],
  ['an empty report file', 'zLaboratoryUpload', ['file'], ''],
  ['100 values', 'zLaboratoryUpload', ['values'], Array(100).fill(examples.zLaboratoryValue)],
  ['the partner laboratory as source', 'zLaboratoryResult', ['source'], 'Partner laboratory'],
  ['a booking whose results were sent', 'zLaboratoryBooking', ['state'], 'results_sent'],
  ['preparation of 1000 characters', 'zLaboratorySlot', ['preparation'], textOfUnits(1000)],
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
  ['a value name of 129 characters', 'zLaboratoryValue', ['name'], textOfUnits(129)],
  ['a unit of 65 characters', 'zLaboratoryValue', ['unit'], textOfUnits(65)],
  ['an upload with no values', 'zLaboratoryUpload', ['values'], []],
  [
    'an upload with 101 values',
    'zLaboratoryUpload',
    ['values'],
    Array(101).fill(examples.zLaboratoryValue),
  ],
  ['an upload without its file', 'zLaboratoryUpload', ['file'], absent],
  ['a null value inside an upload', 'zLaboratoryUpload', ['values', 0, 'value'], null],
  ['a result with no values', 'zLaboratoryResult', ['values'], []],
  ['a source without its warning', 'zLaboratoryResult', ['source'], 'imported by the patient'],
  [
    'a source with a hyphen for the dash',
    'zLaboratoryResult',
    ['source'],
    'imported by the patient - not verified',
  ],
  ['a result without its report', 'zLaboratoryResult', ['reportAttachmentId'], absent],
  ['a value that is not confirmed', 'zConfirmedImportedValue', ['confirmed'], false],
  ['a confirmation given as a string', 'zConfirmedImportedValue', ['confirmed'], 'true'],
  ['a confirmed value still without a unit', 'zConfirmedImportedValue', ['unit'], null],
  ['a confirmed value still without a number', 'zConfirmedImportedValue', ['value'], null],
  ['a confirmed value without its id', 'zConfirmedImportedValue', ['valueId'], absent],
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
  ['a place of 257 characters', 'zLaboratorySlot', ['place'], textOfUnits(257)],
  ['preparation of 1001 characters', 'zLaboratorySlot', ['preparation'], textOfUnits(1001)],
  ['a panel of 257 characters', 'zLaboratoryBookingInput', ['panel'], textOfUnits(257)],
  ['an empty panel', 'zLaboratoryBooking', ['panel'], ''],
  ['an unknown booking state', 'zLaboratoryBooking', ['state'], 'moved'],
  ['a booking with another label', 'zLaboratoryBooking', ['label'], 'Laboratory'],
  ['a move without a slot', 'zLaboratoryMove', ['slotId'], absent],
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
  ['a booking event without its booking', 'zLabBookingChangedEvent', ['bookingId'], absent],
];

// Keys that the record does not list, next to fields it does.
const added: Row[] = [
  ['a result event naming a booking', 'zLabResultReceivedEvent', ['bookingId'], 'lab_bk_9'],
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

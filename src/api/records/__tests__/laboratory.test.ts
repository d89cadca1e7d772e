/*
 * Tests the laboratory records: measured values, uploads, imports, results, slots, bookings, pages
 * and events. Each row changes one place in a record's example, or adds a key to it, and a helper
 * returns whether the result parses. Much of the table guards the difference between a complete
 * value and one that still has gaps, because uploads and confirmations take only complete ones.
 */
import { examples } from '../__fixtures__/laboratory';
import { absent, textOfUnits } from '../__fixtures__/mutate';
import { describeEveryRecord, recordDomain, type Row } from '../__fixtures__/recordDomain';
import * as records from '../laboratory';

const { parsesChanged, parsesWithKey } = recordDomain(records, examples);

describeEveryRecord(records, examples);

/**
 * A value may be zero or negative, so a check for a truthy number would be wrong here. The 100
 * values are one example repeated, which fills the list to its limit without other changes.
 * Milliseconds are allowed in a time.
 */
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

/**
 * Null is refused for the value, unit and time of a measurement, also when it sits inside an
 * upload. A confirmed value must carry the boolean true: both false and the text "true" fail, and
 * one such entry makes the whole confirmation fail. Lists of values need at least one entry, and
 * an upload takes at most 100. Sources and labels are exact texts, so a changed dash, a dropped
 * warning or a lower-case letter is enough to refuse them.
 */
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

// All rows expect false, so the title is the only place that says which rule a row is about.
it.each(refused)('refuses %s', (...row) => {
  expect(parsesChanged(row)).toBe(false);
});

// The booking id is a required field of the booking event, yet it is an unknown key on the result
// event.
it.each(added)('refuses %s', (...row) => {
  expect(parsesWithKey(row)).toBe(false);
});

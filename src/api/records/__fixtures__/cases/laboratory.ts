/*
 * Builds two lists of laboratory records: values that should pass a check and values that should
 * fail it. An entry holds a readable title, the name of the record to check against and the value
 * itself. The name appears twice, in the entry and in the call to changed or withKey, and the two
 * must agree, or a value built for one record would be judged as another. The values are built
 * once, when the module loads. Where a limit has a case on both sides, such as 100 and 101 values
 * in an upload, both lists have to move together when it changes.
 */
import { examples } from '@/api/records/__fixtures__/laboratory';
import { absent, textOfUnits } from '@/api/records/__fixtures__/mutate';
import { changed, withKey, type RecordCase } from '@/api/records/__fixtures__/recordCases';

/**
 * Values close to the edge of what is allowed, so that a rule made too strict shows up. A
 * laboratory value may be negative, here -0.5, and a confirmed one may be exactly 0, which a plain
 * truthiness test would take for no value. Array(100).fill puts the same example object in all 100
 * places; that is enough to test the length, but changing one element would change the rest too. A
 * preparation of 1000 characters passes while 1001 is refused below, so the limit itself is
 * included. A measurement time may carry milliseconds, as in 08:05:00.250Z.
 */
export const accepted: RecordCase[] = [
  ['a negative value', 'zLaboratoryValue', changed('zLaboratoryValue', ['value'], -0.5)],
  ['a value of zero', 'zConfirmedImportedValue', changed('zConfirmedImportedValue', ['value'], 0)],
  ['an empty report file', 'zLaboratoryUpload', changed('zLaboratoryUpload', ['file'], '')],
  [
    '100 values',
    'zLaboratoryUpload',
    changed('zLaboratoryUpload', ['values'], Array(100).fill(examples.zLaboratoryValue)),
  ],
  [
    'the partner laboratory as source',
    'zLaboratoryResult',
    changed('zLaboratoryResult', ['source'], 'Partner laboratory'),
  ],
  [
    'a booking whose results were sent',
    'zLaboratoryBooking',
    changed('zLaboratoryBooking', ['state'], 'results_sent'),
  ],
  [
    'preparation of 1000 characters',
    'zLaboratorySlot',
    changed('zLaboratorySlot', ['preparation'], textOfUnits(1000)),
  ],
  [
    'a measurement time with milliseconds',
    'zLaboratoryValue',
    changed('zLaboratoryValue', ['measuredAt'], '2025-03-10T08:05:00.250Z'),
  ],
];

/**
 * Nothing is converted on the way in: the string '3.4' does not count as a number, nor 'true' as a
 * confirmation. absent stands for a key that is left out, which is a different case from a key set
 * to null, so a required field may need both. Paths with an index, such as values, 0, value, reach
 * into a list and show that the rules for a single value still hold inside an upload or a
 * confirmation. The source is a fixed text: shortened to 'imported by the patient', or written
 * with a hyphen for its dash, it is refused.
 */
export const refused: RecordCase[] = [
  ['a null value', 'zLaboratoryValue', changed('zLaboratoryValue', ['value'], null)],
  ['a value given as a string', 'zLaboratoryValue', changed('zLaboratoryValue', ['value'], '3.4')],
  ['a null unit', 'zLaboratoryValue', changed('zLaboratoryValue', ['unit'], null)],
  [
    'a null measurement time',
    'zLaboratoryValue',
    changed('zLaboratoryValue', ['measuredAt'], null),
  ],
  ['an empty value name', 'zLaboratoryValue', changed('zLaboratoryValue', ['name'], '')],
  [
    'a value name of 129 characters',
    'zLaboratoryValue',
    changed('zLaboratoryValue', ['name'], textOfUnits(129)),
  ],
  [
    'a unit of 65 characters',
    'zLaboratoryValue',
    changed('zLaboratoryValue', ['unit'], textOfUnits(65)),
  ],
  ['an upload with no values', 'zLaboratoryUpload', changed('zLaboratoryUpload', ['values'], [])],
  [
    'an upload with 101 values',
    'zLaboratoryUpload',
    changed('zLaboratoryUpload', ['values'], Array(101).fill(examples.zLaboratoryValue)),
  ],
  [
    'an upload without its file',
    'zLaboratoryUpload',
    changed('zLaboratoryUpload', ['file'], absent),
  ],
  [
    'a null value inside an upload',
    'zLaboratoryUpload',
    changed('zLaboratoryUpload', ['values', 0, 'value'], null),
  ],
  ['a result with no values', 'zLaboratoryResult', changed('zLaboratoryResult', ['values'], [])],
  [
    'a source without its warning',
    'zLaboratoryResult',
    changed('zLaboratoryResult', ['source'], 'imported by the patient'),
  ],
  [
    'a source with a hyphen for the dash',
    'zLaboratoryResult',
    changed('zLaboratoryResult', ['source'], 'imported by the patient - not verified'),
  ],
  [
    'a result without its report',
    'zLaboratoryResult',
    changed('zLaboratoryResult', ['reportAttachmentId'], absent),
  ],
  [
    'a value that is not confirmed',
    'zConfirmedImportedValue',
    changed('zConfirmedImportedValue', ['confirmed'], false),
  ],
  [
    'a confirmation given as a string',
    'zConfirmedImportedValue',
    changed('zConfirmedImportedValue', ['confirmed'], 'true'),
  ],
  [
    'a confirmed value still without a unit',
    'zConfirmedImportedValue',
    changed('zConfirmedImportedValue', ['unit'], null),
  ],
  [
    'a confirmed value still without a number',
    'zConfirmedImportedValue',
    changed('zConfirmedImportedValue', ['value'], null),
  ],
  [
    'a confirmed value without its id',
    'zConfirmedImportedValue',
    changed('zConfirmedImportedValue', ['valueId'], absent),
  ],
  [
    'a confirmation of no values',
    'zConfirmImportedValues',
    changed('zConfirmImportedValues', ['values'], []),
  ],
  [
    'an unconfirmed value among the confirmed',
    'zConfirmImportedValues',
    changed('zConfirmImportedValues', ['values', 0, 'confirmed'], false),
  ],
  [
    'a slot with another label',
    'zLaboratorySlot',
    changed('zLaboratorySlot', ['label'], 'partner laboratory'),
  ],
  ['a reviewed slot', 'zLaboratorySlot', changed('zLaboratorySlot', ['reviewStatus'], 'reviewed')],
  ['an empty place', 'zLaboratorySlot', changed('zLaboratorySlot', ['place'], '')],
  [
    'a place of 257 characters',
    'zLaboratorySlot',
    changed('zLaboratorySlot', ['place'], textOfUnits(257)),
  ],
  [
    'preparation of 1001 characters',
    'zLaboratorySlot',
    changed('zLaboratorySlot', ['preparation'], textOfUnits(1001)),
  ],
  [
    'a panel of 257 characters',
    'zLaboratoryBookingInput',
    changed('zLaboratoryBookingInput', ['panel'], textOfUnits(257)),
  ],
  ['an empty panel', 'zLaboratoryBooking', changed('zLaboratoryBooking', ['panel'], '')],
  [
    'an unknown booking state',
    'zLaboratoryBooking',
    changed('zLaboratoryBooking', ['state'], 'moved'),
  ],
  [
    'a booking with another label',
    'zLaboratoryBooking',
    changed('zLaboratoryBooking', ['label'], 'Laboratory'),
  ],
  ['a move without a slot', 'zLaboratoryMove', changed('zLaboratoryMove', ['slotId'], absent)],
  [
    'an import of a null attachment',
    'zLaboratoryImport',
    changed('zLaboratoryImport', ['attachmentId'], null),
  ],
  [
    'a slot page of 101 slots',
    'zLaboratorySlotPage',
    changed('zLaboratorySlotPage', ['items'], Array(101).fill(examples.zLaboratorySlot)),
  ],
  [
    'a result page holding a booking',
    'zLaboratoryResultPage',
    changed('zLaboratoryResultPage', ['items', 0], examples.zLaboratoryBooking),
  ],
  [
    'a booking event without its booking',
    'zLabBookingChangedEvent',
    changed('zLabBookingChangedEvent', ['bookingId'], absent),
  ],
  // Keys that the record does not list, next to fields it does.
  [
    'a result event naming a booking',
    'zLabResultReceivedEvent',
    withKey('zLabResultReceivedEvent', ['bookingId'], 'lab_bk_9'),
  ],
];

/*
 * Tests the patient-record schemas by changing one place in an example and checking whether the
 * result still parses. The tables hold rows of title, record name, path and new value, and
 * `recordDomain` binds the schemas and examples to the two helpers that run those rows.
 * `describeEveryRecord` covers the same schemas and examples, while the tables add the limits
 * particular to this domain.
 */
import { examples } from '../__fixtures__/record';
import { absent, textOfUnits } from '../__fixtures__/mutate';
import { describeEveryRecord, recordDomain, type Row } from '../__fixtures__/recordDomain';
import * as records from '../record';

const { parsesChanged, parsesWithKey } = recordDomain(records, examples);

describeEveryRecord(records, examples);

/**
 * Both lists come from the examples, so the shortened and lengthened copies below are still made
 * of the examples' own sections and differ from them in count. The casts are there to reach
 * `sections` on an example.
 */
const sections = (examples.zPatientRecord as { sections: unknown[] }).sections;
const emergencySections = (examples.zEmergencyRecordProjection as { sections: unknown[] }).sections;
/**
 * The full list is itself an accepted value of `filled`, so adding a repeated name gives eight
 * known names, and that row cannot be refused for an unknown one.
 */
const allNames = [
  'allergies',
  'history',
  'treatments',
  'results',
  'lifestyle',
  'emergency_contact',
  'identity_residence',
];

/**
 * The first row renames a section to one already present: a record fixes how many sections it has,
 * not that they differ. `absent` removes a key, whereas null is a value, and the two are not
 * interchangeable: `consultationId` may be left out but not null, `offerExpiresAt` may be null but
 * not left out. The text of 4000 characters is the upper edge, and 4001 is refused below.
 */
const accepted: Row[] = [
  [
    'seven sections, two of them the same',
    'zPatientRecord',
    ['sections', 1, 'section'],
    'allergies',
  ],
  ['a write outside a consultation', 'zRecordEntryWrite', ['consultationId'], absent],
  ['a replacement of an entry', 'zRecordEntryWrite', ['replacesEntryId'], 'ent_12'],
  ['an entry by a doctor', 'zRecordEntry', ['authorRole'], 'doctor'],
  ['every section filled', 'zRecordSummary', ['filled'], allNames],
  ['a section shown from the profile', 'zRecordSection', ['section'], 'identity_residence'],
  ['a projection without an offer expiry', 'zEmergencyRecordProjection', ['offerExpiresAt'], null],
  ['an entry text of 4000 characters', 'zRecordEntryWrite', ['text'], textOfUnits(4000)],
];

/**
 * A path can reach through arrays: `['sections', 0, 'entries', 0, 'text']` changes the text of the
 * first entry of the first section, which shows that the entry limit still holds inside a whole
 * record. The list of 101 entries repeats one example object, so the entries themselves give no
 * cause for refusal.
 */
const refused: Row[] = [
  ['a record with six sections', 'zPatientRecord', ['sections'], sections.slice(0, 6)],
  ['a record with eight sections', 'zPatientRecord', ['sections'], [...sections, sections[0]]],
  ['a record with no sections', 'zPatientRecord', ['sections'], []],
  ['an unknown section state', 'zPatientRecord', ['sections', 2, 'state'], 'partly_filled'],
  [
    'an entry text of 4001 characters in a record',
    'zPatientRecord',
    ['sections', 0, 'entries', 0, 'text'],
    textOfUnits(4001),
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
  ['a write without replacesEntryId', 'zRecordEntryWrite', ['replacesEntryId'], absent],
  ['a write of 4001 characters', 'zRecordEntryWrite', ['text'], textOfUnits(4001)],
  ['a summary naming eight sections', 'zRecordSummary', ['filled'], [...allNames, 'allergies']],
  ['a summary missing eight sections', 'zRecordSummary', ['missing'], [...allNames, 'history']],
  ['a summary with an unknown section', 'zRecordSummary', ['missing', 0], 'goals'],
  ['an emergency section for results', 'zEmergencyRecordSection', ['section'], 'results'],
  ['an emergency section for lifestyle', 'zEmergencyRecordSection', ['section'], 'lifestyle'],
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
    absent,
  ],
  ['a saved-entry event without the patient', 'zRecordEntrySavedEvent', ['patientId'], absent],
];

// Keys that the record does not list, next to fields it does.
const added: Row[] = [
  [
    'an emergency entry with its id',
    'zEmergencyRecordSection',
    ['entries', 0, 'entryId'],
    'ent_12',
  ],
  ['an emergency entry naming its author', 'zEmergencyRecordEntry', ['authorId'], 'per_001'],
];

// The rest parameter gathers the arguments back into the row that the helper takes, while `%s`
// prints its first element, the title.
it.each(accepted)('accepts %s', (...row) => {
  expect(parsesChanged(row)).toBe(true);
});

it.each(refused)('refuses %s', (...row) => {
  expect(parsesChanged(row)).toBe(false);
});

it.each(added)('refuses %s', (...row) => {
  expect(parsesWithKey(row)).toBe(false);
});

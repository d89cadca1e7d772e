/*
 * Builds pass and fail cases for the patient record, its sections, entries and summary, and for
 * the reduced projection shown in an emergency. Most values come from changed, which is given a
 * record name, a path and a new value; withKey is used for keys the record does not list. Cases
 * about the number of sections cut or extend the lists taken from the examples, so they depend on
 * those examples having the right length: seven sections for a record, three for a projection.
 */
import { examples } from '@/api/records/__fixtures__/record';
import { absent, textOfUnits } from '@/api/records/__fixtures__/mutate';
import { changed, withKey, type RecordCase } from '@/api/records/__fixtures__/recordCases';

/**
 * The cast tells the compiler about the shape and checks nothing at run time. Were the example to
 * lose its sections, the slice further down would throw while the module loads, before a single
 * case could run.
 */
const sections = (examples.zPatientRecord as { sections: unknown[] }).sections;
/**
 * Must hold three sections: slice(0, 2) then gives the case with two, and repeating the first
 * gives the one with four.
 */
const emergencySections = (examples.zEmergencyRecordProjection as { sections: unknown[] }).sections;
/**
 * The seven section names, used to fill a summary to its limit and, with one name repeated, to go
 * one past it.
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
 * A record is held to seven sections but not to seven different ones, as the case with a second
 * 'allergies' shows. In a write, consultationId may be left out, while replacesEntryId has to be
 * present. identity_residence is valid for a section that is displayed, although the refused list
 * bars it from a write. An offer expiry of null is accepted, which is not the same as leaving the
 * key out.
 */
export const accepted: RecordCase[] = [
  [
    'seven sections, two of them the same',
    'zPatientRecord',
    changed('zPatientRecord', ['sections', 1, 'section'], 'allergies'),
  ],
  [
    'a write outside a consultation',
    'zRecordEntryWrite',
    changed('zRecordEntryWrite', ['consultationId'], absent),
  ],
  [
    'a replacement of an entry',
    'zRecordEntryWrite',
    changed('zRecordEntryWrite', ['replacesEntryId'], 'ent_12'),
  ],
  ['an entry by a doctor', 'zRecordEntry', changed('zRecordEntry', ['authorRole'], 'doctor')],
  ['every section filled', 'zRecordSummary', changed('zRecordSummary', ['filled'], allNames)],
  [
    'a section shown from the profile',
    'zRecordSection',
    changed('zRecordSection', ['section'], 'identity_residence'),
  ],
  [
    'a projection without an offer expiry',
    'zEmergencyRecordProjection',
    changed('zEmergencyRecordProjection', ['offerExpiresAt'], null),
  ],
  [
    'an entry text of 4000 characters',
    'zRecordEntryWrite',
    changed('zRecordEntryWrite', ['text'], textOfUnits(4000)),
  ],
];

/**
 * Since repeated sections are allowed, the record of eight fails for its count and not for the
 * copy of sections[0]; the summaries of eight likewise repeat a known name so that an unknown one
 * cannot be the cause. The null consultation mirrors the accepted write without that key: leaving
 * it out is valid, null is not. The offer expiry works the other way round, null being accepted
 * above and absence refused here. The projection has a narrower entry shape, so a full
 * zRecordEntry put in its place is refused, as is an entry with an id or an author.
 */
export const refused: RecordCase[] = [
  [
    'a record with six sections',
    'zPatientRecord',
    changed('zPatientRecord', ['sections'], sections.slice(0, 6)),
  ],
  [
    'a record with eight sections',
    'zPatientRecord',
    changed('zPatientRecord', ['sections'], [...sections, sections[0]]),
  ],
  ['a record with no sections', 'zPatientRecord', changed('zPatientRecord', ['sections'], [])],
  [
    'an unknown section state',
    'zPatientRecord',
    changed('zPatientRecord', ['sections', 2, 'state'], 'partly_filled'),
  ],
  [
    'an entry text of 4001 characters in a record',
    'zPatientRecord',
    changed('zPatientRecord', ['sections', 0, 'entries', 0, 'text'], textOfUnits(4001)),
  ],
  [
    'a section with 101 entries',
    'zRecordSection',
    changed('zRecordSection', ['entries'], Array(101).fill(examples.zRecordEntry)),
  ],
  ['an unknown section', 'zRecordSection', changed('zRecordSection', ['section'], 'vaccinations')],
  [
    'an entry in the emergency contact section',
    'zRecordEntry',
    changed('zRecordEntry', ['section'], 'emergency_contact'),
  ],
  [
    'an entry by an administrator',
    'zRecordEntry',
    changed('zRecordEntry', ['authorRole'], 'clinic_administration'),
  ],
  ['an empty entry text', 'zRecordEntry', changed('zRecordEntry', ['text'], '')],
  [
    'a write for the emergency contact section',
    'zRecordEntryWrite',
    changed('zRecordEntryWrite', ['section'], 'emergency_contact'),
  ],
  [
    'a write for the identity and residence section',
    'zRecordEntryWrite',
    changed('zRecordEntryWrite', ['section'], 'identity_residence'),
  ],
  [
    'a write with a null consultation',
    'zRecordEntryWrite',
    changed('zRecordEntryWrite', ['consultationId'], null),
  ],
  [
    'a write without replacesEntryId',
    'zRecordEntryWrite',
    changed('zRecordEntryWrite', ['replacesEntryId'], absent),
  ],
  [
    'a write of 4001 characters',
    'zRecordEntryWrite',
    changed('zRecordEntryWrite', ['text'], textOfUnits(4001)),
  ],
  [
    'a summary naming eight sections',
    'zRecordSummary',
    changed('zRecordSummary', ['filled'], [...allNames, 'allergies']),
  ],
  [
    'a summary missing eight sections',
    'zRecordSummary',
    changed('zRecordSummary', ['missing'], [...allNames, 'history']),
  ],
  [
    'a summary with an unknown section',
    'zRecordSummary',
    changed('zRecordSummary', ['missing', 0], 'goals'),
  ],
  [
    'an emergency section for results',
    'zEmergencyRecordSection',
    changed('zEmergencyRecordSection', ['section'], 'results'),
  ],
  [
    'an emergency section for lifestyle',
    'zEmergencyRecordSection',
    changed('zEmergencyRecordSection', ['section'], 'lifestyle'),
  ],
  [
    'a projection with two sections',
    'zEmergencyRecordProjection',
    changed('zEmergencyRecordProjection', ['sections'], emergencySections.slice(0, 2)),
  ],
  [
    'a projection with four sections',
    'zEmergencyRecordProjection',
    changed(
      'zEmergencyRecordProjection',
      ['sections'],
      [...emergencySections, emergencySections[0]],
    ),
  ],
  [
    'a projection carrying a full entry',
    'zEmergencyRecordProjection',
    changed('zEmergencyRecordProjection', ['sections', 0, 'entries', 0], examples.zRecordEntry),
  ],
  [
    'a projection without an offer expiry',
    'zEmergencyRecordProjection',
    changed('zEmergencyRecordProjection', ['offerExpiresAt'], absent),
  ],
  [
    'a saved-entry event without the patient',
    'zRecordEntrySavedEvent',
    changed('zRecordEntrySavedEvent', ['patientId'], absent),
  ],
  // Keys that the record does not list, next to fields it does.
  [
    'an emergency entry with its id',
    'zEmergencyRecordSection',
    withKey('zEmergencyRecordSection', ['entries', 0, 'entryId'], 'ent_12'),
  ],
  [
    'an emergency entry naming its author',
    'zEmergencyRecordEntry',
    withKey('zEmergencyRecordEntry', ['authorId'], 'per_001'),
  ],
];

/*
 * Tests the doctor profile, match, availability and page records around their length, count and
 * format limits. Rows change a fixture example at a path, and the helpers report whether it still
 * parses. Text limits are counted in UTF-16 units, which is why some rows are built from emoji.
 */
import { examples } from '../__fixtures__/doctors';
import { absent, textOfUnits } from '../__fixtures__/mutate';
import { describeEveryRecord, recordDomain, type Row } from '../__fixtures__/recordDomain';
import * as records from '../doctors';

const { parsesChanged, parsesWithKey } = recordDomain(records, examples);

describeEveryRecord(records, examples);

// Each emoji is two UTF-16 units.
const emoji = (count: number) => '😀'.repeat(count);

/**
 * A row with an empty path replaces the whole document instead of one field. The 100 licence
 * countries are one code repeated, so the list accepts duplicates, and a null cursor goes with the
 * last page.
 */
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

/**
 * The 32 emoji make 64 units and the "x" makes 65, so the language is refused although it has only
 * 33 code points; a limit counted in code points would let it through. Rows that change index 1
 * show that the country rule reaches past the first entry, and "DEU" shows that the code must
 * match in full. The 101 matches are copies of a valid one, so only their number is wrong.
 */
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

// The display name is part of the profile but not of its update, so sending it is an error and is
// not silently dropped.
it.each(added)('refuses %s', (...row) => {
  expect(parsesWithKey(row)).toBe(false);
});

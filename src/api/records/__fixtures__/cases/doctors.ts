/*
 * Lists doctor values that the named schemas must accept or refuse, covering profiles, profile
 * updates, matches, match pages and urgent availability. Most rows name a schema twice: once as
 * the schema to test and once in the helper call that takes that schema's example and alters one
 * path. The two names have to agree, or the value would fail for reasons other than the one
 * described. Size limits appear as pairs, such as 100 licence countries accepted and 101 refused.
 */
import { examples } from '@/api/records/__fixtures__/doctors';
import { absent, textOfUnits } from '@/api/records/__fixtures__/mutate';
import { changed, withKey, type RecordCase } from '@/api/records/__fixtures__/recordCases';

// Each emoji is two UTF-16 units.
const emoji = (count: number) => '😀'.repeat(count);

/**
 * emoji(32) has 32 visible characters but 64 UTF-16 units, so it sits exactly on the language
 * limit. The 100 licence countries are all 'PT', which means repeated entries must pass. A null
 * nextCursor marks the last page.
 */
export const accepted: RecordCase[] = [
  [
    'a language of 64 UTF-16 units',
    'zDoctorProfile',
    changed('zDoctorProfile', ['languages', 0], emoji(32)),
  ],
  [
    'no languages, specialities or tags',
    'zDoctorProfileUpdate',
    { languages: [], specialities: [], orientationTags: [] },
  ],
  [
    '100 licence countries',
    'zDoctorProfile',
    changed('zDoctorProfile', ['licenceCountries'], Array(100).fill('PT')),
  ],
  ['no free slot', 'zDoctorProfile', changed('zDoctorProfile', ['nextSlotAt'], null)],
  ['an empty last page', 'zDoctorMatchPage', { items: [], nextCursor: null }],
  [
    'a reason of 512 characters',
    'zDoctorMatch',
    changed('zDoctorMatch', ['whyThisDoctor'], textOfUnits(512)),
  ],
];

/**
 * Adding 'x' to emoji(32) gives 65 units but only 33 code points, so a check that counted code
 * points would wrongly let it pass. 'DEU' begins with two capital letters and would slip through a
 * country pattern that is not tied to the end of the text. The 101 matches repeat one valid
 * example, which leaves the count as the only reason to refuse. nextCursor may be null, but not
 * empty or missing.
 */
export const refused: RecordCase[] = [
  [
    'a language of 65 UTF-16 units',
    'zDoctorProfile',
    changed('zDoctorProfile', ['languages', 0], `${emoji(32)}x`),
  ],
  [
    'an empty language',
    'zDoctorProfileUpdate',
    changed('zDoctorProfileUpdate', ['languages', 0], ''),
  ],
  [
    'a speciality of 129 characters',
    'zDoctorProfileUpdate',
    changed('zDoctorProfileUpdate', ['specialities', 0], textOfUnits(129)),
  ],
  [
    'an orientation tag of 129 characters',
    'zDoctorProfile',
    changed('zDoctorProfile', ['orientationTags', 0], textOfUnits(129)),
  ],
  [
    '101 languages',
    'zDoctorProfileUpdate',
    changed('zDoctorProfileUpdate', ['languages'], Array(101).fill('English')),
  ],
  [
    '101 licence countries',
    'zDoctorProfile',
    changed('zDoctorProfile', ['licenceCountries'], Array(101).fill('PT')),
  ],
  [
    'a licence country in lower case',
    'zDoctorProfile',
    changed('zDoctorProfile', ['licenceCountries', 1], 'de'),
  ],
  [
    'a licence country inside a longer text',
    'zDoctorProfile',
    changed('zDoctorProfile', ['licenceCountries', 1], 'DEU'),
  ],
  [
    'a display name of 129 characters',
    'zDoctorProfile',
    changed('zDoctorProfile', ['displayName'], textOfUnits(129)),
  ],
  [
    'a free slot with an offset',
    'zDoctorProfile',
    changed('zDoctorProfile', ['nextSlotAt'], '2025-03-05T11:30:00+01:00'),
  ],
  [
    'urgent availability as a string',
    'zDoctorProfile',
    changed('zDoctorProfile', ['urgentAvailable'], 'yes'),
  ],
  ['an empty reason', 'zDoctorMatch', changed('zDoctorMatch', ['whyThisDoctor'], '')],
  [
    'a reason of 513 characters',
    'zDoctorMatch',
    changed('zDoctorMatch', ['whyThisDoctor'], textOfUnits(513)),
  ],
  [
    'a match whose profile lacks its retention',
    'zDoctorMatch',
    changed('zDoctorMatch', ['doctor', 'retention'], absent),
  ],
  [
    'availability given as null',
    'zUrgentAvailability',
    changed('zUrgentAvailability', ['available'], null),
  ],
  [
    '101 matches on a page',
    'zDoctorMatchPage',
    changed('zDoctorMatchPage', ['items'], Array(101).fill(examples.zDoctorMatch)),
  ],
  ['an empty next cursor', 'zDoctorMatchPage', changed('zDoctorMatchPage', ['nextCursor'], '')],
  [
    'a next cursor with "="',
    'zDoctorMatchPage',
    changed('zDoctorMatchPage', ['nextCursor'], 'c2Vjb25k='),
  ],
  [
    'a page without its cursor',
    'zDoctorMatchPage',
    changed('zDoctorMatchPage', ['nextCursor'], absent),
  ],
  // Keys that the record does not list, next to fields it does.
  [
    'a profile update that carries the display name',
    'zDoctorProfileUpdate',
    withKey('zDoctorProfileUpdate', ['displayName'], 'Dr Lee'),
  ],
];

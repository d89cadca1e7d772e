/*
 * Tests the symptom reference schemas with rows of label, schema name and value, built mostly by
 * changing a valid example. Accepted and refused rows meet at the synonym bound of 128 and 129
 * units. The rest of the refusals cover values outside a fixed set, empty texts, an oversized
 * list, a left-out cursor and unknown keys.
 */
import {
  exampleOf,
  textOfUnits,
  withReplacement,
  withExtraKey,
} from '@/api/records/__fixtures__/mutate';
import { examples } from '@/api/records/__fixtures__/symptomReference';
import type { RecordCase } from '@/api/records/__fixtures__/recordCases';

const entry = exampleOf(examples, 'zSymptomReference');
const page = exampleOf(examples, 'zSymptomReferencePage');
const feedback = exampleOf(examples, 'zFeedbackReference');

/**
 * The nested calls work from the inside out: the reviewer is set first, and the status is then set
 * on that result, so the row carries both changes.
 */
export const accepted: RecordCase[] = [
  [
    'a reviewed entry with its reviewer',
    'zSymptomReference',
    withReplacement(
      withReplacement(entry, ['reviewer'], 'Dr R. Almeida'),
      ['reviewStatus'],
      'reviewed',
    ),
  ],
  [
    'a synonym of 128 units',
    'zSymptomReference',
    withReplacement(entry, ['synonyms', 0], textOfUnits(128)),
  ],
];

/**
 * The page without a cursor leaves the key out altogether, which differs from a last page that
 * sends null. Paths such as items, 0, icd rely on the example page having an entry.
 */
export const refused: RecordCase[] = [
  [
    'an entry with an empty reviewer',
    'zSymptomReference',
    withReplacement(entry, ['reviewer'], ''),
  ],
  [
    'an entry of another urgency',
    'zSymptomReference',
    withReplacement(entry, ['urgency'], 'critical'),
  ],
  [
    'an entry of another review status',
    'zSymptomReference',
    withReplacement(entry, ['reviewStatus'], 'pending'),
  ],
  [
    'a synonym of 129 units',
    'zSymptomReference',
    withReplacement(entry, ['synonyms', 0], textOfUnits(129)),
  ],
  [
    '101 specialities',
    'zSymptomReference',
    withReplacement(entry, ['specialities'], Array(101).fill('x')),
  ],
  ['a code with a dot', 'zSymptomReference', withReplacement(entry, ['code'], 'SYM.chest')],
  ['an entry with an empty version', 'zSymptomReference', withReplacement(entry, ['version'], '')],
  ['a page without its cursor', 'zSymptomReferencePage', { items: [] }],
  [
    'a page entry with an unknown key',
    'zSymptomReferencePage',
    withExtraKey(page, ['items', 0, 'icd'], 'R07'),
  ],
  [
    'a feedback reference with a rating',
    'zFeedbackReference',
    withExtraKey(feedback, ['rating'], 5),
  ],
];

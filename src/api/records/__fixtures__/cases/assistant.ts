/*
 * Lists inputs for the assistant records that must be accepted or refused. Most rows start from a
 * valid example and alter one place in it, reached by a path of keys and array indexes, so the
 * label can name the rule being tested. Several limits have a row on both sides: 100 draft values
 * pass and 101 do not.
 */
import { examples } from '@/api/records/__fixtures__/assistant';
import {
  absent,
  exampleOf,
  textOfUnits,
  withReplacement,
  withExtraKey,
} from '@/api/records/__fixtures__/mutate';
import type { RecordCase } from '@/api/records/__fixtures__/recordCases';

/**
 * Varied field by field below: digest, notice, execution path, purpose, model version and compute
 * profile.
 */
const provenance = exampleOf(examples, 'zAiProvenance');
const modeChange = exampleOf(examples, 'zAiModeChange');
const metadata = exampleOf(examples, 'zAiResultMetadata');
/**
 * Its `value` is the number 5.9, so the refused text '5.9' differs in type only.
 */
const value = exampleOf(examples, 'zImportedResultValue');
/**
 * Has two values and a nested provenance, so paths such as `values`, 1, `confirmed` reach inside
 * it.
 */
const draft = exampleOf(examples, 'zImportedResultDraft');
/**
 * Holds one item, so 0 is the index a path uses to reach it.
 */
const page = exampleOf(examples, 'zAiResultPage');
const modeChanged = exampleOf(examples, 'zAiModeChangedEvent');

/**
 * A digest may be null, and so may a value, its unit and its measuring time, but the keys stay
 * present. `Array(100).fill` puts the same object in all 100 places, so the draft repeats one
 * `valueId` and is still accepted. The -0.25 row shows that neither a minus sign nor a fraction is
 * refused.
 */
export const accepted: RecordCase[] = [
  [
    'provenance without a model digest',
    'zAiProvenance',
    withReplacement(provenance, ['modelSha256'], null),
  ],
  [
    'provenance of a model version of 128 units',
    'zAiProvenance',
    withReplacement(provenance, ['modelVersion'], textOfUnits(128)),
  ],
  [
    'a mode change reason of 4000 units',
    'zAiModeChange',
    withReplacement(modeChange, ['reason'], textOfUnits(4000)),
  ],
  [
    'a value read as nothing but its name',
    'zImportedResultValue',
    { valueId: 'v', name: 'Iron', value: null, unit: null, measuredAt: null },
  ],
  ['a negative fractional value', 'zImportedResultValue', withReplacement(value, ['value'], -0.25)],
  [
    'a draft of 100 values',
    'zImportedResultDraft',
    withReplacement(draft, ['values'], Array(100).fill(value)),
  ],
];

/**
 * Several rows miss by a detail: `local` for `Local`, `checkup` for `check_up`, a hyphen for the
 * em dash, a digest in upper case or of 65 digits instead of 64. 08:45:00+01:00 is the example's
 * 07:45:00Z, refused for its offset form. Leaving out a nullable key is refused too, as with
 * `modelSha256` and `unit`. Unknown keys are refused at the top level, in a page item, in a draft
 * value and in the nested provenance, so a schema that is strict only at the top would fail here.
 */
export const refused: RecordCase[] = [
  [
    'provenance with an upper-case digest',
    'zAiProvenance',
    withReplacement(
      provenance,
      ['modelSha256'],
      'E3B0C44298FC1C149AFBF4C8996FB92427AE41E4649B934CA495991B7852B855',
    ),
  ],
  [
    'provenance with a 65-digit digest',
    'zAiProvenance',
    withReplacement(provenance, ['modelSha256'], `${'a'.repeat(65)}`),
  ],
  [
    'provenance without modelSha256',
    'zAiProvenance',
    withReplacement(provenance, ['modelSha256'], absent),
  ],
  [
    'provenance with a hyphen in the notice',
    'zAiProvenance',
    withReplacement(provenance, ['notice'], 'AI-generated - not verified by a clinician'),
  ],
  [
    'provenance without the notice',
    'zAiProvenance',
    withReplacement(provenance, ['notice'], absent),
  ],
  [
    'provenance of another execution path',
    'zAiProvenance',
    withReplacement(provenance, ['executionPath'], 'gpu'),
  ],
  [
    'provenance of another purpose',
    'zAiProvenance',
    withReplacement(provenance, ['purpose'], 'preanalysis'),
  ],
  [
    'provenance with a model version of 129 units',
    'zAiProvenance',
    withReplacement(provenance, ['modelVersion'], textOfUnits(129)),
  ],
  [
    'provenance with an empty compute profile',
    'zAiProvenance',
    withReplacement(provenance, ['computeProfile'], ''),
  ],
  [
    'provenance with an unknown key',
    'zAiProvenance',
    withExtraKey(provenance, ['confidence'], 0.9),
  ],
  ['a mode in lower case', 'zAiModeChange', withReplacement(modeChange, ['mode'], 'local')],
  ['a mode change without a reason', 'zAiModeChange', withReplacement(modeChange, ['reason'], '')],
  [
    'a mode change reason of 4001 units',
    'zAiModeChange',
    withReplacement(modeChange, ['reason'], textOfUnits(4001)),
  ],
  [
    'result metadata of another journey',
    'zAiResultMetadata',
    withReplacement(metadata, ['journey'], 'checkup'),
  ],
  [
    'result metadata of another input kind',
    'zAiResultMetadata',
    withReplacement(metadata, ['inputKind'], 'voice'),
  ],
  [
    'result metadata carrying content',
    'zAiResultMetadata',
    withExtraKey(metadata, ['summary'], 'Sore throat'),
  ],
  [
    'a result page of 101 items',
    'zAiResultPage',
    withReplacement(page, ['items'], Array(101).fill(metadata)),
  ],
  [
    'a result page item with an unknown key',
    'zAiResultPage',
    withExtraKey(page, ['items', 0, 'x'], 1),
  ],
  ['a value given as text', 'zImportedResultValue', withReplacement(value, ['value'], '5.9')],
  [
    'a value without its unit key',
    'zImportedResultValue',
    withReplacement(value, ['unit'], absent),
  ],
  ['an empty unit', 'zImportedResultValue', withReplacement(value, ['unit'], '')],
  ['a unit of 65 units', 'zImportedResultValue', withReplacement(value, ['unit'], textOfUnits(65))],
  [
    'a measurement time at an offset',
    'zImportedResultValue',
    withReplacement(value, ['measuredAt'], '2025-02-27T08:45:00+01:00'),
  ],
  [
    'a draft of 101 values',
    'zImportedResultDraft',
    withReplacement(draft, ['values'], Array(101).fill(value)),
  ],
  [
    'a draft value with an unknown key',
    'zImportedResultDraft',
    withExtraKey(draft, ['values', 1, 'confirmed'], true),
  ],
  [
    'a draft whose provenance has an unknown key',
    'zImportedResultDraft',
    withExtraKey(draft, ['provenance', 'x'], 1),
  ],
  [
    'a draft without provenance',
    'zImportedResultDraft',
    withReplacement(draft, ['provenance'], absent),
  ],
  [
    'a mode-changed event without its mode',
    'zAiModeChangedEvent',
    withReplacement(modeChanged, ['mode'], absent),
  ],
];

/*
 * Supplies pass and fail cases for a pre-analysis, its hypotheses, the decisions taken on them and
 * sheet corrections. Complete examples are fetched once, and a case alters one spot in a copy or
 * removes a key by means of absent. The main rule under test is the link between a decision and
 * its reason.
 */
import { examples } from '@/api/records/__fixtures__/preanalysis';
import {
  absent,
  exampleOf,
  textOfUnits,
  withReplacement,
  withExtraKey,
} from '@/api/records/__fixtures__/mutate';
import type { RecordCase } from '@/api/records/__fixtures__/recordCases';

const hypothesis = exampleOf(examples, 'zPreanalysisHypothesis');
const preanalysis = exampleOf(examples, 'zPreanalysis');
/**
 * This example is itself a correction with a reason, so changing its decision to 'dismiss' keeps
 * that reason and gives a valid dismissal.
 */
const decision = exampleOf(examples, 'zPreanalysisDecision');
const correction = exampleOf(examples, 'zSheetCorrection');
/**
 * Complete without a reason; adding one turns it into a refused case.
 */
const validate = { hypothesisId: 'hyp_1', decision: 'validate' };

/**
 * A label of 256 units is the longest that passes, as 257 is refused below.
 */
export const accepted: RecordCase[] = [
  ['a validation without a reason', 'zPreanalysisDecision', validate],
  [
    'a dismissal with a reason',
    'zPreanalysisDecision',
    withReplacement(decision, ['decision'], 'dismiss'),
  ],
  [
    'a hypothesis label of 256 units',
    'zPreanalysisHypothesis',
    withReplacement(hypothesis, ['label'], textOfUnits(256)),
  ],
];

/**
 * The reason depends on the decision: a validation must not give one, a dismissal or correction
 * must. A sheet correction needs one too, of fewer than 4001 units. Extra keys are refused inside
 * nested hypotheses as well, shown by the score at index 0.
 */
export const refused: RecordCase[] = [
  [
    'a pre-analysis that names a model',
    'zPreanalysis',
    withReplacement(preanalysis, ['modelVersion'], 'rules-1.0'),
  ],
  [
    'a pre-analysis of another execution path',
    'zPreanalysis',
    withReplacement(preanalysis, ['executionPath'], 'rules_only'),
  ],
  [
    'a pre-analysis without the notice',
    'zPreanalysis',
    withReplacement(preanalysis, ['notice'], absent),
  ],
  [
    'a reviewed pre-analysis',
    'zPreanalysis',
    withReplacement(preanalysis, ['reviewStatus'], 'reviewed'),
  ],
  [
    'a pre-analysis with an empty red flag',
    'zPreanalysis',
    withReplacement(preanalysis, ['redFlags'], ['']),
  ],
  [
    'a pre-analysis hypothesis with an unknown key',
    'zPreanalysis',
    withExtraKey(preanalysis, ['hypotheses', 0, 'score'], 0.8),
  ],
  [
    'a hypothesis label of 257 units',
    'zPreanalysisHypothesis',
    withReplacement(hypothesis, ['label'], textOfUnits(257)),
  ],
  [
    'a hypothesis without its sheet version',
    'zPreanalysisHypothesis',
    withReplacement(hypothesis, ['sheetVersion'], absent),
  ],
  ['a validation with a reason', 'zPreanalysisDecision', { ...validate, reason: 'Agreed.' }],
  [
    'a dismissal without a reason',
    'zPreanalysisDecision',
    withReplacement(decision, ['reason'], absent),
  ],
  [
    'a correction with an empty reason',
    'zPreanalysisDecision',
    withReplacement(decision, ['reason'], ''),
  ],
  [
    'a decision of another kind',
    'zPreanalysisDecision',
    withReplacement(decision, ['decision'], 'defer'),
  ],
  [
    'a sheet correction without a reason',
    'zSheetCorrection',
    withReplacement(correction, ['reason'], absent),
  ],
  [
    'a sheet correction reason of 4001 units',
    'zSheetCorrection',
    withReplacement(correction, ['reason'], textOfUnits(4001)),
  ],
];

/*
 * Builds pass and fail cases for peptide submissions, their queue items, states, receipts,
 * decisions and verified handovers. Rules for the 14-day summary are written once and multiplied
 * by summaryCases over three records, and its result is spread into the two exported lists ahead
 * of the hand-written cases. Most other values spread a complete fixture and then override one
 * field. The order inside those literals matters: an override placed before the spread would be
 * overwritten by the fixture's own field, and the case would test nothing.
 */
import { consentReceipt } from '@/api/records/__fixtures__/issuingRoutes';
import { absent, withChange } from '@/api/records/__fixtures__/mutate';
import {
  handoverClaims,
  peptideQueueItem,
  peptideReceipt,
  peptideSubmission,
  stateToken,
  summary14Days,
} from '@/api/records/__fixtures__/peptides';
import type { RecordCase } from '@/api/records/__fixtures__/recordCases';

// The same rules hold for the summary alone and inline in a submission and a queue item.
const summaryHolders = [
  ['the summary', 'zPeptideSubmissionSummary', (summary: unknown) => summary],
  [
    'a submission',
    'zPeptideSubmission',
    (summary: unknown) => ({ ...peptideSubmission, summary14Days: summary }),
  ],
  [
    'a queue item',
    'zPeptideQueueItem',
    (summary: unknown) => ({ ...peptideQueueItem, summary14Days: summary }),
  ],
] as const;

/**
 * Crosses the holders with the given summaries, holder first: the five accepted summaries become
 * 15 cases, the first five for the summary alone, the next five for a submission and the last five
 * for a queue item. The title joins both parts, as in 'a submission with no sessions', so a
 * failure tells which record and which change it concerns. holding wraps the summary in an
 * otherwise unchanged fixture, which leaves the summary as the one difference. The RecordCase
 * return type on the inner callback keeps the literal a tuple; without it TypeScript would infer a
 * plain array.
 */
const summaryCases = (summaries: readonly (readonly [string, unknown])[]): RecordCase[] =>
  summaryHolders.flatMap(([holder, record, holding]) =>
    summaries.map(([change, summary]): RecordCase => [
      `${holder} with ${change}`,
      record,
      holding(summary),
    ]),
  );

/**
 * Base for the refused handover cases, which replace either the claims or the submission and keep
 * the other half. The spread is shallow, so those cases also spread the nested object they alter;
 * otherwise its remaining fields would be lost.
 */
const verified = { verifiedClaims: handoverClaims, submission: peptideSubmission };

/**
 * Sleep may run from 0 to 1440 minutes, the length of a whole day, and both ends count as valid.
 * Weight has an open lower end: 0.1 passes here and 0 is refused below. A null stands for an
 * unknown figure and may fill all three fields at once. Decisions come in two shapes: 'accepted'
 * carries a prescriptionId, while the other three outcomes carry a reason.
 */
export const accepted: RecordCase[] = [
  ...summaryCases([
    ['sleep of 1440 minutes', { ...summary14Days, averageSleepMinutes: 1440 }],
    ['sleep of 0 minutes', { ...summary14Days, averageSleepMinutes: 0 }],
    ['no sessions', { ...summary14Days, sessionsPerWeek: 0 }],
    ['a small positive weight', { ...summary14Days, weightKg: 0.1 }],
    ['every value null', { sessionsPerWeek: null, averageSleepMinutes: null, weightKg: null }],
  ]),
  ['a state sent', 'zPeptideState', { state: 'sent' }],
  [
    'a state handled with its time',
    'zPeptideState',
    { state: 'handled', handledAt: '2025-03-16T12:00:00Z' },
  ],
  [
    'a decision accepted with the prescription',
    'zPeptideDecision',
    { decision: 'accepted', prescriptionId: 'rx_90' },
  ],
  [
    'tests requested with a reason',
    'zPeptideDecision',
    { decision: 'tests_requested', reason: 'Labs.' },
  ],
  [
    'a visit required with a reason',
    'zPeptideDecision',
    { decision: 'visit_required', reason: 'Exam.' },
  ],
  [
    'a decision refused with a reason',
    'zPeptideDecision',
    { decision: 'refused', reason: 'Not indicated.' },
  ],
];

/**
 * A summary field may be null but not left out, hence the case that removes weightKg. A submission
 * must have its anti-doping answer and consent, yet a queue item that carries either is refused,
 * so the two shapes cannot be merged. A state and its time belong together: 'handled' needs
 * handledAt and 'sent' must not have it, and a time without a zone is not enough. Cutting one
 * character off stateToken gives 42, so the fixture has to be 43 characters long for that title to
 * hold. The withdrawn decision has a reason, which leaves its unknown name as the cause.
 */
export const refused: RecordCase[] = [
  ...summaryCases([
    ['sleep of 1441 minutes', { ...summary14Days, averageSleepMinutes: 1441 }],
    ['negative sleep', { ...summary14Days, averageSleepMinutes: -1 }],
    ['a weight of 0', { ...summary14Days, weightKg: 0 }],
    ['a negative weight', { ...summary14Days, weightKg: -70 }],
    ['negative sessions', { ...summary14Days, sessionsPerWeek: -0.5 }],
    ['a weight as text', { ...summary14Days, weightKg: '78' }],
    ['a missing value', withChange(summary14Days, ['weightKg'], absent)],
    ['an unknown key', { ...summary14Days, restingHeartRate: 52 }],
  ]),
  [
    'a submission without an anti-doping answer',
    'zPeptideSubmission',
    withChange(peptideSubmission, ['antiDoping'], absent),
  ],
  [
    'an anti-doping answer as text',
    'zPeptideSubmission',
    { ...peptideSubmission, antiDoping: { testedAthlete: 'no' } },
  ],
  [
    'an unknown key in the anti-doping answer',
    'zPeptideSubmission',
    { ...peptideSubmission, antiDoping: { testedAthlete: true, federation: 'x' } },
  ],
  [
    'a submission without consent',
    'zPeptideSubmission',
    withChange(peptideSubmission, ['consent'], absent),
  ],
  [
    'a submission consent in another language',
    'zPeptideSubmission',
    { ...peptideSubmission, consent: { ...consentReceipt, language: 'de' } },
  ],
  ['a submission with an empty goal', 'zPeptideSubmission', { ...peptideSubmission, goal: '' }],
  [
    'a submission goal of 1001 units',
    'zPeptideSubmission',
    { ...peptideSubmission, goal: 'g'.repeat(1001) },
  ],
  [
    'a submission question of 4001 units',
    'zPeptideSubmission',
    { ...peptideSubmission, question: 'q'.repeat(4001) },
  ],
  [
    'a queue item with the anti-doping answer',
    'zPeptideQueueItem',
    { ...peptideQueueItem, antiDoping: { testedAthlete: false } },
  ],
  [
    'a queue item with the consent receipt',
    'zPeptideQueueItem',
    { ...peptideQueueItem, consent: consentReceipt },
  ],
  [
    'a queue item in an unknown state',
    'zPeptideQueueItem',
    { ...peptideQueueItem, state: 'handled' },
  ],
  ['a state handled without handledAt', 'zPeptideState', { state: 'handled' }],
  [
    'a state sent with handledAt',
    'zPeptideState',
    { state: 'sent', handledAt: '2025-03-16T12:00:00Z' },
  ],
  [
    'a state handled at a local time',
    'zPeptideState',
    { state: 'handled', handledAt: '2025-03-16T12:00:00' },
  ],
  ['an unknown state', 'zPeptideState', { state: 'withdrawn' }],
  [
    'a receipt token of 42 characters',
    'zPeptideReceipt',
    { ...peptideReceipt, stateToken: stateToken.slice(1) },
  ],
  [
    'a receipt token with a dot',
    'zPeptideReceipt',
    { ...peptideReceipt, stateToken: `${stateToken}.sig` },
  ],
  ['a receipt in the state "handled"', 'zPeptideReceipt', { ...peptideReceipt, state: 'handled' }],
  [
    'a decision accepted with a reason',
    'zPeptideDecision',
    { decision: 'accepted', reason: 'Fine.' },
  ],
  ['a decision accepted without the prescription', 'zPeptideDecision', { decision: 'accepted' }],
  [
    'a decision refused with a prescription',
    'zPeptideDecision',
    { decision: 'refused', prescriptionId: 'rx_90' },
  ],
  ['a decision refused without a reason', 'zPeptideDecision', { decision: 'refused' }],
  ['a decision withdrawn', 'zPeptideDecision', { decision: 'withdrawn', reason: 'By the member.' }],
  [
    'verified claims for another audience',
    'zVerifiedPeptideSubmission',
    { ...verified, verifiedClaims: { ...handoverClaims, aud: 'club' } },
  ],
  [
    'verified claims issued at a fraction',
    'zVerifiedPeptideSubmission',
    { ...verified, verifiedClaims: { ...handoverClaims, iat: 1741946400.5 } },
  ],
  [
    'a verified submission with an unknown key',
    'zVerifiedPeptideSubmission',
    { ...verified, submission: { ...peptideSubmission, clubId: 'club_9' } },
  ],
];

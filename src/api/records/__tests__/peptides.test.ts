import { zHandoverClaims } from '../identity';
import {
  zPeptideDecision,
  zPeptideQueueItem,
  zPeptideReceipt,
  zPeptideState,
  zPeptideSubmission,
  zPeptideSubmissionSummary,
  zVerifiedPeptideSubmission,
} from '../peptides';
import { absent, withChange } from '../__fixtures__/mutate';
import {
  handoverClaims,
  peptideQueueItem,
  peptideReceipt,
  peptideSubmission,
  stateToken,
  summary14Days,
} from '../__fixtures__/peptides';
import { consentReceipt } from '../__fixtures__/issuingRoutes';

// The same rules hold for the summary alone and inline in a submission and a queue item.
const summaryHolders = [
  {
    record: 'zPeptideSubmissionSummary',
    parse: (summary: unknown) => zPeptideSubmissionSummary.safeParse(summary),
  },
  {
    record: 'zPeptideSubmission',
    parse: (summary: unknown) =>
      zPeptideSubmission.safeParse({ ...peptideSubmission, summary14Days: summary }),
  },
  {
    record: 'zPeptideQueueItem',
    parse: (summary: unknown) =>
      zPeptideQueueItem.safeParse({ ...peptideQueueItem, summary14Days: summary }),
  },
];

const validSummaries = [
  { change: 'sleep of 1440 minutes', summary: { ...summary14Days, averageSleepMinutes: 1440 } },
  { change: 'sleep of 0 minutes', summary: { ...summary14Days, averageSleepMinutes: 0 } },
  { change: 'no sessions', summary: { ...summary14Days, sessionsPerWeek: 0 } },
  { change: 'a small positive weight', summary: { ...summary14Days, weightKg: 0.1 } },
  {
    change: 'every value null',
    summary: { sessionsPerWeek: null, averageSleepMinutes: null, weightKg: null },
  },
];
const invalidSummaries = [
  { change: 'sleep of 1441 minutes', summary: { ...summary14Days, averageSleepMinutes: 1441 } },
  { change: 'negative sleep', summary: { ...summary14Days, averageSleepMinutes: -1 } },
  { change: 'a weight of 0', summary: { ...summary14Days, weightKg: 0 } },
  { change: 'a negative weight', summary: { ...summary14Days, weightKg: -70 } },
  { change: 'negative sessions', summary: { ...summary14Days, sessionsPerWeek: -0.5 } },
  { change: 'a weight as text', summary: { ...summary14Days, weightKg: '78' } },
  { change: 'a missing value', summary: withChange(summary14Days, ['weightKg'], absent) },
  { change: 'an unknown key', summary: { ...summary14Days, restingHeartRate: 52 } },
];

describe('the 14-day summary', () => {
  it.each(summaryHolders.flatMap((holder) => validSummaries.map((row) => ({ ...holder, ...row }))))(
    '$record accepts $change',
    ({ parse, summary }) => {
      expect(parse(summary).success).toBe(true);
    },
  );

  it.each(
    summaryHolders.flatMap((holder) => invalidSummaries.map((row) => ({ ...holder, ...row }))),
  )('$record refuses $change', ({ parse, summary }) => {
    expect(parse(summary).success).toBe(false);
  });

  it('is declared inline, not by embedding the summary record', () => {
    expect(zPeptideSubmission.shape.summary14Days).not.toBe(zPeptideSubmissionSummary);
    expect(zPeptideQueueItem.shape.summary14Days).not.toBe(zPeptideSubmissionSummary);
  });
});

describe('zPeptideSubmission', () => {
  it.each([
    ['no anti-doping answer', withChange(peptideSubmission, ['antiDoping'], absent)],
    [
      'an anti-doping answer as text',
      { ...peptideSubmission, antiDoping: { testedAthlete: 'no' } },
    ],
    [
      'an unknown key in the anti-doping answer',
      { ...peptideSubmission, antiDoping: { testedAthlete: true, federation: 'x' } },
    ],
    ['no consent', withChange(peptideSubmission, ['consent'], absent)],
    [
      'a consent in another language',
      { ...peptideSubmission, consent: { ...consentReceipt, language: 'de' } },
    ],
    ['an empty goal', { ...peptideSubmission, goal: '' }],
    ['a goal of 1001 units', { ...peptideSubmission, goal: 'g'.repeat(1001) }],
    ['a question of 4001 units', { ...peptideSubmission, question: 'q'.repeat(4001) }],
  ])('refuses %s', (_case, doc) => {
    expect(zPeptideSubmission.safeParse(doc).success).toBe(false);
  });
});

describe('zPeptideQueueItem', () => {
  it.each([
    ['the anti-doping answer', { ...peptideQueueItem, antiDoping: { testedAthlete: false } }],
    ['the consent receipt', { ...peptideQueueItem, consent: consentReceipt }],
    ['an unknown state', { ...peptideQueueItem, state: 'handled' }],
  ])('refuses %s', (_case, doc) => {
    expect(zPeptideQueueItem.safeParse(doc).success).toBe(false);
  });
});

describe('zPeptideState', () => {
  it.each([
    ['sent', { state: 'sent' }, true],
    ['handled with its time', { state: 'handled', handledAt: '2025-03-16T12:00:00Z' }, true],
    ['handled without handledAt', { state: 'handled' }, false],
    ['sent with handledAt', { state: 'sent', handledAt: '2025-03-16T12:00:00Z' }, false],
    ['handled at a local time', { state: 'handled', handledAt: '2025-03-16T12:00:00' }, false],
    ['an unknown state', { state: 'withdrawn' }, false],
  ])('%s is valid: %s', (_case, doc, valid) => {
    expect(zPeptideState.safeParse(doc).success).toBe(valid);
  });
});

describe('zPeptideReceipt', () => {
  it.each([
    ['a token of 42 characters', { ...peptideReceipt, stateToken: stateToken.slice(1) }],
    ['a token with a dot', { ...peptideReceipt, stateToken: `${stateToken}.sig` }],
    ['the state "handled"', { ...peptideReceipt, state: 'handled' }],
  ])('refuses %s', (_case, doc) => {
    expect(zPeptideReceipt.safeParse(doc).success).toBe(false);
  });
});

describe('zPeptideDecision', () => {
  it.each([
    ['accepted with the prescription', { decision: 'accepted', prescriptionId: 'rx_90' }, true],
    ['tests requested with a reason', { decision: 'tests_requested', reason: 'Labs.' }, true],
    ['a visit required with a reason', { decision: 'visit_required', reason: 'Exam.' }, true],
    ['refused with a reason', { decision: 'refused', reason: 'Not indicated.' }, true],
    ['accepted with a reason', { decision: 'accepted', reason: 'Fine.' }, false],
    ['accepted without the prescription', { decision: 'accepted' }, false],
    ['refused with a prescription', { decision: 'refused', prescriptionId: 'rx_90' }, false],
    ['refused without a reason', { decision: 'refused' }, false],
    ['withdrawn', { decision: 'withdrawn', reason: 'By the member.' }, false],
  ])('%s is valid: %s', (_case, doc, valid) => {
    expect(zPeptideDecision.safeParse(doc).success).toBe(valid);
  });
});

describe('zVerifiedPeptideSubmission', () => {
  const verified = { verifiedClaims: handoverClaims, submission: peptideSubmission };

  it.each([
    [
      'claims for another audience',
      { ...verified, verifiedClaims: { ...handoverClaims, aud: 'club' } },
    ],
    [
      'an issue time with a fraction',
      { ...verified, verifiedClaims: { ...handoverClaims, iat: 1741946400.5 } },
    ],
    [
      'a submission with an unknown key',
      { ...verified, submission: { ...peptideSubmission, clubId: 'club_9' } },
    ],
  ])('refuses %s', (_case, doc) => {
    expect(zVerifiedPeptideSubmission.safeParse(doc).success).toBe(false);
  });

  it('embeds the handover claims and submission records themselves', () => {
    expect(zVerifiedPeptideSubmission.shape.verifiedClaims).toBe(zHandoverClaims);
    expect(zVerifiedPeptideSubmission.shape.submission).toBe(zPeptideSubmission);
  });
});

/*
 * Supplies sample documents for a peptide request as it goes from submission to receipt, queue,
 * decision and handled event. The same request id, pep_req_1, runs through them. Nested parts are
 * shared constants, so one edit can reach several examples.
 */
import type { ExamplesOf } from './recordCases';
import type {
  PeptideDecision,
  PeptideLaboratoryState,
  PeptideQueue,
  PeptideQueueItem,
  PeptideReceipt,
  PeptideRequestHandledEvent,
  PeptideState,
  PeptideStateRead,
  PeptideSubmission,
  PeptideSubmissionSummary,
  VerifiedPeptideSubmission,
} from '@/api/records/peptides';
import { consentReceipt } from './issuingRoutes';

/**
 * The fractional average is deliberate input for the schema: for instance, 7 sessions over 14 days
 * give 7 / 2 = 3.5 a week.
 */
export const summary14Days = {
  sessionsPerWeek: 3.5,
  averageSleepMinutes: 420,
  weightKg: 78.4,
} satisfies PeptideSubmissionSummary;

export const peptideSubmission = {
  requestId: 'pep_req_1',
  goal: 'Recover faster between training blocks.',
  question: 'Is a peptide protocol suitable for tendon recovery?',
  summary14Days,
  antiDoping: { testedAthlete: false },
  consent: consentReceipt,
} satisfies PeptideSubmission;

/** 43 characters, the shortest opaque token. */
export const stateToken = 'st_0123456789abcdefghijklmnopqrstuvwxyzABCD';

/**
 * The iat and exp claims are in whole seconds since the Unix epoch, not milliseconds. They differ
 * by 3600, a one-hour window from 10:00 to 11:00 UTC on 14 March 2025, and the consent recorded at
 * 10:30 falls inside it.
 */
export const handoverClaims = {
  iss: 'https://club.example.test',
  aud: 'veluna',
  iat: 1741946400,
  exp: 1741950000,
  jti: 'jti_8f2',
  sub: 'member_1204',
  clubId: 'club_9',
} as const;

/**
 * Reads goal and question from the submission so the texts cannot drift apart; requestId is a
 * literal and must be kept equal by hand.
 */
export const peptideQueueItem = {
  requestId: 'pep_req_1',
  goal: peptideSubmission.goal,
  question: peptideSubmission.question,
  summary14Days,
  state: 'to_decide',
  retention: null,
  deletedHow: null,
} satisfies PeptideQueueItem;

export const peptideReceipt = {
  requestId: 'pep_req_1',
  stateToken,
  state: 'sent',
} satisfies PeptideReceipt;

/**
 * The handled event repeats the state's handledAt and occurs one second later.
 */
export const examples = {
  zPeptideSubmission: peptideSubmission,
  zPeptideReceipt: peptideReceipt,
  zPeptideState: { state: 'handled', handledAt: '2025-03-16T12:00:00Z' } satisfies PeptideState,
  zPeptideSubmissionSummary: summary14Days,
  zPeptideStateRead: { requestId: 'pep_req_1', stateToken } satisfies PeptideStateRead,
  zVerifiedPeptideSubmission: {
    verifiedClaims: handoverClaims,
    submission: peptideSubmission,
  } satisfies VerifiedPeptideSubmission,
  zPeptideQueueItem: peptideQueueItem,
  zPeptideDecision: {
    decision: 'tests_requested',
    reason: 'A recent blood panel is needed first.',
  } satisfies PeptideDecision,
  zPeptideLaboratoryState: { state: 'in_preparation' } satisfies PeptideLaboratoryState,
  zPeptideQueue: { items: [peptideQueueItem], nextCursor: null } satisfies PeptideQueue,
  zPeptideRequestHandledEvent: {
    eventId: 'evt_pep_1',
    occurredAt: '2025-03-16T12:00:01Z',
    requestId: 'pep_req_1',
    handledAt: '2025-03-16T12:00:00Z',
  } satisfies PeptideRequestHandledEvent,
} satisfies ExamplesOf<typeof import('@/api/records/peptides')>;

import { z } from 'zod';

import { zHandoverClaims } from './identity';
import {
  eventOf,
  pageOf,
  retentionFields,
  utf16String,
  zConsentReceipt,
  zOpaqueToken,
  zPublicId,
  zUtcTimestamp,
} from './shared';

/**
 * The last 14 days. Each value is null when unknown; sessions may be fractional (an average),
 * sleep is minutes per night, weight is kilograms.
 */
const summary14DaysFields = {
  sessionsPerWeek: z.number().min(0).nullable(),
  averageSleepMinutes: z.number().min(0).max(1440).nullable(),
  weightKg: z.number().gt(0).nullable(),
};

const peptideGoal = utf16String(1, 1000);
const peptideQuestion = utf16String(1, 4000);

/** Carries its own `requestId`, so its operation takes no idempotency key. */
export const zPeptideSubmission = z.strictObject({
  requestId: zPublicId,
  goal: peptideGoal,
  question: peptideQuestion,
  summary14Days: z.strictObject(summary14DaysFields),
  antiDoping: z.strictObject({
    testedAthlete: z.boolean(),
  }),
  consent: zConsentReceipt,
});
export type PeptideSubmission = z.infer<typeof zPeptideSubmission>;

export const zPeptideReceipt = z.strictObject({
  requestId: zPublicId,
  stateToken: zOpaqueToken,
  state: z.literal('sent'),
});
export type PeptideReceipt = z.infer<typeof zPeptideReceipt>;

export const zPeptideState = z.discriminatedUnion('state', [
  z.strictObject({
    state: z.literal('sent'),
  }),
  z.strictObject({
    state: z.literal('handled'),
    handledAt: zUtcTimestamp,
  }),
]);
export type PeptideState = z.infer<typeof zPeptideState>;

/** The 14-day summary as a record of its own; submissions and queue items declare it inline. */
export const zPeptideSubmissionSummary = z.strictObject(summary14DaysFields);
export type PeptideSubmissionSummary = z.infer<typeof zPeptideSubmissionSummary>;

/** A request paired with its state token; carried by no operation. */
export const zPeptideStateRead = z.strictObject({
  requestId: zPublicId,
  stateToken: zOpaqueToken,
});
export type PeptideStateRead = z.infer<typeof zPeptideStateRead>;

/** A submission with the verified claims of its handover token; carried by no operation. */
export const zVerifiedPeptideSubmission = z.strictObject({
  verifiedClaims: zHandoverClaims,
  submission: zPeptideSubmission,
});
export type VerifiedPeptideSubmission = z.infer<typeof zVerifiedPeptideSubmission>;

/** The doctor's view of a request: no anti-doping answer and no consent receipt. */
export const zPeptideQueueItem = z.strictObject({
  requestId: zPublicId,
  goal: peptideGoal,
  question: peptideQuestion,
  summary14Days: z.strictObject(summary14DaysFields),
  state: z.enum([
    'to_decide',
    'accepted',
    'tests_requested',
    'visit_required',
    'refused',
    'withdrawn',
  ]),
  ...retentionFields,
});
export type PeptideQueueItem = z.infer<typeof zPeptideQueueItem>;

export const zPeptideDecision = z.discriminatedUnion('decision', [
  z.strictObject({
    decision: z.literal('accepted'),
    prescriptionId: zPublicId,
  }),
  z.strictObject({
    decision: z.enum(['tests_requested', 'visit_required', 'refused']),
    reason: utf16String(1, 4000),
  }),
]);
export type PeptideDecision = z.infer<typeof zPeptideDecision>;

export const zPeptideLaboratoryState = z.strictObject({
  state: z.enum(['acknowledged', 'in_preparation', 'handed_over_to_clinic']),
});
export type PeptideLaboratoryState = z.infer<typeof zPeptideLaboratoryState>;

export const zPeptideQueue = pageOf(zPeptideQueueItem);
export type PeptideQueue = z.infer<typeof zPeptideQueue>;

export const zPeptideRequestHandledEvent = eventOf({
  requestId: zPublicId,
  handledAt: zUtcTimestamp,
});
export type PeptideRequestHandledEvent = z.infer<typeof zPeptideRequestHandledEvent>;

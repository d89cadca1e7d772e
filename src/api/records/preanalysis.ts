import { z } from 'zod';

import { retentionFields, utf16String, zPublicId } from './shared';

/** One hypothesis, with the version of the clinical sheet that produced it. */
export const zPreanalysisHypothesis = z.strictObject({
  hypothesisId: zPublicId,
  label: utf16String(1, 256),
  evidence: z.array(utf16String(1, 512)).max(100),
  sources: z.array(utf16String(1, 512)).max(100),
  sheetVersion: utf16String(1, 128),
});
export type PreanalysisHypothesis = z.infer<typeof zPreanalysisHypothesis>;

/** Produced by deterministic rules, never a model, yet it carries the unverified-output notice. */
export const zPreanalysis = z.strictObject({
  preanalysisId: zPublicId,
  hypotheses: z.array(zPreanalysisHypothesis).max(100),
  redFlags: z.array(utf16String(1, 256)).max(100),
  missingData: z.array(utf16String(1, 256)).max(100),
  executionPath: z.literal('deterministic_rules'),
  modelVersion: z.literal('no-model'),
  notice: z.literal('AI-generated — not verified by a clinician'),
  reviewStatus: z.literal('not_reviewed'),
  ...retentionFields,
});
export type Preanalysis = z.infer<typeof zPreanalysis>;

/** Validating needs no reason; correcting or dismissing does. */
export const zPreanalysisDecision = z.discriminatedUnion('decision', [
  z.strictObject({
    hypothesisId: zPublicId,
    decision: z.literal('validate'),
  }),
  z.strictObject({
    hypothesisId: zPublicId,
    decision: z.enum(['correct', 'dismiss']),
    reason: utf16String(1, 4000),
  }),
]);
export type PreanalysisDecision = z.infer<typeof zPreanalysisDecision>;

export const zSheetCorrection = z.strictObject({
  sheetId: zPublicId,
  version: utf16String(1, 128),
  reason: utf16String(1, 4000),
});
export type SheetCorrection = z.infer<typeof zSheetCorrection>;

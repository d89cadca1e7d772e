/*
 * Supplies sample preanalysis documents, with one hypothesis shared by its own example and the
 * full preanalysis.
 */
import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/preanalysis';
const hypothesis = {
  hypothesisId: 'hyp_1',
  label: 'Viral pharyngitis',
  evidence: ['Fever under 38.5 °C', 'No tonsillar exudate reported'],
  sources: ['Sheet ENT-04 "Sore throat in adults"'],
  sheetVersion: 'ENT-04 v7',
};

/**
 * The decision refers to hyp_1, and its reason reports a finding that contradicts that
 * hypothesis's evidence. The sheet correction's version equals the hypothesis's sheetVersion, so
 * change both together. The empty redFlags array adds no object paths to the unknown-key checks.
 */
export const examples = {
  zPreanalysisHypothesis: hypothesis,
  zPreanalysis: {
    preanalysisId: 'pre_3310',
    hypotheses: [hypothesis],
    redFlags: [],
    missingData: ['Temperature measured today'],
    executionPath: 'deterministic_rules',
    modelVersion: 'no-model',
    notice: 'AI-generated — not verified by a clinician',
    reviewStatus: 'not_reviewed',
    retention: null,
    deletedHow: null,
  },
  zPreanalysisDecision: {
    hypothesisId: 'hyp_1',
    decision: 'correct',
    reason: 'Exudate seen on camera; bacterial cause not excluded.',
  },
  zSheetCorrection: {
    sheetId: 'ENT-04',
    version: 'ENT-04 v7',
    reason: 'The fever threshold should match the current national guidance.',
  },
} satisfies ExamplesOf<typeof records>;

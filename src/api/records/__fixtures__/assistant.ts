/*
 * Holds valid example inputs for the assistant records, keyed by schema name. Provenance and
 * result metadata are built once and placed both on their own and inside the draft and the page,
 * so an edit to one reaches both places.
 */
import type { z } from 'zod';

import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/assistant';
/**
 * `notice` is fixed text with an em dash: the same words with a plain hyphen are refused.
 */
const provenance = {
  purpose: 'results_import',
  executionPath: 'local_gpu',
  modelVersion: 'reader-2.1.0',
  modelSha256: 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
  computeProfile: 'gpu-a10-1x',
  generatedAt: '2025-03-04T09:20:11Z',
  inputReference: 'att_lab_pdf_7',
  notice: 'AI-generated — not verified by a clinician',
} satisfies z.input<typeof records.zAiProvenance>;

/**
 * Describes a result without its content; an added `summary` key is refused.
 */
const resultMetadata = {
  resultId: 'air_0031',
  generatedAt: '2025-03-04T09:20:11Z',
  journey: 'check_up',
  inputKind: 'dictated_text',
  mode: 'Local',
  outcome: 'summary',
  modelVersion: 'intake-3.4.2',
} satisfies z.input<typeof records.zAiResultMetadata>;

/**
 * `val_2` is the second draft value, at index 1, which a refused case reaches by that position.
 */
export const examples = {
  zAiMode: { mode: 'Local' },
  zAiModeChange: { mode: 'Cloud', reason: 'Local GPU pool under maintenance until noon' },
  zAiProvenance: provenance,
  zAiResultMetadata: resultMetadata,
  zAiResultPage: { items: [resultMetadata], nextCursor: 'c_air_0032' },
  zAiModeChangedEvent: {
    eventId: 'evt_5510',
    occurredAt: '2025-03-04T08:00:00Z',
    mode: 'Cloud',
  },
  zResultFileRequest: { attachmentId: 'att_lab_pdf_7' },
  zImportedResultValue: {
    valueId: 'val_1',
    name: 'HbA1c',
    value: 5.9,
    unit: '%',
    measuredAt: '2025-02-27T07:45:00Z',
  },
  zImportedResultDraft: {
    importId: 'imp_204',
    values: [
      {
        valueId: 'val_1',
        name: 'HbA1c',
        value: 5.9,
        unit: '%',
        measuredAt: '2025-02-27T07:45:00Z',
      },
      // What the assistant could not read stays null.
      { valueId: 'val_2', name: 'Ferritin', value: null, unit: null, measuredAt: null },
    ],
    provenance,
  },
} satisfies ExamplesOf<typeof records>;

import { z } from 'zod';

import { eventOf, pageOf, utf16String, zPublicId, zSha256Hex, zUtcTimestamp } from './shared';

/** Where the assistant runs: "Local" is the clinic's own servers. */
export const aiModes = ['Local', 'Cloud'] as const;

/** The journey a patient chose for an intake. */
export const intakeJourneys = ['sick', 'wellness', 'check_up', 'alternative_medicines'] as const;

export const zAiMode = z.strictObject({
  mode: z.enum(aiModes),
});
export type AiMode = z.infer<typeof zAiMode>;

export const zAiModeChange = z.strictObject({
  mode: z.enum(aiModes),
  reason: utf16String(1, 4000),
});
export type AiModeChange = z.infer<typeof zAiModeChange>;

/** What an assistant output was made from and by; the notice travels with every output. */
export const zAiProvenance = z.strictObject({
  purpose: z.enum(['intake', 'results_import']),
  executionPath: z.enum(['local_gpu', 'local_cpu', 'cloud', 'on_device', 'rules_only']),
  modelVersion: utf16String(1, 128),
  modelSha256: zSha256Hex.nullable(),
  computeProfile: utf16String(1, 128),
  generatedAt: zUtcTimestamp,
  inputReference: zPublicId,
  notice: z.literal('AI-generated — not verified by a clinician'),
});
export type AiProvenance = z.infer<typeof zAiProvenance>;

/** One line of the results history: metadata only, never the content. */
export const zAiResultMetadata = z.strictObject({
  resultId: zPublicId,
  generatedAt: zUtcTimestamp,
  journey: z.enum(intakeJourneys),
  inputKind: z.enum(['text', 'dictated_text', 'attachment']),
  mode: z.enum(aiModes),
  outcome: z.enum(['summary', 'red_flag', 'unavailable']),
  modelVersion: utf16String(1, 128),
});
export type AiResultMetadata = z.infer<typeof zAiResultMetadata>;

export const zAiResultPage = pageOf(zAiResultMetadata);
export type AiResultPage = z.infer<typeof zAiResultPage>;

export const zAiModeChangedEvent = eventOf({ mode: z.enum(aiModes) });
export type AiModeChangedEvent = z.infer<typeof zAiModeChangedEvent>;

/** The results document to read; carried by no operation. */
export const zResultFileRequest = z.strictObject({
  attachmentId: zPublicId,
});
export type ResultFileRequest = z.infer<typeof zResultFileRequest>;

/** One value read from a results document; null where the assistant could not read it. */
export const zImportedResultValue = z.strictObject({
  valueId: zPublicId,
  name: utf16String(1, 128),
  value: z.number().nullable(),
  unit: utf16String(1, 64).nullable(),
  measuredAt: zUtcTimestamp.nullable(),
});
export type ImportedResultValue = z.infer<typeof zImportedResultValue>;

/** The draft the patient confirms value by value. */
export const zImportedResultDraft = z.strictObject({
  importId: zPublicId,
  values: z.array(zImportedResultValue).max(100),
  provenance: zAiProvenance,
});
export type ImportedResultDraft = z.infer<typeof zImportedResultDraft>;

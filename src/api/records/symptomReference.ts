import { z } from 'zod';

import { urgencyLevels } from './intake';
import { pageOf, utf16String, zPublicId } from './shared';

/** One entry of the symptom reference base; `reviewer` is null until it is reviewed. */
export const zSymptomReference = z.strictObject({
  code: zPublicId,
  label: utf16String(1, 128),
  synonyms: z.array(utf16String(1, 128)).max(100),
  bodyArea: utf16String(1, 128),
  urgency: z.enum(urgencyLevels),
  specialities: z.array(utf16String(1, 128)).max(100),
  source: utf16String(1, 512),
  reviewer: utf16String(1, 128).nullable(),
  reviewStatus: z.enum(['reviewed', 'not_reviewed']),
  version: utf16String(1, 128),
});
export type SymptomReference = z.infer<typeof zSymptomReference>;

export const zSymptomReferencePage = pageOf(zSymptomReference);
export type SymptomReferencePage = z.infer<typeof zSymptomReferencePage>;

/** The consultation that feedback is about; carried by no operation. */
export const zFeedbackReference = z.strictObject({
  consultationId: zPublicId,
});
export type FeedbackReference = z.infer<typeof zFeedbackReference>;

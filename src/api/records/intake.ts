import { z } from 'zod';

import { intakeJourneys, zAiProvenance } from './assistant';
import {
  eventOf,
  retentionFields,
  utf16String,
  zConsentReceipt,
  zPublicId,
  zSha256Hex,
} from './shared';

/** How urgent an intake or a symptom is. */
export const urgencyLevels = ['emergency', 'urgent', 'routine'] as const;

export const zIntakeCreate = z.strictObject({
  journey: z.enum(intakeJourneys),
  text: utf16String(1, 4000),
  // The raw dictation, kept beside the edited text; null when the patient typed.
  dictatedText: utf16String(1, 4000).nullable(),
  attachmentIds: z.array(zPublicId).max(10),
});
export type IntakeCreate = z.infer<typeof zIntakeCreate>;

export const zIntakeQuestion = z.strictObject({
  questionId: zPublicId,
  text: utf16String(1, 512),
});
export type IntakeQuestion = z.infer<typeof zIntakeQuestion>;

export const zIntakeAnswers = z.strictObject({
  answers: z
    .array(
      z.strictObject({
        questionId: zPublicId,
        answer: utf16String(1, 4000),
      }),
    )
    .min(1)
    .max(3),
});
export type IntakeAnswers = z.infer<typeof zIntakeAnswers>;

export const zIntake = z.strictObject({
  intakeId: zPublicId,
  summary: utf16String(1, 4000),
  questions: z.array(zIntakeQuestion).max(3),
  urgency: z.enum(urgencyLevels),
  provenance: zAiProvenance,
  // "unavailable" when the assistant could not be reached.
  assistantState: z.enum(['available', 'unavailable']),
  ...retentionFields,
});
export type Intake = z.infer<typeof zIntake>;

/** A summary from the phone also names its model, the consent it is shared under and with whom. */
export const zIntakeConfirmation = z.discriminatedUnion('source', [
  z.strictObject({
    source: z.literal('server'),
    summary: utf16String(1, 4000),
  }),
  z.strictObject({
    source: z.literal('on_device'),
    summary: utf16String(1, 4000),
    modelVersion: utf16String(1, 128),
    modelSha256: zSha256Hex,
    consent: zConsentReceipt,
    recipientId: zPublicId,
  }),
]);
export type IntakeConfirmation = z.infer<typeof zIntakeConfirmation>;

export const zIntakeRedFlagEvent = eventOf({ intakeId: zPublicId });
export type IntakeRedFlagEvent = z.infer<typeof zIntakeRedFlagEvent>;

export const zIntakeConfirmedEvent = eventOf({ intakeId: zPublicId });
export type IntakeConfirmedEvent = z.infer<typeof zIntakeConfirmedEvent>;

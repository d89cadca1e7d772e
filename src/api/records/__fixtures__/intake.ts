/*
 * Supplies valid examples for the intake records, keyed by schema name, from the patient's first
 * text to the confirmation. The stored intake and both events refer to int_7781, and their times
 * follow one another within half a minute.
 */
import type { z } from 'zod';

import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/intake';
/**
 * Goes into the confirmation under the key consent. It is recorded at 09:14:02, three seconds
 * before the confirmed event.
 */
const receipt = {
  textVersion: 'on-device-sharing-2025-01',
  textSha256: '2c26b46b68ffc68ff99b453c1d30413413422d706483bfa0f98a5e886266e7ae',
  recordedAt: '2025-03-04T09:14:02Z',
  language: 'en',
} satisfies z.input<typeof import('@/api/records/shared').zConsentReceipt>;

/**
 * The answer repeats the id q_1 of the question example, while the stored intake asks a further
 * question, q_2. The two model descriptions differ: the cloud provenance has null for the model
 * digest, and the on-device confirmation gives one of 64 digits.
 */
export const examples = {
  zIntakeCreate: {
    journey: 'sick',
    text: 'Sore throat and a mild fever since Sunday.',
    dictatedText: 'sore throat and uh a mild fever since sunday',
    attachmentIds: ['att_photo_1'],
  },
  zIntakeQuestion: { questionId: 'q_1', text: 'How high has the fever been?' },
  zIntakeAnswers: { answers: [{ questionId: 'q_1', answer: 'About 38.2 °C in the evening.' }] },
  zIntake: {
    intakeId: 'int_7781',
    summary: 'Sore throat with fever of about 38 °C for three days; no breathing difficulty.',
    questions: [{ questionId: 'q_2', text: 'Are you able to swallow liquids?' }],
    urgency: 'routine',
    provenance: {
      purpose: 'intake',
      executionPath: 'cloud',
      modelVersion: 'intake-3.4.2',
      modelSha256: null,
      computeProfile: 'cloud-standard',
      generatedAt: '2025-03-04T09:13:40Z',
      inputReference: 'int_7781',
      notice: 'AI-generated — not verified by a clinician',
    },
    assistantState: 'available',
    retention: null,
    deletedHow: null,
  },
  zIntakeConfirmation: {
    source: 'on_device',
    summary: 'Sore throat with fever for three days.',
    modelVersion: 'pocket-1.2.0',
    modelSha256: 'fcde2b2edba56bf408601fb721fe9b5c338d10ee429ea04fae5511b68fbf8fb9',
    consent: receipt,
    recipientId: 'doc_114',
  },
  zIntakeRedFlagEvent: {
    eventId: 'evt_6001',
    occurredAt: '2025-03-04T09:13:41Z',
    intakeId: 'int_7781',
  },
  zIntakeConfirmedEvent: {
    eventId: 'evt_6002',
    occurredAt: '2025-03-04T09:14:05Z',
    intakeId: 'int_7781',
  },
} satisfies ExamplesOf<typeof records>;

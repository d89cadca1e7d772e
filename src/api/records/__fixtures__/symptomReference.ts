/*
 * Supplies sample symptom reference entries, alone and in a page.
 */
import type { z } from 'zod';

import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/symptomReference';
const entry = {
  code: 'SYM-chest_pain',
  label: 'Chest pain',
  synonyms: ['Chest tightness', 'Pressure in the chest'],
  bodyArea: 'chest',
  urgency: 'emergency',
  specialities: ['cardiology', 'emergency medicine'],
  source: 'Clinic triage handbook, chapter 2',
  reviewer: null,
  reviewStatus: 'not_reviewed',
  version: '2025.1',
} satisfies z.input<typeof records.zSymptomReference>;

/**
 * The second item spreads the first, so it keeps the body area, specialities, source and version.
 * Its overrides show a reviewer with 'reviewed', where the first pairs null with 'not_reviewed',
 * and an empty synonyms list.
 */
export const examples = {
  zSymptomReference: entry,
  zSymptomReferencePage: {
    items: [
      entry,
      {
        ...entry,
        code: 'SYM-cough',
        label: 'Cough',
        synonyms: [],
        urgency: 'routine',
        reviewer: 'Dr R. Almeida',
        reviewStatus: 'reviewed',
      },
    ],
    nextCursor: 'c_sym_2',
  },
  zFeedbackReference: { consultationId: 'con_8Hk2-q' },
} satisfies ExamplesOf<typeof records>;

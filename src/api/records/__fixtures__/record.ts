/*
 * Supplies sample patient-record documents: entries, the sections that group them, a summary and a
 * reduced emergency view. Section state is stored beside the entries and not derived from them,
 * since the emergency_contact example is 'filled' with an empty list.
 */
import type { z } from 'zod';

import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/record';
const entry = {
  entryId: 'ent_12',
  section: 'allergies',
  text: 'Penicillin: hives.',
  authorId: 'per_001',
  authorRole: 'patient',
  recordedAt: '2025-02-01T18:00:00Z',
  retention: null,
  deletedHow: null,
} satisfies z.input<typeof records.zRecordEntry>;

const allergies = { section: 'allergies', state: 'filled', entries: [entry] } satisfies z.input<
  typeof records.zRecordSection
>;

/**
 * Builds a fresh object and entries array on each call. The parameter takes its type from the
 * schema, so a misspelt section name fails to compile.
 */
const unfilled = (
  section: z.input<typeof records.zRecordSection>['section'],
): z.input<typeof records.zRecordSection> => ({ section, state: 'unfilled', entries: [] });

/**
 * Repeats three fields of the full entry by hand. Reusing that entry would bring in its ids and
 * retention fields, which are not part of this example.
 */
const emergencyEntry = {
  text: 'Penicillin: hives.',
  authorRole: 'patient',
  recordedAt: '2025-02-01T18:00:00Z',
} satisfies z.input<typeof records.zEmergencyRecordEntry>;

const emergencyAllergies = {
  section: 'allergies',
  state: 'filled',
  entries: [emergencyEntry],
} satisfies z.input<typeof records.zEmergencyRecordSection>;

/**
 * The summary follows the seven sections: two are filled, four are unfilled and therefore missing,
 * and history, being none_declared, is in neither list.
 */
export const examples = {
  zRecordEntry: entry,
  zRecordSection: allergies,
  zPatientRecord: {
    patientId: 'per_001',
    sections: [
      allergies,
      { section: 'history', state: 'none_declared', entries: [] },
      unfilled('treatments'),
      unfilled('results'),
      unfilled('lifestyle'),
      { section: 'emergency_contact', state: 'filled', entries: [] },
      unfilled('identity_residence'),
    ],
  },
  zRecordSummary: {
    filled: ['allergies', 'emergency_contact'],
    missing: ['treatments', 'results', 'lifestyle', 'identity_residence'],
  },
  zRecordEntryWrite: {
    section: 'treatments',
    text: 'Ramipril 5 mg each morning.',
    replacesEntryId: null,
    consultationId: 'con_88',
  },
  zEmergencyRecordEntry: emergencyEntry,
  zEmergencyRecordSection: emergencyAllergies,
  zEmergencyRecordProjection: {
    requestId: 'urg_3',
    offerExpiresAt: '2025-03-04T09:32:00Z',
    sections: [
      emergencyAllergies,
      { section: 'treatments', state: 'unfilled', entries: [] },
      { section: 'history', state: 'none_declared', entries: [] },
    ],
  },
  zRecordEntrySavedEvent: {
    eventId: 'evt_8',
    occurredAt: '2025-02-01T18:00:00Z',
    patientId: 'per_001',
    entryId: 'ent_12',
  },
} satisfies ExamplesOf<typeof records>;

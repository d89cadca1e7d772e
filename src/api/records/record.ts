import { z } from 'zod';

import { eventOf, retentionFields, utf16String, zPublicId, zUtcTimestamp } from './shared';

/** The five sections that take entries. */
export const writableRecordSections = [
  'allergies',
  'history',
  'treatments',
  'results',
  'lifestyle',
] as const;

/** All seven sections; the last two are shown from the patient profile and take no entries. */
export const recordSections = [
  ...writableRecordSections,
  'emergency_contact',
  'identity_residence',
] as const;
export type RecordSectionName = (typeof recordSections)[number];

/** The sections an urgent doctor may read. */
export const emergencyRecordSections = ['allergies', 'treatments', 'history'] as const;

// "none_declared": the patient declared there is nothing to record.
const sectionState = z.enum(['unfilled', 'none_declared', 'filled']);
const authorRole = z.enum(['patient', 'doctor']);
const entryText = utf16String(1, 4000);

// Medical record.

export const zRecordEntry = z.strictObject({
  entryId: zPublicId,
  section: z.enum(writableRecordSections),
  text: entryText,
  authorId: zPublicId,
  authorRole,
  recordedAt: zUtcTimestamp,
  ...retentionFields,
});
export type RecordEntry = z.infer<typeof zRecordEntry>;

export const zRecordSection = z.strictObject({
  section: z.enum(recordSections),
  state: sectionState,
  entries: z.array(zRecordEntry).max(100),
});
export type RecordSection = z.infer<typeof zRecordSection>;

/** Exactly seven sections; their number is checked, not which sections they are. */
export const zPatientRecord = z.strictObject({
  patientId: zPublicId,
  sections: z.tuple([
    zRecordSection,
    zRecordSection,
    zRecordSection,
    zRecordSection,
    zRecordSection,
    zRecordSection,
    zRecordSection,
  ]),
});
export type PatientRecord = z.infer<typeof zPatientRecord>;

export const zRecordSummary = z.strictObject({
  filled: z.array(z.enum(recordSections)).max(7),
  missing: z.array(z.enum(recordSections)).max(7),
});
export type RecordSummary = z.infer<typeof zRecordSummary>;

/** A new entry, or the replacement of `replacesEntryId`; `consultationId` may be left out but not null. */
export const zRecordEntryWrite = z.strictObject({
  section: z.enum(writableRecordSections),
  text: entryText,
  replacesEntryId: zPublicId.nullable(),
  consultationId: zPublicId.optional(),
});
export type RecordEntryWrite = z.infer<typeof zRecordEntryWrite>;

// Emergency projection: the reduced record an urgent doctor reads while the request is offered.

export const zEmergencyRecordEntry = z.strictObject({
  text: entryText,
  authorRole,
  recordedAt: zUtcTimestamp,
});
export type EmergencyRecordEntry = z.infer<typeof zEmergencyRecordEntry>;

export const zEmergencyRecordSection = z.strictObject({
  section: z.enum(emergencyRecordSections),
  state: sectionState,
  entries: z.array(zEmergencyRecordEntry).max(100),
});
export type EmergencyRecordSection = z.infer<typeof zEmergencyRecordSection>;

export const zEmergencyRecordProjection = z.strictObject({
  requestId: zPublicId,
  offerExpiresAt: zUtcTimestamp.nullable(),
  sections: z.tuple([zEmergencyRecordSection, zEmergencyRecordSection, zEmergencyRecordSection]),
});
export type EmergencyRecordProjection = z.infer<typeof zEmergencyRecordProjection>;

export const zRecordEntrySavedEvent = eventOf({
  patientId: zPublicId,
  entryId: zPublicId,
});
export type RecordEntrySavedEvent = z.infer<typeof zRecordEntrySavedEvent>;

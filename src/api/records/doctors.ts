import { z } from 'zod';

import { pageOf, retentionFields, utf16String, zPublicId, zUtcTimestamp } from './shared';

// The three lists that a doctor edits; the profile and its update share them.
const languages = z.array(utf16String(1, 64)).max(100);
const specialities = z.array(utf16String(1, 128)).max(100);
const orientationTags = z.array(utf16String(1, 128)).max(100);

/** A doctor's public profile; `nextSlotAt` is null when no slot is free. */
export const zDoctorProfile = z.strictObject({
  doctorId: zPublicId,
  displayName: utf16String(1, 128),
  languages,
  specialities,
  orientationTags,
  licenceCountries: z.array(z.string().regex(/^[A-Z]{2}$/)).max(100),
  nextSlotAt: zUtcTimestamp.nullable(),
  urgentAvailable: z.boolean(),
  ...retentionFields,
});
export type DoctorProfile = z.infer<typeof zDoctorProfile>;

/** A doctor proposed for an intake, with the sentence that says why. */
export const zDoctorMatch = z.strictObject({
  doctor: zDoctorProfile,
  whyThisDoctor: utf16String(1, 512),
});
export type DoctorMatch = z.infer<typeof zDoctorMatch>;

export const zDoctorProfileUpdate = z.strictObject({
  languages,
  specialities,
  orientationTags,
});
export type DoctorProfileUpdate = z.infer<typeof zDoctorProfileUpdate>;

export const zUrgentAvailability = z.strictObject({
  available: z.boolean(),
});
export type UrgentAvailability = z.infer<typeof zUrgentAvailability>;

export const zDoctorMatchPage = pageOf(zDoctorMatch);
export type DoctorMatchPage = z.infer<typeof zDoctorMatchPage>;

import { z } from 'zod';

import { retentionFields, utf16String, zOpaqueToken, zPublicId, zUtcTimestamp } from './shared';

/** The five staff roles; a patient is "patient" and "system" only acts in access contexts. */
export const staffRoles = [
  'doctor',
  'clinic_administration',
  'laboratory',
  'partner_doctor',
  'eu_entity_doctor',
] as const;
export type StaffRole = (typeof staffRoles)[number];

// The address grammar is zod's (ASCII only, so code points and UTF-16 units count alike); the
// contract itself only bounds the length.
const emailAddress = z.email().max(254);

const countryCode = z.string().regex(/^[A-Z]{2}$/);

// Signing in by a code sent to the patient's e-mail address. No operation carries these four
// records yet; the signed-in patient's session is `zPatientSession`.

export const zSignInCodeRequest = z.strictObject({
  email: emailAddress,
});
export type SignInCodeRequest = z.infer<typeof zSignInCodeRequest>;

export const zSignInChallenge = z.strictObject({
  challengeId: zPublicId,
  expiresAt: zUtcTimestamp,
});
export type SignInChallenge = z.infer<typeof zSignInChallenge>;

export const zSignInCodeProof = z.strictObject({
  challengeId: zPublicId,
  code: utf16String(1, 128),
});
export type SignInCodeProof = z.infer<typeof zSignInCodeProof>;

export const zPatientSession = z.strictObject({
  sessionToken: zOpaqueToken,
  tokenType: z.literal('Bearer'),
  expiresAt: zUtcTimestamp,
  personId: zPublicId,
  role: z.literal('patient'),
});
export type PatientSession = z.infer<typeof zPatientSession>;

/** The only record that holds a password. */
export const zStaffSignIn = z.strictObject({
  email: emailAddress,
  password: utf16String(1, 128),
});
export type StaffSignIn = z.infer<typeof zStaffSignIn>;

export const zStaffSession = z.strictObject({
  sessionToken: zOpaqueToken,
  tokenType: z.literal('Bearer'),
  expiresAt: zUtcTimestamp,
  personId: zPublicId,
  role: z.enum(staffRoles),
});
export type StaffSession = z.infer<typeof zStaffSession>;

/**
 * Claims of a partner club's handover token that the server verifies; `iat` and `exp` are Unix
 * seconds. No operation carries them directly: they travel inside a verified peptide submission.
 */
export const zHandoverClaims = z.strictObject({
  iss: utf16String(1, 256),
  aud: z.literal('veluna'),
  iat: z.number().int().min(0),
  exp: z.number().int().min(0),
  jti: zPublicId,
  sub: zPublicId,
  clubId: zPublicId,
});
export type HandoverClaims = z.infer<typeof zHandoverClaims>;

/** A handed-over person's session carries no role. */
export const zHandoverSession = z.strictObject({
  sessionToken: zOpaqueToken,
  tokenType: z.literal('Bearer'),
  expiresAt: zUtcTimestamp,
  personId: zPublicId,
});
export type HandoverSession = z.infer<typeof zHandoverSession>;

// Patient profile.

export const zEmergencyContact = z.strictObject({
  name: utf16String(1, 128),
  relationship: utf16String(1, 128),
  telephone: utf16String(1, 40),
});
export type EmergencyContact = z.infer<typeof zEmergencyContact>;

/** The app's own settings kept on the server; the home style names are capitalised on the wire. */
export const zPatientPreferences = z.strictObject({
  language: z.literal('en'),
  homeStyle: z.enum(['Classic', 'Easy']),
  textSize: z.enum(['standard', 'large']),
  readAloud: z.boolean(),
  defaultPaymentMethod: z.enum(['wallet', 'crypto', 'card']),
  notifications: z.boolean(),
});
export type PatientPreferences = z.infer<typeof zPatientPreferences>;

/** Everything but the preferences is null until the patient gives it. */
export const zPatientProfileUpdate = z.strictObject({
  // A calendar date (YYYY-MM-DD), never a date-time.
  birthDate: z.iso.date().nullable(),
  country: countryCode.nullable(),
  area: utf16String(1, 128).nullable(),
  address: utf16String(1, 512).nullable(),
  emergencyContact: zEmergencyContact.nullable(),
  preferences: zPatientPreferences,
});
export type PatientProfileUpdate = z.infer<typeof zPatientProfileUpdate>;

// Identity profile of the signed-in person: only a patient's carries a patient profile.

const accountState = z.enum(['active', 'suspended']);

export const zIdentityProfile = z.discriminatedUnion('role', [
  z.strictObject({
    personId: zPublicId,
    displayName: utf16String(1, 128),
    role: z.literal('patient'),
    state: accountState,
    patientProfile: zPatientProfileUpdate,
    ...retentionFields,
  }),
  z.strictObject({
    personId: zPublicId,
    displayName: utf16String(1, 128),
    role: z.enum(staffRoles),
    state: accountState,
    ...retentionFields,
  }),
]);
export type IdentityProfile = z.infer<typeof zIdentityProfile>;

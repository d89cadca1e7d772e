/*
 * Gives valid examples for sign-in, sessions, handover and profiles, keyed by schema name.
 * Preferences sit inside the patient profile, which sits inside the identity profile, and the
 * smaller parts are also listed under their own schema names.
 */
import type { z } from 'zod';

import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/identity';
/**
 * Shared by the three sessions. Its 50 units lie between the bounds of 43 and 512 that the shared
 * cases set for zOpaqueToken.
 */
const token = 'sEsSiOn_tOkEn-0123456789abcdefghijklmnopqrstuvwxyz';

const preferences = {
  language: 'en',
  homeStyle: 'Classic',
  textSize: 'large',
  readAloud: true,
  defaultPaymentMethod: 'wallet',
  notifications: false,
} satisfies z.input<typeof records.zPatientPreferences>;

/**
 * The birth date is a plain date, a form that zUtcTimestamp refuses.
 */
const patientProfile = {
  birthDate: '1961-02-28',
  country: 'PT',
  area: 'Lisbon',
  address: 'Rua das Flores 12, 1200-195 Lisbon',
  emergencyContact: { name: 'Ana Sousa', relationship: 'daughter', telephone: '+351 912 345 678' },
  preferences,
} satisfies z.input<typeof records.zPatientProfileUpdate>;

/**
 * The handover claims count seconds, as JWT times do: 1741079100 - 1741078800 = 300, a life of
 * five minutes. The sign-in code is text, so a leading zero would survive.
 */
export const examples = {
  zSignInCodeRequest: { email: 'maria.sousa@example.com' },
  zSignInChallenge: { challengeId: 'chl_7Q2', expiresAt: '2025-03-04T09:15:00Z' },
  zSignInCodeProof: { challengeId: 'chl_7Q2', code: '482913' },
  zPatientSession: {
    sessionToken: token,
    tokenType: 'Bearer',
    expiresAt: '2025-03-04T21:00:00Z',
    personId: 'per_001',
    role: 'patient',
  },
  zStaffSignIn: { email: 'dr.lee@example.com', password: 'correct horse battery staple' },
  zStaffSession: {
    sessionToken: token,
    tokenType: 'Bearer',
    expiresAt: '2025-03-04T21:00:00Z',
    personId: 'per_doc_17',
    role: 'doctor',
  },
  zHandoverClaims: {
    iss: 'https://club.example.org',
    aud: 'veluna',
    iat: 1741078800,
    exp: 1741079100,
    jti: 'jti-9f8e',
    sub: 'member-4411',
    clubId: 'club_22',
  },
  zHandoverSession: {
    sessionToken: token,
    tokenType: 'Bearer',
    expiresAt: '2025-03-04T21:00:00Z',
    personId: 'per_002',
  },
  zPatientProfileUpdate: patientProfile,
  zEmergencyContact: patientProfile.emergencyContact,
  zPatientPreferences: preferences,
  zIdentityProfile: {
    personId: 'per_001',
    displayName: 'Maria Sousa',
    role: 'patient',
    state: 'active',
    patientProfile,
    retention: null,
    deletedHow: null,
  },
} satisfies ExamplesOf<typeof records>;

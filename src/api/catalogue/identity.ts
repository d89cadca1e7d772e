import {
  zAccountReinstatement,
  zConsent,
  zConsentGrant,
  zConsentPage,
  zDoctorProfile,
  zDoctorProfileUpdate,
  zExamplePing,
  zHandoverSession,
  zIdentityProfile,
  zPatientProfileUpdate,
  zStaffSession,
  zStaffSignIn,
  zUrgentAvailability,
} from '@/api/records';

import type { OperationDefinition } from './operation';

/** Identity, doctors, consent and the service check. */
export const identityOperations = {
  IdentityAcceptHandoverToken: {
    method: 'POST',
    path: '/api/v1/identity/handover',
    responses: { 200: zHandoverSession },
    errors: [401, 429, 503],
  },
  IdentitySignInStaff: {
    method: 'POST',
    path: '/api/v1/identity/staff-session',
    body: zStaffSignIn,
    responses: { 200: zStaffSession },
  },
  IdentityGetProfile: {
    method: 'GET',
    path: '/api/v1/identity/profile',
    responses: { 200: zIdentityProfile },
  },
  IdentityUpdatePatientProfile: {
    method: 'PUT',
    path: '/api/v1/identity/patient-profile',
    idempotencyKey: true,
    body: zPatientProfileUpdate,
    responses: { 200: zPatientProfileUpdate },
  },
  IdentityReinstateAccount: {
    method: 'POST',
    path: '/api/v1/identity/accounts/{personId}/reinstatement',
    idempotencyKey: true,
    body: zAccountReinstatement,
    responses: { 204: null },
  },
  DoctorsGetProfile: {
    method: 'GET',
    path: '/api/v1/doctors/{doctorId}',
    responses: { 200: zDoctorProfile },
  },
  DoctorsUpdateProfile: {
    method: 'PUT',
    path: '/api/v1/doctors/{doctorId}/profile',
    idempotencyKey: true,
    body: zDoctorProfileUpdate,
    responses: { 200: zDoctorProfile },
  },
  DoctorsSetUrgentAvailability: {
    method: 'PUT',
    path: '/api/v1/doctors/{doctorId}/urgent-availability',
    idempotencyKey: true,
    body: zUrgentAvailability,
    responses: { 204: null },
  },
  ConsentGrant: {
    method: 'POST',
    path: '/api/v1/consents',
    idempotencyKey: true,
    body: zConsentGrant,
    responses: { 200: zConsent },
  },
  ConsentList: {
    method: 'GET',
    path: '/api/v1/consents',
    query: 'page',
    responses: { 200: zConsentPage },
  },
  ConsentRevoke: {
    method: 'DELETE',
    path: '/api/v1/consents/{consentId}',
    idempotencyKey: true,
    responses: { 204: null },
  },
  ExamplePing: {
    method: 'GET',
    path: '/api/v1/example/ping',
    responses: { 200: zExamplePing, 403: null, 404: null },
    errors: [],
  },
} as const satisfies Record<string, OperationDefinition>;

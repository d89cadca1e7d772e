import {
  zAccessLogPage,
  zAiMode,
  zAiModeChange,
  zAiResultPage,
  zDoctorMatchPage,
  zIntake,
  zIntakeAnswers,
  zIntakeConfirmation,
  zIntakeCreate,
  zNaturalDisclaimer,
  zNaturalSolution,
  zNaturalSolutionPage,
  zPatientAccessPage,
  zSymptomReference,
  zSymptomReferencePage,
} from '@/api/records';

import type { OperationDefinition } from './operation';

/** Intake, matching, assistant, symptom reference and audit. */
export const intakeOperations = {
  IntakeCreate: {
    method: 'POST',
    path: '/api/v1/intakes',
    idempotencyKey: true,
    body: zIntakeCreate,
    responses: { 200: zIntake },
  },
  IntakeAnswerQuestions: {
    method: 'POST',
    path: '/api/v1/intakes/{intakeId}/answers',
    idempotencyKey: true,
    body: zIntakeAnswers,
    responses: { 200: zIntake },
  },
  IntakeConfirmSummary: {
    method: 'POST',
    path: '/api/v1/intakes/{intakeId}/confirmation',
    idempotencyKey: true,
    body: zIntakeConfirmation,
    responses: { 200: zIntake },
  },
  IntakeGetForDoctor: {
    method: 'GET',
    path: '/api/v1/intakes/{intakeId}/doctor-summary',
    responses: { 200: zIntake },
  },
  MatchingListDoctors: {
    method: 'GET',
    path: '/api/v1/intakes/{intakeId}/doctors',
    query: 'page',
    responses: { 200: zDoctorMatchPage },
  },
  MatchingAcceptDisclaimer: {
    method: 'POST',
    path: '/api/v1/matching/natural-solutions/disclaimer',
    idempotencyKey: true,
    body: zNaturalDisclaimer,
    responses: { 204: null },
  },
  MatchingListNaturalSolutions: {
    method: 'GET',
    path: '/api/v1/intakes/{intakeId}/natural-solutions',
    query: 'page',
    responses: { 200: zNaturalSolutionPage },
  },
  MatchingGetNaturalSolution: {
    method: 'GET',
    path: '/api/v1/intakes/{intakeId}/natural-solutions/{solutionId}',
    responses: { 200: zNaturalSolution },
  },
  AiGetMode: {
    method: 'GET',
    path: '/api/v1/ai/mode',
    responses: { 200: zAiMode },
  },
  AiSetMode: {
    method: 'PUT',
    path: '/api/v1/ai/mode',
    idempotencyKey: true,
    body: zAiModeChange,
    responses: { 200: zAiMode },
  },
  AiListResults: {
    method: 'GET',
    path: '/api/v1/ai/results',
    query: 'page',
    responses: { 200: zAiResultPage },
  },
  ReferenceGetSymptomBase: {
    method: 'GET',
    path: '/api/v1/references/symptoms',
    query: 'page',
    responses: { 200: zSymptomReferencePage },
  },
  ReferenceSaveSymptom: {
    method: 'PUT',
    path: '/api/v1/references/symptoms/{symptomId}',
    idempotencyKey: true,
    body: zSymptomReference,
    responses: { 200: zSymptomReference },
  },
  AuditList: {
    method: 'GET',
    path: '/api/v1/audit/lines',
    query: 'page',
    responses: { 200: zAccessLogPage },
  },
  AuditListForPatient: {
    method: 'GET',
    path: '/api/v1/audit/my-record-access',
    query: 'page',
    responses: { 200: zPatientAccessPage },
  },
} as const satisfies Record<string, OperationDefinition>;

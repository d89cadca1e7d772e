/*
 * Supplies a sample document for each record of the issuing-routes module. Small exported
 * constants are composed into larger ones, and the closing map files them under their schema
 * names. The record types are erased at compile time, so the only runtime import is the
 * prescription item.
 */
import type { ExamplesOf } from './recordCases';
import type {
  CaseOpening,
  ExtractAgreement,
  RouteCaseDecision,
  RouteCaseInbox,
  RouteCaseState,
  RouteCaseStateChangedEvent,
  RouteDocument,
  RouteIssued,
  RouteSelection,
} from '@/api/records/issuingRoutes';
import { prescriptionItem } from './prescriptions';

/**
 * Also embedded in the peptide submission fixture, so an edit here changes both documents.
 */
export const consentReceipt = {
  textVersion: 'extract-sharing-2025-01',
  textSha256: '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08',
  recordedAt: '2025-03-14T10:30:00Z',
  language: 'en',
} as const;

export const extractAgreement = {
  consent: consentReceipt,
  duration: '30_days',
} satisfies ExtractAgreement;

/**
 * The null fields must stay present: describeEveryRecord selects objects for its retention checks
 * by the presence of the retention key.
 */
export const routeCaseState = {
  caseId: 'case_5',
  state: 'sent',
  nextStep: 'A doctor licensed for this route reviews the case.',
  notice: 'Demonstration — no real prescription is issued',
  retention: null,
  deletedHow: null,
} satisfies RouteCaseState;

export const adjustedDecision = {
  decision: 'adjusted',
  reason: 'Lower dose for the patient’s weight.',
  items: [prescriptionItem],
} satisfies RouteCaseDecision;

/**
 * The id case_5 ties the state, the inbox item and the change event together. A schema added to
 * the module without a key here stops compilation.
 */
export const examples = {
  zRouteSelection: {
    route: 'letter_only',
    nextStep: 'Take the medical letter to a doctor licensed for the route.',
    notice: 'Demonstration — no real prescription is issued',
  } satisfies RouteSelection,
  zCaseOpening: {
    prescriptionId: 'rx_77',
    medicalLetter: 'Dear colleague, the patient presents with…',
  } satisfies CaseOpening,
  zRouteDocument: {
    documentReference: 'doc_5',
    notice: 'Demonstration — no real prescription is issued',
  } satisfies RouteDocument,
  zExtractAgreement: extractAgreement,
  zRouteCaseState: routeCaseState,
  zRouteCaseDecision: adjustedDecision,
  zRouteIssued: {
    issuedAt: '2025-03-15T08:00:00Z',
    localReference: 'RX 2025/0117',
  } satisfies RouteIssued,
  zRouteCaseInbox: { items: [routeCaseState], nextCursor: 'aW5ib3gtMg' } satisfies RouteCaseInbox,
  zRouteCaseStateChangedEvent: {
    eventId: 'evt_case_1',
    occurredAt: '2025-03-15T08:00:01Z',
    caseId: 'case_5',
  } satisfies RouteCaseStateChangedEvent,
} satisfies ExamplesOf<typeof import('@/api/records/issuingRoutes')>;

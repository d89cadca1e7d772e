/*
 * Supplies sample prescription documents in two forms, a readable one and a locked one, plus
 * drafts, plant proposals and events. The item is the smallest building block: the draft, the
 * readable content and the issuing-route decision all hold it. The locked flag tells the two forms
 * apart.
 */
import type { ExamplesOf } from './recordCases';
import type {
  LockedPrescription,
  PharmacyState,
  PlantProposal,
  PlantProposalList,
  PrescriptionContent,
  PrescriptionDraft,
  PrescriptionItem,
  PrescriptionPage,
  PrescriptionReason,
  PrescriptionSignedEvent,
  PrescriptionUnlockedEvent,
} from '@/api/records/prescriptions';

export const prescriptionItem = {
  formularyEntryId: 'form_amox_500',
  instructions: 'One capsule three times a day for 7 days.',
} satisfies PrescriptionItem;

export const prescriptionDraft = {
  consultationId: 'cons_42',
  type: 'medicine',
  items: [prescriptionItem],
} satisfies PrescriptionDraft;

/**
 * The signedAt time equals occurredAt in the signed event below; keep them in step.
 */
export const prescriptionContent = {
  prescriptionId: 'rx_77',
  consultationId: 'cons_42',
  locked: false,
  type: 'medicine',
  items: [prescriptionItem],
  route: '1',
  state: 'signed',
  signedAt: '2025-03-14T10:15:00Z',
  notice: 'Demonstration — no real prescription is issued',
  retention: null,
  deletedHow: null,
} satisfies PrescriptionContent;

/**
 * Carries only an id and a payment reference, without items or retention fields. The same
 * reference appears in the wallet fixtures.
 */
export const lockedPrescription = {
  prescriptionId: 'rx_78',
  locked: true,
  paymentReference: 'pay_7Hq2',
} satisfies LockedPrescription;

export const plantProposal = {
  plantId: 'plant_valerian',
  status: 'blocked',
  reason: 'Interacts with the sedative already prescribed.',
  reviewStatus: 'not_reviewed',
} satisfies PlantProposal;

/**
 * The page mixes both forms. In describeEveryRecord it yields four objects: the page, items.0,
 * items.1 and items.1.items.0. Only items.1 has retention fields, which gives 2 fields times 3 bad
 * values, or 6 refusal rows.
 */
export const examples = {
  zPrescriptionItem: prescriptionItem,
  zPrescriptionDraft: prescriptionDraft,
  zPrescriptionContent: prescriptionContent,
  zLockedPrescription: lockedPrescription,
  zPrescriptionView: prescriptionContent,
  zPrescriptionReason: { reason: 'Paid at the front desk.' } satisfies PrescriptionReason,
  zPharmacyState: { state: 'ready_to_collect' } satisfies PharmacyState,
  zPlantProposal: plantProposal,
  zPlantProposalList: { items: [plantProposal] } satisfies PlantProposalList,
  zPrescriptionPage: {
    items: [lockedPrescription, prescriptionContent],
    nextCursor: null,
  } satisfies PrescriptionPage,
  zPrescriptionSignedEvent: {
    eventId: 'evt_rx_1',
    occurredAt: '2025-03-14T10:15:00Z',
    paymentReference: 'pay_7Hq2',
  } satisfies PrescriptionSignedEvent,
  zPrescriptionUnlockedEvent: {
    eventId: 'evt_rx_2',
    occurredAt: '2025-03-14T10:20:00Z',
    prescriptionId: 'rx_78',
  } satisfies PrescriptionUnlockedEvent,
} satisfies ExamplesOf<typeof import('@/api/records/prescriptions')>;

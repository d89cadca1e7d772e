/*
 * Builds pass and fail cases for prescriptions in their locked and readable forms, for drafts,
 * single items, pharmacy states, plant proposals and the signed event. Complete fixtures are
 * spread and one field is overridden after the spread, or withChange removes a key. The small
 * helpers below produce lists of a wanted size for the limits. The view cases are the most
 * delicate, since a view may take one of two shapes and must not mix them.
 */
import { absent, withChange } from '@/api/records/__fixtures__/mutate';
import {
  lockedPrescription,
  plantProposal,
  prescriptionContent,
  prescriptionDraft,
  prescriptionItem,
} from '@/api/records/__fixtures__/prescriptions';
import type { RecordCase } from '@/api/records/__fixtures__/recordCases';

/**
 * Makes a fresh array whose places all refer to the same item object, so items(100) and items(101)
 * differ in length alone.
 */
const items = (count: number) => Array.from({ length: count }, () => prescriptionItem);
/**
 * Returns the list wrapped in an object, unlike items, because the record under test is the
 * wrapper and not the bare array.
 */
const proposals = (count: number) => ({
  items: Array.from({ length: count }, () => plantProposal),
});
/**
 * Holds the fields that both event cases share; the accepted one adds paymentReference, the
 * refused one prescriptionId.
 */
const signedEvent = { eventId: 'evt_rx_1', occurredAt: '2025-03-14T10:15:00Z' };

/**
 * A view passes either as the locked form or as full content. A draft has signedAt set to null
 * rather than left out; dropping the key is refused below. Prescription content needs at least one
 * item and takes at most 100, whereas a list of plant proposals may also be empty.
 */
export const accepted: RecordCase[] = [
  ['a locked prescription as a view', 'zPrescriptionView', lockedPrescription],
  ['a prescription’s content as a view', 'zPrescriptionView', prescriptionContent],
  [
    'an unsigned draft as a view',
    'zPrescriptionView',
    { ...prescriptionContent, state: 'draft', signedAt: null },
  ],
  ['content of 100 items', 'zPrescriptionContent', { ...prescriptionContent, items: items(100) }],
  [
    'instructions of 1000 units',
    'zPrescriptionItem',
    { ...prescriptionItem, instructions: 'i'.repeat(1000) },
  ],
  ['the pharmacy state "pharmacy"', 'zPharmacyState', { state: 'pharmacy' }],
  ['the pharmacy state "ready_to_collect"', 'zPharmacyState', { state: 'ready_to_collect' }],
  ['no plant proposals', 'zPlantProposalList', proposals(0)],
  ['100 plant proposals', 'zPlantProposalList', proposals(100)],
  [
    'a signed event that names the payment',
    'zPrescriptionSignedEvent',
    { ...signedEvent, paymentReference: 'pay_1' },
  ],
];

/**
 * The locked flag has to fit the rest of the view. Locked with items, content marked locked even
 * when it names a payment, and a locked form marked unlocked are all refused, so prescription
 * content cannot pass under a locked flag. The notice is compared character by character: a hyphen
 * for the long dash or an added full stop is enough to fail. A route is text, so the number 1 is
 * refused for its type and '2' for its value. The page of plant proposals has an empty list, which
 * is valid by itself, so its nextCursor is what gets it refused.
 */
export const refused: RecordCase[] = [
  [
    'a locked prescription with items',
    'zPrescriptionView',
    { ...lockedPrescription, items: [prescriptionItem] },
  ],
  ['content marked locked', 'zPrescriptionView', { ...prescriptionContent, locked: true }],
  [
    'content marked locked with a payment',
    'zPrescriptionView',
    { ...prescriptionContent, locked: true, paymentReference: 'pay_7Hq2' },
  ],
  [
    'a locked prescription without its payment',
    'zPrescriptionView',
    withChange(lockedPrescription, ['paymentReference'], absent),
  ],
  [
    'a locked prescription marked unlocked',
    'zPrescriptionView',
    { ...lockedPrescription, locked: false },
  ],
  ['a view locked as text', 'zPrescriptionView', { ...lockedPrescription, locked: 'true' }],
  [
    'a view without the locked flag',
    'zPrescriptionView',
    withChange(prescriptionContent, ['locked'], absent),
  ],
  ['content of no items', 'zPrescriptionContent', { ...prescriptionContent, items: [] }],
  ['content of 101 items', 'zPrescriptionContent', { ...prescriptionContent, items: items(101) }],
  [
    'content with the route as the number 1',
    'zPrescriptionContent',
    { ...prescriptionContent, route: 1 },
  ],
  ['content with an unknown route', 'zPrescriptionContent', { ...prescriptionContent, route: '2' }],
  [
    'content of an unknown type',
    'zPrescriptionContent',
    { ...prescriptionContent, type: 'device' },
  ],
  [
    'content in an unknown state',
    'zPrescriptionContent',
    { ...prescriptionContent, state: 'collected' },
  ],
  [
    'content without signedAt',
    'zPrescriptionContent',
    withChange(prescriptionContent, ['signedAt'], absent),
  ],
  [
    'the notice with a hyphen for the dash',
    'zPrescriptionContent',
    { ...prescriptionContent, notice: 'Demonstration - no real prescription is issued' },
  ],
  [
    'the notice with a trailing full stop',
    'zPrescriptionContent',
    { ...prescriptionContent, notice: 'Demonstration — no real prescription is issued.' },
  ],
  [
    'content with an item with an unknown key',
    'zPrescriptionContent',
    { ...prescriptionContent, items: [{ ...prescriptionItem, dose: '500 mg' }] },
  ],
  ['a draft without items', 'zPrescriptionDraft', { ...prescriptionDraft, items: [] }],
  ['a draft of 101 items', 'zPrescriptionDraft', { ...prescriptionDraft, items: items(101) }],
  ['empty instructions', 'zPrescriptionItem', { ...prescriptionItem, instructions: '' }],
  [
    'instructions of 1001 units',
    'zPrescriptionItem',
    { ...prescriptionItem, instructions: 'i'.repeat(1001) },
  ],
  [
    'a formulary id with a dot',
    'zPrescriptionItem',
    { ...prescriptionItem, formularyEntryId: 'a.b' },
  ],
  ['the pharmacy state "draft"', 'zPharmacyState', { state: 'draft' }],
  ['the pharmacy state "signed"', 'zPharmacyState', { state: 'signed' }],
  ['a reviewed plant proposal', 'zPlantProposal', { ...plantProposal, reviewStatus: 'reviewed' }],
  [
    'a plant proposal of an unknown status',
    'zPlantProposal',
    { ...plantProposal, status: 'pending' },
  ],
  [
    'a plant proposal without a reason',
    'zPlantProposal',
    withChange(plantProposal, ['reason'], absent),
  ],
  ['101 plant proposals', 'zPlantProposalList', proposals(101)],
  ['plant proposals as a page', 'zPlantProposalList', { items: [], nextCursor: null }],
  [
    'a signed event that names the prescription',
    'zPrescriptionSignedEvent',
    { ...signedEvent, prescriptionId: 'rx_77' },
  ],
];

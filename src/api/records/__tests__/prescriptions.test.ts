import {
  zLockedPrescription,
  zPlantProposal,
  zPlantProposalList,
  zPrescriptionContent,
  zPrescriptionDraft,
  zPrescriptionItem,
  zPrescriptionSignedEvent,
  zPrescriptionView,
  zPharmacyState,
} from '../prescriptions';
import { absent, withChange } from '../__fixtures__/mutate';
import {
  lockedPrescription,
  plantProposal,
  prescriptionContent,
  prescriptionDraft,
  prescriptionItem,
} from '../__fixtures__/prescriptions';

const items = (count: number) => Array.from({ length: count }, () => prescriptionItem);

describe('zPrescriptionView', () => {
  it.each([
    ['a locked prescription', lockedPrescription],
    ['a prescription’s content', prescriptionContent],
    ['an unsigned draft', { ...prescriptionContent, state: 'draft', signedAt: null }],
  ])('accepts %s', (_case, doc) => {
    expect(zPrescriptionView.safeParse(doc).success).toBe(true);
  });

  it.each([
    ['a locked prescription with items', { ...lockedPrescription, items: [prescriptionItem] }],
    ['content marked locked', { ...prescriptionContent, locked: true }],
    [
      'content marked locked with a payment',
      { ...prescriptionContent, locked: true, paymentReference: 'pay_7Hq2' },
    ],
    [
      'a locked prescription without its payment',
      withChange(lockedPrescription, ['paymentReference'], absent),
    ],
    ['a locked prescription marked unlocked', { ...lockedPrescription, locked: false }],
    ['locked as text', { ...lockedPrescription, locked: 'true' }],
    ['no locked flag', withChange(prescriptionContent, ['locked'], absent)],
  ])('refuses %s', (_case, doc) => {
    expect(zPrescriptionView.safeParse(doc).success).toBe(false);
  });

  it('is made of the locked and content records themselves', () => {
    expect(zPrescriptionView.options[0]).toBe(zLockedPrescription);
    expect(zPrescriptionView.options[1]).toBe(zPrescriptionContent);
  });
});

describe('zPrescriptionContent', () => {
  it('accepts 100 items', () => {
    expect(
      zPrescriptionContent.safeParse({ ...prescriptionContent, items: items(100) }).success,
    ).toBe(true);
  });

  it.each([
    ['no items', { ...prescriptionContent, items: [] }],
    ['101 items', { ...prescriptionContent, items: items(101) }],
    ['the route as the number 1', { ...prescriptionContent, route: 1 }],
    ['an unknown route', { ...prescriptionContent, route: '2' }],
    ['an unknown type', { ...prescriptionContent, type: 'device' }],
    ['an unknown state', { ...prescriptionContent, state: 'collected' }],
    ['no signedAt', withChange(prescriptionContent, ['signedAt'], absent)],
    [
      'the notice with a hyphen for the dash',
      { ...prescriptionContent, notice: 'Demonstration - no real prescription is issued' },
    ],
    [
      'the notice with a trailing full stop',
      { ...prescriptionContent, notice: 'Demonstration — no real prescription is issued.' },
    ],
    [
      'an item with an unknown key',
      { ...prescriptionContent, items: [{ ...prescriptionItem, dose: '500 mg' }] },
    ],
  ])('refuses %s', (_case, doc) => {
    expect(zPrescriptionContent.safeParse(doc).success).toBe(false);
  });

  it('embeds the item record itself', () => {
    expect(zPrescriptionContent.shape.items.element).toBe(zPrescriptionItem);
    expect(zPrescriptionDraft.shape.items.element).toBe(zPrescriptionItem);
  });
});

describe('zPrescriptionDraft and zPrescriptionItem', () => {
  it.each([
    ['a draft without items', zPrescriptionDraft, { ...prescriptionDraft, items: [] }],
    ['a draft of 101 items', zPrescriptionDraft, { ...prescriptionDraft, items: items(101) }],
    ['empty instructions', zPrescriptionItem, { ...prescriptionItem, instructions: '' }],
    [
      'instructions of 1001 units',
      zPrescriptionItem,
      { ...prescriptionItem, instructions: 'i'.repeat(1001) },
    ],
    [
      'a formulary id with a dot',
      zPrescriptionItem,
      { ...prescriptionItem, formularyEntryId: 'a.b' },
    ],
  ])('refuses %s', (_case, schema, doc) => {
    expect(schema.safeParse(doc).success).toBe(false);
  });

  it('accepts instructions of 1000 units', () => {
    const doc = { ...prescriptionItem, instructions: 'i'.repeat(1000) };
    expect(zPrescriptionItem.safeParse(doc).success).toBe(true);
  });
});

describe('zPharmacyState', () => {
  it.each([
    ['pharmacy', true],
    ['ready_to_collect', true],
    ['draft', false],
    ['signed', false],
  ])('state %j is valid: %s', (state, valid) => {
    expect(zPharmacyState.safeParse({ state }).success).toBe(valid);
  });
});

describe('plant proposals', () => {
  it.each([
    ['a reviewed proposal', { ...plantProposal, reviewStatus: 'reviewed' }],
    ['an unknown status', { ...plantProposal, status: 'pending' }],
    ['no reason', withChange(plantProposal, ['reason'], absent)],
  ])('zPlantProposal refuses %s', (_case, doc) => {
    expect(zPlantProposal.safeParse(doc).success).toBe(false);
  });

  it.each([
    ['no proposals', 0, true],
    ['100 proposals', 100, true],
    ['101 proposals', 101, false],
  ])('zPlantProposalList with %s', (_case, count, valid) => {
    const doc = { items: Array.from({ length: count }, () => plantProposal) };
    expect(zPlantProposalList.safeParse(doc).success).toBe(valid);
  });

  it('zPlantProposalList is not a page', () => {
    expect(zPlantProposalList.safeParse({ items: [], nextCursor: null }).success).toBe(false);
  });
});

it('zPrescriptionSignedEvent names the payment, not the prescription', () => {
  const event = { eventId: 'evt_rx_1', occurredAt: '2025-03-14T10:15:00Z' };
  expect(zPrescriptionSignedEvent.safeParse({ ...event, paymentReference: 'pay_1' }).success).toBe(
    true,
  );
  expect(zPrescriptionSignedEvent.safeParse({ ...event, prescriptionId: 'rx_77' }).success).toBe(
    false,
  );
});

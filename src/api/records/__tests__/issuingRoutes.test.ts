import { zConsentReceipt } from '../shared';
import {
  zExtractAgreement,
  zRouteCaseDecision,
  zRouteCaseState,
  zRouteIssued,
  zRouteSelection,
} from '../issuingRoutes';
import { zPrescriptionItem } from '../prescriptions';
import { absent, withChange } from '../__fixtures__/mutate';
import {
  adjustedDecision,
  consentReceipt,
  extractAgreement,
  routeCaseState,
} from '../__fixtures__/issuingRoutes';
import { prescriptionItem } from '../__fixtures__/prescriptions';

describe('zRouteCaseDecision', () => {
  it.each([
    ['accepted alone', { decision: 'accepted' }],
    ['adjusted with a reason and items', adjustedDecision],
    ['refused with a reason', { decision: 'refused', reason: 'Not indicated.' }],
  ])('accepts %s', (_case, doc) => {
    expect(zRouteCaseDecision.safeParse(doc).success).toBe(true);
  });

  it.each([
    ['accepted with a reason', { decision: 'accepted', reason: 'Fine.' }],
    ['adjusted without items', withChange(adjustedDecision, ['items'], absent)],
    ['adjusted with no items', { ...adjustedDecision, items: [] }],
    ['adjusted without a reason', withChange(adjustedDecision, ['reason'], absent)],
    ['refused with items', { ...adjustedDecision, decision: 'refused' }],
    ['refused without a reason', { decision: 'refused' }],
    ['an unknown decision', { decision: 'issued' }],
    ['adjusted with an empty reason', { ...adjustedDecision, reason: '' }],
    [
      'adjusted with an item with an unknown key',
      { ...adjustedDecision, items: [{ ...prescriptionItem, dose: '1 g' }] },
    ],
  ])('refuses %s', (_case, doc) => {
    expect(zRouteCaseDecision.safeParse(doc).success).toBe(false);
  });

  it('embeds the prescription item record itself', () => {
    expect(zRouteCaseDecision.options[1].shape.items.element).toBe(zPrescriptionItem);
  });
});

describe('zExtractAgreement', () => {
  it.each([
    [
      'an upper-case digest',
      { ...consentReceipt, textSha256: consentReceipt.textSha256.toUpperCase() },
    ],
    ['a 63-digit digest', { ...consentReceipt, textSha256: consentReceipt.textSha256.slice(1) }],
    ['another language', { ...consentReceipt, language: 'fr' }],
    ['an unknown key', { ...consentReceipt, signature: 'x' }],
  ])('refuses a consent receipt with %s', (_case, consent) => {
    expect(zExtractAgreement.safeParse({ ...extractAgreement, consent }).success).toBe(false);
  });

  it.each([
    ['consultation', true],
    ['30_days', true],
    ['30 days', false],
    ['forever', false],
  ])('duration %j is valid: %s', (duration, valid) => {
    expect(zExtractAgreement.safeParse({ ...extractAgreement, duration }).success).toBe(valid);
  });

  it('embeds the consent receipt record itself', () => {
    expect(zExtractAgreement.shape.consent).toBe(zConsentReceipt);
  });
});

describe('zRouteCaseState', () => {
  it.each(['sent', 'accepted', 'adjusted', 'refused', 'issued'])('accepts state %j', (state) => {
    expect(zRouteCaseState.safeParse({ ...routeCaseState, state }).success).toBe(true);
  });

  it.each([
    ['an unknown state', { ...routeCaseState, state: 'closed' }],
    ['a next step of 1001 units', { ...routeCaseState, nextStep: 'n'.repeat(1001) }],
    ['no notice', withChange(routeCaseState, ['notice'], absent)],
  ])('refuses %s', (_case, doc) => {
    expect(zRouteCaseState.safeParse(doc).success).toBe(false);
  });
});

describe('zRouteSelection', () => {
  const selection = {
    route: '1',
    nextStep: 'Collect at the clinic pharmacy.',
    notice: 'Demonstration — no real prescription is issued',
  };

  it.each([
    ['route "1"', selection, true],
    ['route "letter_only"', { ...selection, route: 'letter_only' }, true],
    ['route as the number 3', { ...selection, route: 3 }, false],
    ['route "2"', { ...selection, route: '2' }, false],
    ['another notice', { ...selection, notice: 'Demonstration' }, false],
  ])('%s is valid: %s', (_case, doc, valid) => {
    expect(zRouteSelection.safeParse(doc).success).toBe(valid);
  });
});

describe('zRouteIssued', () => {
  const issued = { issuedAt: '2025-03-15T08:00:00Z', localReference: 'RX 2025/0117' };

  it.each([
    ['a reference that is no public id', issued, true],
    ['a reference of 128 units', { ...issued, localReference: 'r'.repeat(128) }, true],
    ['an empty reference', { ...issued, localReference: '' }, false],
    ['a reference of 129 units', { ...issued, localReference: 'r'.repeat(129) }, false],
    ['a local time', { ...issued, issuedAt: '2025-03-15T09:00:00+01:00' }, false],
  ])('%s is valid: %s', (_case, doc, valid) => {
    expect(zRouteIssued.safeParse(doc).success).toBe(valid);
  });
});

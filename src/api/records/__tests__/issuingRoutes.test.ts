import { zExtractAgreement, zRouteCaseDecision } from '../issuingRoutes';
import { zPrescriptionItem } from '../prescriptions';
import { zConsentReceipt } from '../shared';

it('embeds the prescription item record itself in an adjusted decision', () => {
  expect(zRouteCaseDecision.options[1].shape.items.element).toBe(zPrescriptionItem);
});

it('embeds the consent receipt record itself in an extract agreement', () => {
  expect(zExtractAgreement.shape.consent).toBe(zConsentReceipt);
});

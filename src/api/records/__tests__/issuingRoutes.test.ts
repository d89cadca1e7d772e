/*
 * Checks that two records reuse shared schemas instead of copies.
 */
import { zExtractAgreement, zRouteCaseDecision } from '@/api/records/issuingRoutes';
import { zPrescriptionItem } from '@/api/records/prescriptions';
import { zConsentReceipt } from '@/api/records/shared';

it('embeds the prescription item record itself in an adjusted decision', () => {
  // toBe compares identity, so an equal copy fails; the adjusted decision must stay second.
  expect(zRouteCaseDecision.options[1].shape.items.element).toBe(zPrescriptionItem);
});

it('embeds the consent receipt record itself in an extract agreement', () => {
  expect(zExtractAgreement.shape.consent).toBe(zConsentReceipt);
});

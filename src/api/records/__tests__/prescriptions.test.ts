/*
 * Pins by reference that the view's first option is the locked record and its second the content
 * record, so swapping them fails too, and that content and drafts share one item schema.
 */
import {
  zLockedPrescription,
  zPrescriptionContent,
  zPrescriptionDraft,
  zPrescriptionItem,
  zPrescriptionView,
} from '@/api/records/prescriptions';

it('makes the view of the locked and content records themselves', () => {
  expect(zPrescriptionView.options[0]).toBe(zLockedPrescription);
  expect(zPrescriptionView.options[1]).toBe(zPrescriptionContent);
});

it('embeds the item record itself in content and drafts', () => {
  expect(zPrescriptionContent.shape.items.element).toBe(zPrescriptionItem);
  expect(zPrescriptionDraft.shape.items.element).toBe(zPrescriptionItem);
});

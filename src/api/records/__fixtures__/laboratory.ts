/*
 * Supplies sample laboratory documents, from a bookable slot through a booking to results and
 * events. The shared constants are typed by the schemas' input side, meaning the document before
 * parsing. The ids tell one story: lab_slot_4 is booked, and att_5 is both the imported attachment
 * and the report attached to lab_res_3.
 */
import type { z } from 'zod';

import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/laboratory';
const slot = {
  slotId: 'lab_slot_4',
  startsAt: '2025-03-10T08:00:00Z',
  place: 'Avenida da Liberdade 200, Lisbon',
  preparation: 'Fast for 10 hours before the test; water is allowed.',
  label: 'Partner laboratory',
  reviewStatus: 'not_reviewed',
} satisfies z.input<typeof records.zLaboratorySlot>;

/**
 * Starts at the same instant as lab_slot_4, the slot named in the booking input example; change
 * the two times together.
 */
const booking = {
  bookingId: 'lab_bk_9',
  patientReference: 'LAB-PT-00193',
  panel: 'Lipid panel',
  startsAt: '2025-03-10T08:00:00Z',
  state: 'booked',
  label: 'Partner laboratory',
  retention: null,
  deletedHow: null,
} satisfies z.input<typeof records.zLaboratoryBooking>;

/**
 * Has no satisfies because it holds only plain strings and a number; its shape is checked where
 * the examples map uses it, alone and inside the upload and the result.
 */
const value = {
  name: 'LDL cholesterol',
  value: 3.4,
  unit: 'mmol/L',
  measuredAt: '2025-03-10T08:05:00Z',
};

const result = {
  resultId: 'lab_res_3',
  values: [value],
  source: 'imported by the patient — not verified',
  reportAttachmentId: 'att_5',
  retention: null,
  deletedHow: null,
} satisfies z.input<typeof records.zLaboratoryResult>;

const confirmedValue = {
  valueId: 'val_1',
  name: 'HbA1c',
  value: 41,
  unit: 'mmol/mol',
  measuredAt: '2025-02-20T07:30:00Z',
  confirmed: true,
} satisfies z.input<typeof records.zConfirmedImportedValue>;

/**
 * The received event names lab_res_2 and the imported event lab_res_3, so only the latter points
 * at the result defined above.
 */
export const examples = {
  zLaboratorySlot: slot,
  zLaboratoryBookingInput: { slotId: 'lab_slot_4', panel: 'Lipid panel' },
  zLaboratoryBooking: booking,
  zLaboratoryMove: { slotId: 'lab_slot_5' },
  zLaboratoryValue: value,
  zLaboratoryUpload: { values: [value], file: 'JVBERi0xLjcK' },
  zLaboratoryResult: result,
  zLaboratoryImport: { attachmentId: 'att_5' },
  zConfirmedImportedValue: confirmedValue,
  zConfirmImportedValues: { values: [confirmedValue] },
  zLaboratorySlotPage: { items: [slot], nextCursor: 'bmV4dA' },
  zLaboratoryBookingPage: { items: [booking], nextCursor: null },
  zLaboratoryResultPage: { items: [result], nextCursor: null },
  zLabBookingCreatedEvent: {
    eventId: 'evt_4',
    occurredAt: '2025-03-04T09:00:00Z',
    bookingId: 'lab_bk_9',
  },
  zLabBookingChangedEvent: {
    eventId: 'evt_5',
    occurredAt: '2025-03-05T09:00:00Z',
    bookingId: 'lab_bk_9',
  },
  zLabResultReceivedEvent: {
    eventId: 'evt_6',
    occurredAt: '2025-03-11T15:00:00Z',
    resultId: 'lab_res_2',
  },
  zLabResultImportedEvent: {
    eventId: 'evt_7',
    occurredAt: '2025-03-12T15:00:00Z',
    resultId: 'lab_res_3',
  },
} satisfies ExamplesOf<typeof records>;

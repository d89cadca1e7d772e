import { z } from 'zod';

import { patientNotice, patientRoutes, patientStates } from './patientPrescriptionCheck';

// Content and items are plain objects: fields beyond these are dropped, not refused, so a
// source that carries more (the backend's items, for one) still gives a view.
const zPatientPrescriptionItem = z.object({
  formularyEntryId: z.string(),
  instructions: z.string(),
});

export const zPatientPrescriptionContent = z.object({
  items: z.array(zPatientPrescriptionItem).optional(),
  medicine: z.string(),
  instruction: z.string(),
  // "letter_only" is a route of the backend but not one the patient is shown.
  route: z.enum(patientRoutes),
  state: z.enum(patientStates),
  notice: z.literal(patientNotice),
});
export type PatientPrescriptionContent = z.infer<typeof zPatientPrescriptionContent>;

/**
 * The patient's view of the current prescription, checked by every loader: locked until payment
 * (then nothing else is carried), or unlocked with its content, or with none while nothing is
 * signed. Nothing may sit beside `locked` and `content`.
 */
export const patientPrescription = z.discriminatedUnion('locked', [
  z.strictObject({ locked: z.literal(true), content: z.null() }),
  z.strictObject({ locked: z.literal(false), content: zPatientPrescriptionContent.nullable() }),
]);
export type PatientPrescription = z.infer<typeof patientPrescription>;

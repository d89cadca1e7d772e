import { z } from 'zod';

import { eventOf, utf16String, zPublicId, zUtcTimestamp } from './shared';

/** One country's emergency number: two upper-case letters, digits only. */
export const zEmergencyNumber = z.strictObject({
  country: z.string().regex(/^[A-Z]{2}$/),
  number: z.string().regex(/^[0-9]+$/),
  source: utf16String(1, 512),
  checkedAt: zUtcTimestamp,
  label: z.literal('sample for the demonstration'),
});
export type EmergencyNumber = z.infer<typeof zEmergencyNumber>;

/** Not a page: the whole table at once, without a cursor. */
export const zEmergencyNumbers = z.strictObject({
  items: z.array(zEmergencyNumber).max(100),
});
export type EmergencyNumbers = z.infer<typeof zEmergencyNumbers>;

/** The one reason of the contract that may be empty. */
export const zUrgentRequest = z.strictObject({
  reason: utf16String(0, 1000),
});
export type UrgentRequest = z.infer<typeof zUrgentRequest>;

/** The nullable fields are not tied to `state`; `expectedWaitSeconds` is null when none is given. */
export const zUrgentState = z.strictObject({
  requestId: zPublicId,
  state: z.enum(['searching', 'doctor_found', 'no_doctor_available']),
  consultationId: zPublicId.nullable(),
  doctorId: zPublicId.nullable(),
  expectedWaitSeconds: z.number().int().min(0).nullable(),
});
export type UrgentState = z.infer<typeof zUrgentState>;

export const zUrgentOfferedEvent = eventOf({ requestId: zPublicId, doctorId: zPublicId });
export type UrgentOfferedEvent = z.infer<typeof zUrgentOfferedEvent>;

export const zUrgentAcceptedEvent = eventOf({ requestId: zPublicId, doctorId: zPublicId });
export type UrgentAcceptedEvent = z.infer<typeof zUrgentAcceptedEvent>;

export const zUrgentPassedEvent = eventOf({ requestId: zPublicId, doctorId: zPublicId });
export type UrgentPassedEvent = z.infer<typeof zUrgentPassedEvent>;

export const zUrgentTimedOutEvent = eventOf({ requestId: zPublicId, doctorId: zPublicId });
export type UrgentTimedOutEvent = z.infer<typeof zUrgentTimedOutEvent>;

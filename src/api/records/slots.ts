/*
 * Wire shapes for doctors' time: paged slots with their own ids, and id-less ranges flagged
 * available or not, with unknown keys refused throughout.
 */
import { z } from 'zod';

import { pageOf, zPublicId, zUtcTimestamp } from './shared';

/**
 * Each instant is validated by itself; the schema does not compare them.
 */
export const zAvailabilitySlot = z.strictObject({
  slotId: zPublicId,
  doctorId: zPublicId,
  startsAt: zUtcTimestamp,
  endsAt: zUtcTimestamp,
});
export type AvailabilitySlot = z.infer<typeof zAvailabilitySlot>;

/** Time ranges a doctor declares available or not. */
export const zSlotAvailability = z.strictObject({
  slots: z
    .array(
      z.strictObject({
        startsAt: zUtcTimestamp,
        endsAt: zUtcTimestamp,
        available: z.boolean(),
      }),
    )
    .max(100),
});
export type SlotAvailability = z.infer<typeof zSlotAvailability>;

export const zSlotPage = pageOf(zAvailabilitySlot);
export type SlotPage = z.infer<typeof zSlotPage>;

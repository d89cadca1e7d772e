/*
 * Supplies sample documents for bookable slots and for availability ranges.
 */
import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/slots';
const slot = {
  slotId: 'slt_0900',
  doctorId: 'doc_114',
  startsAt: '2025-03-05T09:00:00Z',
  endsAt: '2025-03-05T09:20:00Z',
};

/**
 * The two availability ranges meet at 12:00 without overlapping, three hours available and then
 * one hour not.
 */
export const examples = {
  zAvailabilitySlot: slot,
  zSlotAvailability: {
    slots: [
      { startsAt: '2025-03-05T09:00:00Z', endsAt: '2025-03-05T12:00:00Z', available: true },
      { startsAt: '2025-03-05T12:00:00Z', endsAt: '2025-03-05T13:00:00Z', available: false },
    ],
  },
  zSlotPage: { items: [slot], nextCursor: 'c_slt_0920' },
} satisfies ExamplesOf<typeof records>;

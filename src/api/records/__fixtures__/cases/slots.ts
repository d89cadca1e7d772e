/*
 * Gives the slot schemas values to accept and to refuse, as rows of label, schema name and value.
 * The size limit of declared ranges is tested with one repeated range, and the other refusals
 * change a valid example at a single path.
 */
import { exampleOf, withReplacement, withExtraKey } from '@/api/records/__fixtures__/mutate';
import { examples } from '@/api/records/__fixtures__/slots';
import type { RecordCase } from '@/api/records/__fixtures__/recordCases';

const slot = exampleOf(examples, 'zAvailabilitySlot');
const availability = exampleOf(examples, 'zSlotAvailability');
/**
 * Array.fill puts this same object in all 100 or 101 places, so changing one element would change
 * them all.
 */
const range = { startsAt: '2025-03-05T09:00:00Z', endsAt: '2025-03-05T12:00:00Z', available: true };

export const accepted: RecordCase[] = [
  ['no declared range', 'zSlotAvailability', { slots: [] }],
  ['100 declared ranges', 'zSlotAvailability', { slots: Array(100).fill(range) }],
];

/**
 * 10:20 at +01:00 is the same instant as 09:20Z, so the spelling with an offset is what gets
 * refused. The path with index 1 needs a second range in the example.
 */
export const refused: RecordCase[] = [
  [
    'a slot ending at an offset',
    'zAvailabilitySlot',
    withReplacement(slot, ['endsAt'], '2025-03-05T10:20:00+01:00'),
  ],
  [
    'a slot without its doctor',
    'zSlotPage',
    { items: [withReplacement(slot, ['doctorId'], '')], nextCursor: null },
  ],
  ['101 declared ranges', 'zSlotAvailability', { slots: Array(101).fill(range) }],
  [
    'a range whose availability is text',
    'zSlotAvailability',
    withReplacement(availability, ['slots', 0, 'available'], 'yes'),
  ],
  [
    'a range with an unknown key',
    'zSlotAvailability',
    withExtraKey(availability, ['slots', 1, 'reason'], 'lunch'),
  ],
];

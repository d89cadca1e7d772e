/*
 * Sets out which vital readings, batches, sharings and sources the schemas should take and which
 * they should refuse. Rows carry a label, a schema name and a value, mostly a valid example
 * changed at one path. Together the lists draw the line between null, which means a present key
 * without a value, and an absent key, which is refused.
 */
import {
  absent,
  exampleOf,
  textOfUnits,
  withReplacement,
  withExtraKey,
} from '@/api/records/__fixtures__/mutate';
import { examples } from '@/api/records/__fixtures__/vitals';
import type { RecordCase } from '@/api/records/__fixtures__/recordCases';

const values = exampleOf(examples, 'zVitalValues');
/**
 * Fills whole batches by reference: Array.fill repeats this one object 100 or 101 times, so the
 * count is the thing under test.
 */
const reading = exampleOf(examples, 'zVitalReading');
const batch = exampleOf(examples, 'zVitalBatch');
const sharing = exampleOf(examples, 'zSourceSharing');
const source = exampleOf(examples, 'zConnectedSource');
const channel = exampleOf(examples, 'zVitalChannel');
const point = exampleOf(examples, 'zVitalHistoryPoint');
const historyPage = exampleOf(examples, 'zVitalHistoryPage');
const deviations = exampleOf(examples, 'zVitalDeviations');
/**
 * Has all five keys with null in each. The second accepted row spreads it into a new object and
 * sets two values there, so the first row still sees nothing but null.
 */
const nothingMeasured = {
  heartRateBpm: null,
  systolicMmHg: null,
  diastolicMmHg: null,
  spo2Percent: null,
  temperatureCelsius: null,
};

/**
 * The batch row sits exactly at the upper bound of 100 readings. Empty lists are fine for scopes
 * and shares, unlike for the readings of a batch, which are refused when empty.
 */
export const accepted: RecordCase[] = [
  ['a reading with nothing measured', 'zVitalValues', nothingMeasured],
  // No value has a range in the contract.
  [
    'values out of any clinical range',
    'zVitalValues',
    { ...nothingMeasured, heartRateBpm: -5, spo2Percent: 140.5 },
  ],
  [
    'a batch of 100 readings',
    'zVitalBatch',
    withReplacement(batch, ['readings'], Array(100).fill(reading)),
  ],
  ['a sharing with no scope', 'zSourceSharing', withReplacement(sharing, ['scopes'], [])],
  ['a source shared with no one', 'zConnectedSource', withReplacement(source, ['shares'], [])],
];

/**
 * The text "72" must be refused and not converted to a number. The path readings, 0, values, x
 * puts the unknown key two levels inside the batch, so the row shows that nested objects refuse
 * extra keys as well as the outer one. It needs a first reading in the example.
 */
export const refused: RecordCase[] = [
  [
    'values without the temperature key',
    'zVitalValues',
    withReplacement(values, ['temperatureCelsius'], absent),
  ],
  ['a heart rate given as text', 'zVitalValues', withReplacement(values, ['heartRateBpm'], '72')],
  [
    'values with an extra measurement',
    'zVitalValues',
    withExtraKey(values, ['respiratoryRate'], 14),
  ],
  ['a batch of no readings', 'zVitalBatch', withReplacement(batch, ['readings'], [])],
  [
    'a batch of 101 readings',
    'zVitalBatch',
    withReplacement(batch, ['readings'], Array(101).fill(reading)),
  ],
  [
    'a batch reading whose values have an unknown key',
    'zVitalBatch',
    withExtraKey(batch, ['readings', 0, 'values', 'x'], 1),
  ],
  [
    'a sharing of another scope',
    'zSourceSharing',
    withReplacement(sharing, ['scopes', 0], 'always'),
  ],
  [
    'a sharing without an expiry',
    'zSourceSharing',
    withReplacement(sharing, ['expiresAt'], absent),
  ],
  ['a source of another kind', 'zConnectedSource', withReplacement(source, ['kind'], 'watch')],
  [
    'a source share with an unknown key',
    'zConnectedSource',
    withExtraKey(source, ['shares', 0, 'note'], 'x'),
  ],
  [
    'a source with a label of 129 units',
    'zConnectedSource',
    withReplacement(source, ['label'], textOfUnits(129)),
  ],
  [
    'a channel token of 42 units',
    'zVitalChannel',
    withReplacement(channel, ['authorizationToken'], textOfUnits(42)),
  ],
  [
    'a history point of another kind',
    'zVitalHistoryPoint',
    withReplacement(point, ['kind'], 'manual'),
  ],
  [
    'a history page point without retention',
    'zVitalHistoryPage',
    withReplacement(historyPage, ['items', 0, 'retention'], absent),
  ],
  [
    'deviations that are reviewed',
    'zVitalDeviations',
    withReplacement(deviations, ['status'], 'reviewed'),
  ],
  [
    'deviations with an empty description',
    'zVitalDeviations',
    withReplacement(deviations, ['description'], ''),
  ],
];

/*
 * Lists values for urgent requests, urgent states and emergency numbers that the named schemas
 * must accept or refuse. Values are either written out or made from an example with one path
 * changed, and a row pairs such a value with its description and schema name.
 */
import { examples } from '@/api/records/__fixtures__/emergency';
import {
  absent,
  exampleOf,
  textOfUnits,
  withReplacement,
  withExtraKey,
} from '@/api/records/__fixtures__/mutate';
import type { RecordCase } from '@/api/records/__fixtures__/recordCases';

/**
 * Used both as the base for single-field changes and, unchanged, as the filler of the 101-entry
 * table. It must stay valid, or that table would be refused for its entries rather than its
 * length.
 */
const emergencyNumber = exampleOf(examples, 'zEmergencyNumber');
const numbers = exampleOf(examples, 'zEmergencyNumbers');
const state = exampleOf(examples, 'zUrgentState');
/**
 * Holds null in all three nullable fields. The rows use it as it is, with another state, and with
 * doctorId removed; the last is refused because null is allowed but a missing key is not.
 */
const searching = {
  requestId: 'urg_450',
  state: 'searching',
  consultationId: null,
  doctorId: null,
  expectedWaitSeconds: null,
};

/**
 * An empty reason passes here, while the refused table rejects a request with no reason key at
 * all.
 */
export const accepted: RecordCase[] = [
  ['an urgent request with an empty reason', 'zUrgentRequest', { reason: '' }],
  ['an urgent reason of 1000 units', 'zUrgentRequest', { reason: textOfUnits(1000) }],
  ['a search without a doctor or an expected wait', 'zUrgentState', searching],
  [
    'an expected wait of 0 seconds',
    'zUrgentState',
    withReplacement(state, ['expectedWaitSeconds'], 0),
  ],
  // The schema does not tie the nullable fields to the state.
  [
    'a found doctor without ids',
    'zUrgentState',
    withReplacement(searching, ['state'], 'doctor_found'),
  ],
  ['an empty number table', 'zEmergencyNumbers', { items: [] }],
];

/**
 * The wait is a whole number from 0 upwards, so -1 and 2.5 both fail. The extra nextCursor is
 * refused even though its value is null, because the key itself is not allowed.
 */
export const refused: RecordCase[] = [
  ['an urgent request without a reason', 'zUrgentRequest', {}],
  ['an urgent reason of 1001 units', 'zUrgentRequest', { reason: textOfUnits(1001) }],
  [
    'an expected wait of -1 seconds',
    'zUrgentState',
    withReplacement(state, ['expectedWaitSeconds'], -1),
  ],
  [
    'an expected wait of 2.5 seconds',
    'zUrgentState',
    withReplacement(state, ['expectedWaitSeconds'], 2.5),
  ],
  [
    'an urgent request in another state',
    'zUrgentState',
    withReplacement(state, ['state'], 'cancelled'),
  ],
  [
    'an urgent state without its doctor key',
    'zUrgentState',
    withReplacement(searching, ['doctorId'], absent),
  ],
  ['a number with "+"', 'zEmergencyNumber', withReplacement(emergencyNumber, ['number'], '+112')],
  [
    'a number with a blank',
    'zEmergencyNumber',
    withReplacement(emergencyNumber, ['number'], '1 12'),
  ],
  ['an empty number', 'zEmergencyNumber', withReplacement(emergencyNumber, ['number'], '')],
  [
    'a country in lower case',
    'zEmergencyNumber',
    withReplacement(emergencyNumber, ['country'], 'pt'),
  ],
  [
    'a country of three letters',
    'zEmergencyNumber',
    withReplacement(emergencyNumber, ['country'], 'PRT'),
  ],
  [
    'a number with another label',
    'zEmergencyNumber',
    withReplacement(emergencyNumber, ['label'], 'verified'),
  ],
  ['a table of 101 numbers', 'zEmergencyNumbers', { items: Array(101).fill(emergencyNumber) }],
  [
    'a table with a cursor, as if paged',
    'zEmergencyNumbers',
    withExtraKey(numbers, ['nextCursor'], null),
  ],
];

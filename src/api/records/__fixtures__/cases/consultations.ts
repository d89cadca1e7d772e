/*
 * Lists consultation values that a schema must accept and values that it must refuse. A row holds
 * a description, the name of the schema and the value to test. Most values come from a valid
 * example with one field replaced, so a wrong result points at that field; the cancellation rows
 * are written out whole. Several limits are tested from both sides, with the last allowed value in
 * one table and the first forbidden one in the other.
 */
import { examples } from '@/api/records/__fixtures__/consultations';
import {
  absent,
  exampleOf,
  textOfUnits,
  withReplacement,
  withExtraKey,
} from '@/api/records/__fixtures__/mutate';
import type { RecordCase } from '@/api/records/__fixtures__/recordCases';

/**
 * Serves both tables with the same field: intakeId set to null is accepted, while a missing
 * intakeId is refused. The key is therefore required even when there is no intake.
 */
const booking = exampleOf(examples, 'zConsultationBooking');
const consultation = exampleOf(examples, 'zConsultation');
const questionnaire = exampleOf(examples, 'zQuestionnaire');
const roomToken = exampleOf(examples, 'zRoomToken');
/**
 * The refused row removes deletedHow from items[1], so the example has to keep a second entry that
 * carries this key.
 */
const queue = exampleOf(examples, 'zConsultationQueue');
/**
 * The two event examples are tested against each other's outcomes: 'settled' is refused here and
 * 'release' is refused on the closing event.
 */
const cancelled = exampleOf(examples, 'zConsultationCancelledEvent');
const closed = exampleOf(examples, 'zConsultationClosedEvent');

/**
 * Intensity includes both ends, 0 and 10. The ten attachments are one id repeated, so this row
 * also expects duplicate ids to pass.
 */
export const accepted: RecordCase[] = [
  [
    'a booking that follows no intake',
    'zConsultationBooking',
    withReplacement(booking, ['intakeId'], null),
  ],
  ['an intensity of 0', 'zQuestionnaire', withReplacement(questionnaire, ['intensity'], 0)],
  ['an intensity of 10', 'zQuestionnaire', withReplacement(questionnaire, ['intensity'], 10)],
  [
    'ten questionnaire attachments',
    'zQuestionnaire',
    withReplacement(questionnaire, ['attachmentIds'], Array(10).fill('att_1')),
  ],
  ['a cancellation reason of 1000 units', 'zConsultationCancel', { reason: textOfUnits(1000) }],
  [
    'an overdue consultation',
    'zConsultation',
    withReplacement(consultation, ['paymentMarker'], 'overdue'),
  ],
];

/**
 * For intensity, -1 and 11 lie just outside the range, 4.5 shows that only whole numbers pass, and
 * '4' shows that text is not converted to a number.
 */
export const refused: RecordCase[] = [
  [
    'a booking without its intake key',
    'zConsultationBooking',
    withReplacement(booking, ['intakeId'], absent),
  ],
  [
    'a booking paid later',
    'zConsultationBooking',
    withReplacement(booking, ['paymentTiming'], 'later'),
  ],
  [
    'a consultation whose payment is released',
    'zConsultation',
    withReplacement(consultation, ['paymentMarker'], 'released'),
  ],
  [
    'a consultation of another type',
    'zConsultation',
    withReplacement(consultation, ['type'], 'video'),
  ],
  [
    'a consultation in another state',
    'zConsultation',
    withReplacement(consultation, ['state'], 'done'),
  ],
  [
    'a queue entry without deletedHow',
    'zConsultationQueue',
    withReplacement(queue, ['items', 1, 'deletedHow'], absent),
  ],
  ['a cancellation with an empty reason', 'zConsultationCancel', { reason: '' }],
  ['a cancellation reason of 1001 units', 'zConsultationCancel', { reason: textOfUnits(1001) }],
  ['an intensity of 11', 'zQuestionnaire', withReplacement(questionnaire, ['intensity'], 11)],
  ['an intensity of -1', 'zQuestionnaire', withReplacement(questionnaire, ['intensity'], -1)],
  ['an intensity of 4.5', 'zQuestionnaire', withReplacement(questionnaire, ['intensity'], 4.5)],
  [
    'an intensity given as text',
    'zQuestionnaire',
    withReplacement(questionnaire, ['intensity'], '4'),
  ],
  [
    'eleven questionnaire attachments',
    'zQuestionnaire',
    withReplacement(questionnaire, ['attachmentIds'], Array(11).fill('att_1')),
  ],
  ['an empty symptom', 'zQuestionnaire', withReplacement(questionnaire, ['symptoms', 0], '')],
  [
    'a room token of 42 units',
    'zRoomToken',
    withReplacement(roomToken, ['token'], textOfUnits(42)),
  ],
  [
    'a room token with an unknown key',
    'zRoomToken',
    withExtraKey(roomToken, ['url'], 'https://room'),
  ],
  [
    'a cancellation event with a closing outcome',
    'zConsultationCancelledEvent',
    withReplacement(cancelled, ['outcome'], 'settled'),
  ],
  [
    'a closing event with a cancelling outcome',
    'zConsultationClosedEvent',
    withReplacement(closed, ['outcome'], 'release'),
  ],
];

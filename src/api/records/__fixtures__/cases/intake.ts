/*
 * Lists intake values that the named schemas must accept or refuse, from creating an intake
 * through questions and answers to its confirmation and red-flag event. Rows start from valid
 * examples or from two small values written here, then change a path, add a key or repeat an
 * entry. Confirmations come in two shapes chosen by source, so they have two base values, and the
 * fields of one shape are not valid in the other.
 */
import { examples } from '@/api/records/__fixtures__/intake';
import {
  absent,
  exampleOf,
  textOfUnits,
  withReplacement,
  withExtraKey,
} from '@/api/records/__fixtures__/mutate';
import type { RecordCase } from '@/api/records/__fixtures__/recordCases';

/**
 * dictatedText is tried in three forms: null is accepted for typed intakes, while an empty text
 * and a missing key are refused.
 */
const create = exampleOf(examples, 'zIntakeCreate');
const intake = exampleOf(examples, 'zIntake');
/**
 * Repeated to fill the questions list: none and three are accepted, four are refused. It has to be
 * valid by itself so that only the count matters.
 */
const question = exampleOf(examples, 'zIntakeQuestion');
const answers = exampleOf(examples, 'zIntakeAnswers');
/**
 * One entry repeated to test the count, which must be from 1 to 3. All copies share 'q_1', so
 * answers to the same question are expected to pass.
 */
const answer = { questionId: 'q_1', answer: 'Yes' };
/**
 * Base for the on-device shape, which needs a model digest that is not null, a consent and a
 * recipientId. The refused rows break one of these at a time.
 */
const onDevice = exampleOf(examples, 'zIntakeConfirmation');
/**
 * The complete server shape: a source and a summary. Adding modelVersion makes it invalid, and
 * removing source leaves nothing to tell which shape applies.
 */
const server = { source: 'server', summary: 'Sore throat with fever for three days.' };
const redFlag = exampleOf(examples, 'zIntakeRedFlagEvent');

/**
 * Ten attachments and 4000 units of text are the largest allowed sizes; the refused table goes one
 * beyond each.
 */
export const accepted: RecordCase[] = [
  [
    'an intake typed rather than dictated',
    'zIntakeCreate',
    withReplacement(create, ['dictatedText'], null),
  ],
  [
    'an intake with ten attachments',
    'zIntakeCreate',
    withReplacement(create, ['attachmentIds'], Array(10).fill('att_1')),
  ],
  [
    'an intake text of 4000 units',
    'zIntakeCreate',
    withReplacement(create, ['text'], textOfUnits(4000)),
  ],
  [
    'an intake with three questions',
    'zIntake',
    withReplacement(intake, ['questions'], [question, question, question]),
  ],
  ['an intake with no question', 'zIntake', withReplacement(intake, ['questions'], [])],
  [
    'an intake whose assistant was unavailable',
    'zIntake',
    withReplacement(intake, ['assistantState'], 'unavailable'),
  ],
  ['three answers', 'zIntakeAnswers', { answers: [answer, answer, answer] }],
  ['a confirmation of a server summary', 'zIntakeConfirmation', server],
];

/**
 * Unknown keys are tried inside nested values as well, such as questions[0].hint and consent.x,
 * because a schema that is strict only at the top level would let them through. In those paths the
 * last part is the key to add. The attachment id '_att' tests the form of a single id, apart from
 * the limit on their number.
 */
export const refused: RecordCase[] = [
  ['an intake of another journey', 'zIntakeCreate', withReplacement(create, ['journey'], 'travel')],
  ['an intake with an empty text', 'zIntakeCreate', withReplacement(create, ['text'], '')],
  [
    'an intake text of 4001 units',
    'zIntakeCreate',
    withReplacement(create, ['text'], textOfUnits(4001)),
  ],
  [
    'an intake with an empty dictation',
    'zIntakeCreate',
    withReplacement(create, ['dictatedText'], ''),
  ],
  [
    'an intake without its dictation key',
    'zIntakeCreate',
    withReplacement(create, ['dictatedText'], absent),
  ],
  [
    'an intake with eleven attachments',
    'zIntakeCreate',
    withReplacement(create, ['attachmentIds'], Array(11).fill('att_1')),
  ],
  [
    'an intake attachment id starting with "_"',
    'zIntakeCreate',
    withReplacement(create, ['attachmentIds', 0], '_att'),
  ],
  [
    'an intake with a fourth question',
    'zIntake',
    withReplacement(intake, ['questions'], [question, question, question, question]),
  ],
  [
    'an intake question with an unknown key',
    'zIntake',
    withExtraKey(intake, ['questions', 0, 'hint'], 'x'),
  ],
  [
    'an intake question of 513 units',
    'zIntake',
    withReplacement(intake, ['questions', 0, 'text'], textOfUnits(513)),
  ],
  ['an intake of another urgency', 'zIntake', withReplacement(intake, ['urgency'], 'high')],
  [
    'an intake of another assistant state',
    'zIntake',
    withReplacement(intake, ['assistantState'], 'offline'),
  ],
  [
    'an intake whose provenance has another notice',
    'zIntake',
    withReplacement(intake, ['provenance', 'notice'], 'Verified'),
  ],
  ['zero answers', 'zIntakeAnswers', { answers: [] }],
  ['four answers', 'zIntakeAnswers', { answers: [answer, answer, answer, answer] }],
  ['an empty answer', 'zIntakeAnswers', withReplacement(answers, ['answers', 0, 'answer'], '')],
  [
    'an answer with an unknown key',
    'zIntakeAnswers',
    withExtraKey(answers, ['answers', 0, 'skipped'], false),
  ],
  [
    'a server confirmation with a model version',
    'zIntakeConfirmation',
    { ...server, modelVersion: 'pocket-1.2.0' },
  ],
  [
    'an on-device confirmation without a model digest',
    'zIntakeConfirmation',
    withReplacement(onDevice, ['modelSha256'], null),
  ],
  [
    'an on-device confirmation without consent',
    'zIntakeConfirmation',
    withReplacement(onDevice, ['consent'], absent),
  ],
  [
    'an on-device confirmation without recipient',
    'zIntakeConfirmation',
    withReplacement(onDevice, ['recipientId'], absent),
  ],
  [
    'an on-device confirmation whose consent is in French',
    'zIntakeConfirmation',
    withReplacement(onDevice, ['consent', 'language'], 'fr'),
  ],
  [
    'an on-device confirmation whose consent has an unknown key',
    'zIntakeConfirmation',
    withExtraKey(onDevice, ['consent', 'x'], 1),
  ],
  [
    'a confirmation of another source',
    'zIntakeConfirmation',
    withReplacement(onDevice, ['source'], 'device'),
  ],
  [
    'a confirmation without a source',
    'zIntakeConfirmation',
    withReplacement(server, ['source'], absent),
  ],
  [
    'a red-flag event without its intake',
    'zIntakeRedFlagEvent',
    withReplacement(redFlag, ['intakeId'], absent),
  ],
];

/*
 * Collects the follow-up answers and turns them into a confirmed intake. Submitting first looks
 * for danger signs among the answers; otherwise `action` asks the port and `done` hands the value
 * on, then navigates to the doctors.
 */
import { useCallback, useRef, useState } from 'react';

import type { ScreenKey } from '@/journeys/screenKeys';
import { useSubmission, type Submission } from '@/journeys/useSubmission';
import type { IntakePort } from './intakePort';
import {
  isAnswered,
  questionsOf,
  type Answers,
  type ConfirmedIntake,
  type FollowUpQuestion,
  type IntakeResult,
  type Need,
} from './model';
import { redFlagsOfAnswers } from './redFlags';

export type ConfirmationInputs = {
  port: IntakePort;
  navigate: (key: ScreenKey) => void;
  onConfirmed: (intake: ConfirmedIntake) => void;
  need: Need;
  result: IntakeResult;
  /** Danger signs among the answers go here instead of to a confirmation. */
  onUrgent?: (flags: readonly string[]) => void;
};

export type ConfirmationState = {
  readonly questions: readonly FollowUpQuestion[];
  readonly answers: Answers;
  readonly answered: number;
  readonly complete: boolean;
  readonly answer: (id: string, value: string) => void;
  readonly confirm: Submission;
};

/** The follow-up answers of a summary and its confirmation, which leads to the doctors. */
export function useConfirmation({
  port,
  navigate,
  onConfirmed,
  need,
  result,
  onUrgent,
}: ConfirmationInputs): ConfirmationState {
  const [answers, setAnswers] = useState<Answers>({});
  const questions = questionsOf(result);
  // An urgent result has no questions, so this is 0 and `complete` is true from the start.
  const answered = questions.filter((question) => isAnswered(answers, question.id)).length;

  const answer = useCallback(
    (id: string, value: string) => setAnswers((current) => ({ ...current, [id]: value })),
    [],
  );

  // Carries the port's value from `action` to `done`; a ref can be read at once, without waiting
  // for a render.
  const confirmed = useRef<ConfirmedIntake | undefined>(undefined);
  const action = useCallback(async () => {
    confirmed.current = await port.confirm({ understanding: result, need, answers });
  }, [port, result, need, answers]);
  const done = useCallback(() => {
    const value = confirmed.current;
    if (value === undefined) return;
    // The words come from the result and replace any the port returned. The intake is handed over
    // before the navigation.
    onConfirmed({ ...value, words: result.words });
    navigate('doctors');
  }, [onConfirmed, navigate, result]);

  const submission = useSubmission(action, done, 'Your answers could not be saved. Try again.');
  // An answer that is a danger sign opens the urgent view: nothing is confirmed, no doctor shown.
  const urgentFlags = redFlagsOfAnswers(answers);
  const { submit } = submission;
  const guardedSubmit = useCallback(async () => {
    // A "yes" to the breathing question gives 'Trouble breathing', and with a handler present the
    // port is then not called.
    if (urgentFlags.length > 0 && onUrgent !== undefined) onUrgent(urgentFlags);
    else await submit();
  }, [urgentFlags, onUrgent, submit]);
  // The guarded `submit` must come after the spread to replace the plain one; the other submission
  // fields pass through unchanged.
  const confirm = { ...submission, submit: guardedSubmit };

  return {
    questions,
    answers,
    answered,
    complete: answered === questions.length,
    answer,
    confirm,
  };
}

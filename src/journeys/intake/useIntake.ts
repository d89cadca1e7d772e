import { useCallback, useRef, useState } from 'react';

import type { ScreenKey } from '../screenKeys';
import { useSubmission, type Submission } from '../useSubmission';
import type { IntakePort } from './intakePort';
import { sampleWords, type ConfirmedIntake, type IntakeResult, type Need } from './model';

export type IntakeInputs = {
  port: IntakePort;
  navigate: (key: ScreenKey) => void;
  onConfirmed: (intake: ConfirmedIntake) => void;
  initialNeed: Need;
};

export type IntakeState = {
  readonly need: Need;
  readonly words: string;
  readonly result: IntakeResult | undefined;
  readonly describe: Submission;
  readonly setWords: (words: string) => void;
  readonly chooseNeed: (need: Need) => void;
  readonly correct: () => void;
};

type Answer = { readonly generation: number; readonly need: Need; readonly result: IntakeResult };

/** The describe step of an intake: the need, the words, and the assistant's answer to them. */
export function useIntake({ port, navigate, onConfirmed, initialNeed }: IntakeInputs): IntakeState {
  const [need, setNeed] = useState<Need>(initialNeed);
  const [words, replaceWords] = useState(() => sampleWords(initialNeed));
  const [result, setResult] = useState<IntakeResult | undefined>(undefined);
  // Bumped by every change of need or words: an answer belongs to what was sent, so it is
  // applied only if its generation is still current.
  const generation = useRef(0);
  const answer = useRef<Answer | undefined>(undefined);

  const action = useCallback(async () => {
    const mine = generation.current;
    answer.current = undefined;
    const received = await port.describe({ need, words });
    answer.current = { generation: mine, need, result: received };
  }, [port, need, words]);

  const apply = useCallback(() => {
    const received = answer.current;
    answer.current = undefined;
    if (received === undefined || received.generation !== generation.current) return;
    const { need: sent, result: value } = received;
    if (value.kind === 'summary' && (sent === 'checkup' || sent === 'alternative')) {
      onConfirmed({ request: value.request, need: sent, summary: value.words });
      navigate(sent);
      return;
    }
    setResult(value);
  }, [navigate, onConfirmed]);

  const describe = useSubmission(action, apply, 'Your description could not be sent. Try again.');

  const setWords = useCallback((text: string) => {
    generation.current += 1;
    replaceWords(text);
  }, []);

  const chooseNeed = useCallback((next: Need) => {
    generation.current += 1;
    setNeed(next);
    replaceWords(sampleWords(next));
  }, []);

  const correct = useCallback(() => setResult(undefined), []);

  return { need, words, result, describe, setWords, chooseNeed, correct };
}

/** What a describe step of either style takes from the intake. */
export function describeInputs(intake: IntakeState) {
  return {
    need: intake.need,
    words: intake.words,
    onWords: intake.setWords,
    onContinue: () => void intake.describe.submit(),
    busy: intake.describe.busy,
    error: intake.describe.error,
  };
}

import { useCallback, useRef, useState } from 'react';

import type { ScreenKey } from '@/journeys/screenKeys';
import { useSubmission, type Submission } from '@/journeys/useSubmission';
import type { IntakePort } from './intakePort';
import {
  sampleWords,
  urgentResult,
  type ConfirmedIntake,
  type IntakeResult,
  type IntakeUrgent,
  type Need,
} from './model';
import { redFlagsOf } from './redFlags';

export type IntakeInputs = {
  port: IntakePort;
  navigate: (key: ScreenKey) => void;
  onConfirmed: (intake: ConfirmedIntake) => void;
  initialNeed: Need;
  /** The words the description starts with; the need's sample without them. */
  initialWords?: string;
  /** Told of every urgent result shown, so that a host forgets an earlier confirmed intake. */
  onUrgent?: (result: IntakeUrgent) => void;
};

export type IntakeState = {
  readonly need: Need;
  readonly words: string;
  readonly result: IntakeResult | undefined;
  readonly describe: Submission;
  readonly setWords: (words: string) => void;
  readonly chooseNeed: (need: Need) => void;
  readonly correct: () => void;
  /** Replaces a summary by the urgent view for danger signs found in the answers. */
  readonly escalate: (flags: readonly string[]) => void;
};

type Answer = { readonly generation: number; readonly need: Need; readonly result: IntakeResult };

/** The describe step of an intake: the need, the words, and the assistant's answer to them. */
export function useIntake({
  port,
  navigate,
  onConfirmed,
  initialNeed,
  initialWords,
  onUrgent,
}: IntakeInputs): IntakeState {
  const [need, setNeed] = useState<Need>(initialNeed);
  const [words, replaceWords] = useState(() => initialWords ?? sampleWords(initialNeed));
  const [result, setResult] = useState<IntakeResult | undefined>(undefined);
  // Bumped by every change of need or words: an answer belongs to what was sent, so it is
  // applied only if its generation is still current.
  const generation = useRef(0);
  const answer = useRef<Answer | undefined>(undefined);

  const action = useCallback(async () => {
    const mine = generation.current;
    answer.current = undefined;
    // Danger signs in the patient's words lead to the urgent view before any assistant reads them.
    const flags = redFlagsOf(words);
    const received =
      flags.length > 0 ? urgentResult(words, flags) : await port.describe({ need, words });
    answer.current = { generation: mine, need, result: received };
  }, [port, need, words]);

  const apply = useCallback(() => {
    const received = answer.current;
    answer.current = undefined;
    if (received === undefined || received.generation !== generation.current) return;
    const { need: sent, result: value } = received;
    if (value.kind === 'summary' && (sent === 'checkup' || sent === 'alternative')) {
      onConfirmed({ request: value.request, need: sent, summary: value.words, words: value.words });
      navigate(sent);
      return;
    }
    if (value.kind === 'urgent') onUrgent?.(value);
    setResult(value);
  }, [navigate, onConfirmed, onUrgent]);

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

  const escalate = useCallback(
    (flags: readonly string[]) => {
      if (result?.kind !== 'summary') return;
      const urgent = urgentResult(result.words, flags, result);
      onUrgent?.(urgent);
      setResult(urgent);
    },
    [result, onUrgent],
  );

  return { need, words, result, describe, setWords, chooseNeed, correct, escalate };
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

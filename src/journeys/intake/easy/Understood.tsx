/*
 * Shows what was understood for a yes or no, then walks through the follow-up questions and
 * submits from the last one. The page index is the state kept here; the answers and the submission
 * live in `useConfirmation`, which is called once for all pages, so moving back and forth loses
 * nothing. When there are no questions, the yes button submits straight from the summary. A danger
 * sign among the answers goes to `onUrgent`, if given, in place of a confirmation.
 */
import { useState } from 'react';

import {
  EasyButton,
  EasyCard,
  EasyChoice,
  EasyNotice,
  EasyPage,
  EasyRadioGroup,
  EasyTag,
  EasyText,
  type Assist,
} from '@/design/easy';
import type { ScreenKey } from '@/journeys/screenKeys';
import type { IntakePort } from '@/journeys/intake/intakePort';
import {
  provenanceLine,
  type ConfirmedIntake,
  type IntakeSummary,
  type Need,
} from '@/journeys/intake/model';
import { useConfirmation } from '@/journeys/intake/useConfirmation';

export type UnderstoodProps = {
  navigate: (key: ScreenKey) => void;
  port: IntakePort;
  need: Need;
  result: IntakeSummary;
  onCorrect: () => void;
  onConfirmed: (intake: ConfirmedIntake) => void;
  /** Danger signs among the answers: the intake shows its urgent view instead. */
  onUrgent?: (flags: readonly string[]) => void;
  assist?: Assist;
};

/**
 * The summary and the question pages share this one step, so the progress stays at 2 of 6 while
 * the "Question 1 of 3" tag moves.
 */
const step = { at: 2, of: 6 } as const;

/** The Easy summary, then one page per follow-up question; the answers stay between pages. */
export function Understood({
  navigate,
  port,
  need,
  result,
  onCorrect,
  onConfirmed,
  onUrgent,
  assist,
}: UnderstoodProps) {
  // −1 is the summary page; 0 and above the question of that index.
  const [index, setIndex] = useState(-1);
  // This must stay above the early return below, because React needs the same hooks to run in the
  // same order on every render.
  const { questions, answers, answer, confirm } = useConfirmation({
    port,
    navigate,
    onConfirmed,
    need,
    result,
    onUrgent,
  });
  const provenance = <EasyTag>{provenanceLine(result)}</EasyTag>;
  // Built once for both kinds of page, since either can submit: the summary when there are no
  // questions, otherwise the last question.
  const error = confirm.error !== '' ? <EasyNotice>{confirm.error}</EasyNotice> : null;
  // With three questions, 0 to 2 give a question and −1 gives undefined, which selects the summary
  // page. An index past the end would lead there too.
  const question = index >= 0 ? questions[index] : undefined;

  if (question === undefined) {
    // This is the spoken form of the card, for example "Sore throat, For 2 days. Tiredness, For 2
    // days. Fever, Not measured". With no findings, the patient's own words are read back instead.
    const items =
      result.findings.length > 0
        ? result.findings.map((finding) => `${finding.label}, ${finding.detail}`).join('. ')
        : result.words;
    return (
      <EasyPage
        title="Here is what I understood"
        step={step}
        onBack={onCorrect}
        navigate={navigate}
        readAloud={`Here is what I understood. ${items}. Is this right?`}
        assist={assist}
      >
        <EasyCard>
          {result.findings.length > 0 ? (
            result.findings.map((finding) => (
              <EasyText key={finding.label}>{`${finding.label} · ${finding.detail}`}</EasyText>
            ))
          ) : (
            <EasyText>
              {`Your words: “${result.words}”. The simulated adapter summarises only the sample texts; the doctor reads your own words.`}
            </EasyText>
          )}
          <EasyTag>No photo or video added</EasyTag>
        </EasyCard>
        <EasyText>Is this right?</EasyText>
        {error}
        <EasyButton
          label="Yes, that is right"
          icon="check"
          disabled={confirm.busy}
          onPress={() => (questions.length > 0 ? setIndex(0) : void confirm.submit())}
        />
        <EasyButton label="No, change something" icon="edit" tone="secondary" onPress={onCorrect} />
        <EasyText>This is not a diagnosis. Only a doctor can tell you what you have.</EasyText>
        {provenance}
      </EasyPage>
    );
  }

  // With three questions the last index is 2, so pages 0 and 1 offer the next question and page 2
  // submits. Going back from page 0 sets −1, which is the summary again.
  const last = index === questions.length - 1;
  // A question not yet touched has no entry, hence the fallback to the empty string. This blocks
  // both the next and the submit button, so the patient reaches the last page with the earlier
  // questions answered, as the simulated port's `confirm` demands.
  const unanswered = (answers[question.id] ?? '') === '';
  return (
    <EasyPage
      title={question.question}
      step={step}
      onBack={() => setIndex(index - 1)}
      navigate={navigate}
      readAloud={`${question.question} ${question.options.map((option) => option.label).join(', ')}`}
      assist={assist}
    >
      <EasyTag>{`Question ${index + 1} of ${questions.length}`}</EasyTag>
      <EasyRadioGroup label={question.question}>
        {question.options.map((option) => (
          <EasyChoice
            key={option.value}
            label={option.label}
            selected={answers[question.id] === option.value}
            onPress={() => answer(question.id, option.value)}
          />
        ))}
      </EasyRadioGroup>
      {error}
      {last ? (
        <EasyButton
          label="See the doctors"
          icon="check"
          disabled={unanswered || confirm.busy}
          onPress={() => void confirm.submit()}
        />
      ) : (
        <EasyButton
          label="Next question"
          icon="next"
          disabled={unanswered}
          onPress={() => setIndex(index + 1)}
        />
      )}
      <EasyText>Three short questions at most.</EasyText>
      {provenance}
    </EasyPage>
  );
}

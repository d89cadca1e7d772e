import {
  BodyText,
  Button,
  Card,
  Choice,
  Heading,
  Notice,
  RadioGroup,
  Page,
  Stack,
} from '@/design/classic';
import type { ScreenKey } from '@/journeys/screenKeys';
import type { IntakePort } from '@/journeys/intake/intakePort';
import {
  countWord,
  type ConfirmedIntake,
  type IntakeResult,
  type IntakeSummary,
  type IntakeUrgent,
  type Need,
} from '@/journeys/intake/model';
import { useConfirmation } from '@/journeys/intake/useConfirmation';
import { Provenance } from './Provenance';

export type UnderstoodProps = {
  navigate: (key: ScreenKey) => void;
  port: IntakePort;
  need: Need;
  result: IntakeResult;
  onCorrect: () => void;
  onConfirmed: (intake: ConfirmedIntake) => void;
  /** Danger signs among the answers: the intake shows its urgent view instead. */
  onUrgent?: (flags: readonly string[]) => void;
};

/** What the assistant understood: the summary with its questions, or the urgent view. */
export function Understood(props: UnderstoodProps) {
  const { result } = props;
  return result.kind === 'urgent' ? (
    <UrgentView navigate={props.navigate} result={result} onCorrect={props.onCorrect} />
  ) : (
    <SummaryView {...props} result={result} />
  );
}

function SummaryView({
  navigate,
  port,
  need,
  result,
  onCorrect,
  onConfirmed,
  onUrgent,
}: UnderstoodProps & { result: IntakeSummary }) {
  const { questions, answers, answered, complete, answer, confirm } = useConfirmation({
    port,
    navigate,
    onConfirmed,
    need,
    result,
    onUrgent,
  });
  return (
    <Page title="What I understood" navigate={navigate}>
      <Heading>Here is what I understood</Heading>
      <BodyText>{`From your words: “${result.words}”`}</BodyText>
      <Card>
        <Stack>
          {result.findings.length > 0 ? (
            result.findings.map((finding) => (
              <Stack key={finding.label}>
                <BodyText>{`${finding.label} · ${finding.detail}`}</BodyText>
                <Button label={`Edit ${finding.label}`} tone="secondary" onPress={onCorrect} />
              </Stack>
            ))
          ) : (
            <BodyText>
              The simulated adapter summarises only the sample texts. The doctor reads your own
              words.
            </BodyText>
          )}
          <BodyText>No photo or video added</BodyText>
          <Button label="Add something" tone="secondary" onPress={onCorrect} />
        </Stack>
      </Card>
      {questions.length > 0 ? (
        <Card>
          <Stack>
            <BodyText>
              {`${countWord(questions.length)} short questions · ${answered} of ${questions.length} answered`}
            </BodyText>
            {questions.map((question) => (
              <RadioGroup key={question.id} label={question.question}>
                <BodyText>{question.question}</BodyText>
                {question.options.map((option) => (
                  <Choice
                    key={option.value}
                    radio
                    label={`${question.question} ${option.label}`}
                    selected={answers[question.id] === option.value}
                    onPress={() => answer(question.id, option.value)}
                  />
                ))}
              </RadioGroup>
            ))}
          </Stack>
        </Card>
      ) : null}
      <BodyText>
        This is a summary of your words, not a diagnosis. The doctor sees it before and during the
        consultation, marked “AI-generated — not verified by a clinician”.
      </BodyText>
      <Provenance result={result} />
      {confirm.error !== '' ? <Notice>{confirm.error}</Notice> : null}
      <Button
        label="Yes, that is right · see the doctors"
        disabled={!complete || confirm.busy}
        onPress={() => void confirm.submit()}
      />
    </Page>
  );
}

// No question, no confirmation and no way to the doctors: only help and a correction.
export function UrgentView({
  navigate,
  result,
  onCorrect,
}: {
  navigate: (key: ScreenKey) => void;
  result: IntakeUrgent;
  onCorrect: () => void;
}) {
  const { place, number, also } = result.emergency;
  return (
    <Page title="Your request" navigate={navigate}>
      <Heading>This may be urgent</Heading>
      <BodyText>{`From your words: “${result.words}”`}</BodyText>
      <Card>
        <Stack>
          {result.flags.map((flag) => (
            <BodyText key={flag}>{flag}</BodyText>
          ))}
        </Stack>
      </Card>
      <BodyText>
        These signs can need help right away. We do not show a list of doctors first: the emergency
        screen comes next.
      </BodyText>
      <Card>
        <Stack>
          <BodyText>1 · Call local emergency services</BodyText>
          <BodyText>{`${place} · ${number} (${also}) · sample for the demonstration`}</BodyText>
          <Button label={`Call ${number}`} tone="danger" onPress={() => navigate('emergency')} />
        </Stack>
      </Card>
      <Card>
        <Stack>
          <BodyText>2 · Urgent video consultation</BodyText>
          <BodyText>
            With the first available doctor · no payment before · opens the emergency screen
          </BodyText>
          <Button label="Urgent video consultation" onPress={() => navigate('emergency')} />
        </Stack>
      </Card>
      <Button label="Not right? Correct my description" tone="secondary" onPress={onCorrect} />
      <BodyText>
        Veluna does not replace emergency services. The description and its flags are kept in the
        request and shown to the doctor, marked “AI-generated — not verified by a clinician”.
      </BodyText>
      <Provenance result={result} />
    </Page>
  );
}

/*
 * Chooses the screen from the result that `useIntake` holds: an urgent result gives the warning, a
 * summary gives the confirmation pages, and no result gives the describe step. It keeps no state
 * of its own; the child screens change the view by calling back into the hook.
 */
import type { Assist } from '@/design/easy';
import type { IntakeProps as ClassicIntakeProps } from '@/journeys/intake/classic/Intake';
import { simulatedIntake } from '@/journeys/intake/intakePort';
import { describeInputs, useIntake } from '@/journeys/intake/useIntake';
import { Describe } from './Describe';
import { Understood } from './Understood';
import { Urgent } from './Urgent';

export type IntakeProps = ClassicIntakeProps & { assist?: Assist };

/**
 * Defined outside the component so that the default keeps one identity across renders; an inline
 * default would rebuild the callbacks in `useConfirmation` that depend on it.
 */
const ignore = () => undefined;

/** The Easy intake: the describe step, the urgency warning or the summary with its questions. */
export function Intake({
  navigate,
  port = simulatedIntake,
  onConfirmed = ignore,
  initialNeed = 'sick',
  initialWords,
  onUrgent,
  assist,
}: IntakeProps) {
  const intake = useIntake({ port, navigate, onConfirmed, initialNeed, initialWords, onUrgent });
  const { result } = intake;
  if (result?.kind === 'urgent') {
    return (
      <Urgent navigate={navigate} result={result} onCorrect={intake.correct} assist={assist} />
    );
  }
  // `onUrgent` here is `intake.escalate`, not the caller's handler, which was given to the hook
  // above.
  if (result?.kind === 'summary') {
    return (
      <Understood
        navigate={navigate}
        port={port}
        need={intake.need}
        result={result}
        onCorrect={intake.correct}
        onConfirmed={onConfirmed}
        onUrgent={intake.escalate}
        assist={assist}
      />
    );
  }
  return <Describe navigate={navigate} port={port} assist={assist} {...describeInputs(intake)} />;
}

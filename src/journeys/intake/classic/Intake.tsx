import type { Assist } from '@/design/assist';
import type { ScreenKey } from '@/journeys/screenKeys';
import { simulatedIntake, type IntakePort } from '@/journeys/intake/intakePort';
import type { ConfirmedIntake, IntakeUrgent, Need } from '@/journeys/intake/model';
import { describeInputs, useIntake } from '@/journeys/intake/useIntake';
import { Describe } from './Describe';
import { Understood } from './Understood';

export type IntakeProps = {
  navigate: (key: ScreenKey) => void;
  port?: IntakePort;
  onConfirmed?: (intake: ConfirmedIntake) => void;
  initialNeed?: Need;
  /** The words to reopen the description with; the need's sample without them. */
  initialWords?: string;
  /** Told of every urgent result shown. */
  onUrgent?: (result: IntakeUrgent) => void;
  /** How the describe step listens; without it, dictation is unavailable. */
  assist?: Assist;
};

const ignore = () => undefined;

/** The Classic intake: the describe step until a result is held, then what was understood. */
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
  return intake.result !== undefined ? (
    <Understood
      navigate={navigate}
      port={port}
      need={intake.need}
      result={intake.result}
      onCorrect={intake.correct}
      onConfirmed={onConfirmed}
      onUrgent={intake.escalate}
    />
  ) : (
    <Describe
      navigate={navigate}
      port={port}
      onNeed={intake.chooseNeed}
      assist={assist}
      {...describeInputs(intake)}
    />
  );
}

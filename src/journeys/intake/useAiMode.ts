import { useLatestAnswer, type Outcome } from '@/journeys/useLatestAnswer';
import type { IntakePort } from './intakePort';
import type { AiMode } from './model';

export type AiModeState = Outcome<AiMode>;

/** The AI mode that the port reports, asked again for every new port. */
export function useAiMode(port: IntakePort): AiModeState {
  return useLatestAnswer(() => port.getMode(), [port]).outcome;
}

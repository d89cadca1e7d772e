import type { ConfirmedIntake } from '@/journeys/intake/confirmedIntake';
import type { AlternativeRequest } from './alternativePort';

/** The alternative medicines' request: only an intake confirmed for that need is one. */
export function alternativeRequest(
  intake: ConfirmedIntake | undefined,
): AlternativeRequest | undefined {
  return intake?.need === 'alternative'
    ? { request: intake.request, words: intake.summary }
    : undefined;
}

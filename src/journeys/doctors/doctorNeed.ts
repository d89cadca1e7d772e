import type { ConfirmedIntake } from '@/journeys/intake/confirmedIntake';
import type { DoctorNeed } from './doctorsPort';

/** The doctors' need: wellness only for an intake confirmed as wellness, else sick. */
export function doctorNeed(intake: ConfirmedIntake | undefined): DoctorNeed {
  return intake?.need === 'wellness' ? 'wellness' : 'sick';
}

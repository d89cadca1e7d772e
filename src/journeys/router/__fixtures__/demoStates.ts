import { initialQuestionnaire } from '@/journeys/demo/questionnaire';
import type { Booking, ConsentChoice } from '@/journeys/demo/types';
import type { ConfirmedIntake } from '@/journeys/intake/confirmedIntake';
import type { DemoState } from '@/journeys/router/demoState';

export const booking: Booking = {
  ...initialQuestionnaire,
  doctor: 'Dr Mara Kessing',
  slot: '11:00',
};
export const consent: ConsentChoice = { live: true, history: false, duration: 'consultation' };
export const intake: ConfirmedIntake = {
  request: 'Sore throat',
  need: 'sick',
  summary: 'Sore throat',
};

/** The amounts and marks of a busy run, nothing stored. */
export const busyAmounts: DemoState = {
  balance: 125,
  held: 80,
  consultationPrice: 45,
  urgentPrice: 70,
  paid: true,
  urgent: true,
};

/** Everything set away from the start values. */
export const busy: DemoState = { ...busyAmounts, booking, consent, intake };

import type { ConsentChoice, Questionnaire } from './types';

export const initialQuestionnaire: Questionnaire = {
  reason: 'Fatigue, sore throat',
  symptoms: ['Fatigue', 'Sore throat'],
  since: '2 days',
  intensity: '4',
};

export const initialConsent: ConsentChoice = {
  live: true,
  history: true,
  duration: 'consultation',
};

// "0" to "10" exactly: no blanks, sign, leading zero or decimals.
const intensityPattern = /^(?:10|[0-9])$/;

/** Whether a questionnaire (or a booking) may be sent; `symptoms` are not examined. */
export function validQuestionnaire(questionnaire: Questionnaire): boolean {
  return (
    questionnaire.reason.trim() !== '' &&
    questionnaire.since.trim() !== '' &&
    intensityPattern.test(questionnaire.intensity)
  );
}

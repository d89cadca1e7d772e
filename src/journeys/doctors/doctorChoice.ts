import type { DoctorRecord } from './doctorsPort';

/** The doctor a patient picked on a doctors list, with the time picked there (or the first). */
export type DoctorChoice = {
  readonly doctor: DoctorRecord;
  readonly slot: string;
};

/** "Monday 16 November" or "Tuesday 17 November": the sample day of a doctor's slots. */
export function choiceDay(choice: DoctorChoice): string {
  return choice.doctor.bookDay === 'today' ? 'Monday 16 November' : 'Tuesday 17 November';
}

/** "Mon 16 Nov" or "Tue 17 Nov". */
export function choiceShortDay(choice: DoctorChoice): string {
  return choice.doctor.bookDay === 'today' ? 'Mon 16 Nov' : 'Tue 17 Nov';
}

import { useLatestAnswer, type Outcome } from '@/journeys/useLatestAnswer';
import type { DoctorNeed, DoctorRecord, DoctorSort, DoctorsPort } from './doctorsPort';

export type DoctorsList = Outcome<readonly DoctorRecord[]>;

export type DoctorsState = {
  readonly list: DoctorsList;
  /** The request whose answer `list` is: a retry or a new sort gives a new one. */
  readonly generation: number;
  readonly retry: () => void;
};

/** The doctors for a need in one order, asked again on every change and on `retry`. */
export function useDoctors(port: DoctorsPort, need: DoctorNeed, sort: DoctorSort): DoctorsState {
  const { outcome, generation, retry } = useLatestAnswer(
    () => port.list({ need, sort }),
    [port, need, sort],
  );
  return { list: outcome, generation, retry };
}

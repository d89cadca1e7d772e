import { pendingCalls } from '@/journeys/__fixtures__/pendingCalls';
import type {
  DoctorNeed,
  DoctorRecord,
  DoctorSort,
  DoctorsPort,
} from '@/journeys/doctors/doctorsPort';

/** A doctors port whose every `list` waits for the test to settle it. */
export function controlledDoctors() {
  const list = pendingCalls<[{ need: DoctorNeed; sort: DoctorSort }], readonly DoctorRecord[]>();
  const port: DoctorsPort = { list: list.operation };
  return { port, list };
}

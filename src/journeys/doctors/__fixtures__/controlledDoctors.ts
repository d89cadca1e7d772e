import { controlledCalls } from '../../__fixtures__/controlledCalls';
import type { DoctorNeed, DoctorRecord, DoctorSort, DoctorsPort } from '../doctorsPort';

/** A doctors port whose every `list` waits for the test to settle it. */
export function controlledDoctors() {
  const list = controlledCalls<{ need: DoctorNeed; sort: DoctorSort }, readonly DoctorRecord[]>();
  const port: DoctorsPort = { list: list.operation };
  return { port, list };
}

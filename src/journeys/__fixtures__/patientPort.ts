import type { PatientPort } from '@/journeys/demo/types';

/** A patient port that accepts everything, with the operations a test wants to watch replaced. */
export function patientPort(operations: Partial<PatientPort> = {}): PatientPort {
  return {
    load: async () => ({ name: 'Tomas', linked: true, sharing: false }),
    prepare: async () => undefined,
    grant: async () => undefined,
    ...operations,
  };
}

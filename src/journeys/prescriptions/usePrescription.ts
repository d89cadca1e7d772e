import type { PatientPrescription } from '@/api/patientPrescription';
import { checkPatientPrescription } from '@/api/patientPrescriptionCheck';
import { mapAnswer } from '@/journeys/fixedAnswer';
import { useLatestAnswer } from '@/journeys/useLatestAnswer';

/** A function that starts a load of the current prescription. */
export type PrescriptionLoad = () => Promise<unknown>;

export type PrescriptionState =
  | { readonly status: 'loading' }
  | { readonly status: 'unavailable' }
  | { readonly status: 'ready'; readonly view: PatientPrescription };

const unavailable: PrescriptionState = { status: 'unavailable' };

/** Runs `load` once, turning a throw, a failure or a refused view into "unavailable". */
function settle(load: PrescriptionLoad): Promise<PrescriptionState> {
  let answer: Promise<unknown>;
  try {
    answer = load();
  } catch {
    return Promise.resolve(unavailable);
  }
  return mapAnswer(
    answer,
    (body): PrescriptionState => {
      const view = checkPatientPrescription(body);
      return view === null ? unavailable : { status: 'ready', view };
    },
    () => unavailable,
  );
}

/**
 * The current prescription from `load`, with retry. A new `load` or a retry shows loading at
 * once; a load that a newer one replaced, or whose screen has closed, changes nothing.
 */
export function usePrescription(load: PrescriptionLoad): {
  readonly state: PrescriptionState;
  readonly retry: () => void;
} {
  const { outcome, retry } = useLatestAnswer(() => settle(load), [load]);
  // `settle` never fails, so "failed" cannot come; it would read as unavailable.
  const state: PrescriptionState =
    outcome === 'loading' ? { status: 'loading' } : outcome === 'failed' ? unavailable : outcome;
  return { state, retry };
}

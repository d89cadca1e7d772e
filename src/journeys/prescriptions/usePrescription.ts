import { useCallback, useEffect, useState } from 'react';

import type { PatientPrescription } from '../../api/patientPrescription';
import { checkPatientPrescription } from '../../api/patientPrescriptionCheck';
import { useGeneration } from '../useGeneration';

/** A function that starts a load of the current prescription. */
export type PrescriptionLoad = () => Promise<unknown>;

export type PrescriptionState =
  | { readonly status: 'loading' }
  | { readonly status: 'unavailable' }
  | { readonly status: 'ready'; readonly view: PatientPrescription };

type Outcome = { readonly generation: number; readonly state: PrescriptionState };

const loading: PrescriptionState = { status: 'loading' };

/** Runs `load` once, turning a throw, a failure or a refused view into "unavailable". */
async function settle(load: PrescriptionLoad): Promise<PrescriptionState> {
  try {
    const view = checkPatientPrescription(await load());
    return view === null ? { status: 'unavailable' } : { status: 'ready', view };
  } catch {
    return { status: 'unavailable' };
  }
}

/**
 * The current prescription from `load`, with retry. A new `load` or a retry shows loading at
 * once; a load that a newer one replaced, or whose screen has closed, changes nothing.
 */
export function usePrescription(load: PrescriptionLoad): {
  readonly state: PrescriptionState;
  readonly retry: () => void;
} {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // Bumped by a new `load` or a retry.
  const generation = useGeneration([load, attempt]);

  useEffect(() => {
    let current = true; // cleared when the next load starts or the screen closes
    void settle(load).then((state) => {
      if (current) setOutcome({ generation, state });
    });
    return () => {
      current = false;
    };
  }, [load, generation]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // Only the outcome of the current load is shown: until it arrives the screen shows loading.
  const shown = outcome?.generation === generation ? outcome.state : loading;
  return { state: shown, retry };
}

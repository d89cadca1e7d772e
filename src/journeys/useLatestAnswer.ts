import { useEffect, useState } from 'react';

/** What a loader shows: the answer of its newest request, or where that request stands. */
export type Outcome<T> = 'loading' | 'failed' | T;

type Request<T> = {
  readonly inputs: readonly unknown[];
  readonly ask: () => Promise<T>;
  // Bumped whenever an input differs (by identity) from the previous request's.
  readonly generation: number;
};

type Stored<T> = { readonly generation: number; readonly outcome: Outcome<T> };

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Asks again whenever one of `inputs` changes and shows only the newest request's answer:
 * an answer to an older request, or one arriving after closing, is dropped. `generation` names
 * the request whose answer is shown, so that a screen can tell one answer from the next even
 * when a port returns the same value twice.
 */
export function useLatestAnswer<T>(
  ask: () => Promise<T>,
  inputs: readonly unknown[],
): { readonly outcome: Outcome<T>; readonly generation: number } {
  const [request, setRequest] = useState<Request<T>>(() => ({ inputs, ask, generation: 0 }));
  const [stored, setStored] = useState<Stored<T> | null>(null);

  // Adjusted while drawing, so that the new request is in force before any effect runs.
  const changed = !sameInputs(request.inputs, inputs);
  if (changed) setRequest({ inputs, ask, generation: request.generation + 1 });

  useEffect(() => {
    let open = true;
    // A port that throws at once counts as a failure too.
    new Promise<T>((resolve) => resolve(request.ask())).then(
      (value) => {
        if (open) setStored({ generation: request.generation, outcome: value });
      },
      () => {
        if (open) setStored({ generation: request.generation, outcome: 'failed' });
      },
    );
    return () => {
      open = false;
    };
  }, [request]);

  const current = !changed && stored !== null && stored.generation === request.generation;
  return {
    outcome: current ? stored.outcome : 'loading',
    generation: changed ? request.generation + 1 : request.generation,
  };
}

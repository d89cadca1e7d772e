import { useCallback, useEffect, useState } from 'react';

import { knownAnswer } from './fixedAnswer';

/** What a loader shows: the answer of its newest request, or where that request stands. */
export type Outcome<T> = 'loading' | 'failed' | T;

/** How to ask, or null while there is nothing to ask (the outcome is then "loading"). */
export type Ask<T> = (() => Promise<T>) | null;

type Request<T> = {
  readonly inputs: readonly unknown[];
  // Bumped whenever an input differs (by identity) from the previous request's, and by a retry.
  readonly generation: number;
  readonly answer: Promise<T> | undefined;
};

type Stored<T> = { readonly generation: number; readonly outcome: Outcome<T> };

export type LatestAnswer<T> = {
  readonly outcome: Outcome<T>;
  /** The request whose answer is shown: a retry or a new input gives a new one. */
  readonly generation: number;
  /** Asks again with the same inputs. */
  readonly retry: () => void;
};

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** Asks once for a request; a port that throws at once counts as a failure too. */
function request<T>(ask: Ask<T>, inputs: readonly unknown[], generation: number): Request<T> {
  if (ask === null) return { inputs, generation, answer: undefined };
  let answer: Promise<T>;
  try {
    answer = ask();
  } catch (error) {
    answer = Promise.reject(error);
  }
  // Where no effect follows (the static render) a failure must not go unhandled.
  answer.catch(() => undefined);
  return { inputs, generation, answer };
}

/**
 * The one "newest answer wins" loader of the journeys. It asks when the screen is drawn and again
 * whenever one of `inputs` changes or `retry` is called, and shows only the newest request's
 * answer: an answer to an older request, or one arriving after closing, is dropped. A fixed answer
 * (`fixedAnswer`) shows in the same drawing, so the pre-rendered page holds it; any other waits
 * for its promise.
 */
export function useLatestAnswer<T>(ask: Ask<T>, inputs: readonly unknown[]): LatestAnswer<T> {
  const [attempt, setAttempt] = useState(0);
  const asked = [...inputs, attempt];
  const [held, setHeld] = useState<Request<T>>(() => request(ask, asked, 0));
  const [stored, setStored] = useState<Stored<T> | null>(null);

  // Replaced while drawing, so that the new request is in force before any effect runs.
  let current = held;
  if (!sameInputs(held.inputs, asked)) {
    current = request(ask, asked, held.generation + 1);
    setHeld(current);
  }

  useEffect(() => {
    const { answer, generation } = held;
    if (answer === undefined || knownAnswer(answer) !== undefined) return;
    let open = true; // cleared when the next request starts or the screen closes
    answer.then(
      (value) => {
        if (open) setStored({ generation, outcome: value });
      },
      () => {
        if (open) setStored({ generation, outcome: 'failed' });
      },
    );
    return () => {
      open = false;
    };
  }, [held]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const known = current.answer === undefined ? undefined : knownAnswer(current.answer);
  let outcome: Outcome<T> = 'loading';
  if (known !== undefined) outcome = known.value;
  else if (stored !== null && stored.generation === current.generation) outcome = stored.outcome;
  return { outcome, generation: current.generation, retry };
}

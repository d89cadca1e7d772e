import { useCallback, useEffect, useState } from 'react';

import type { HomeOverview, PatientPort } from '../demo/types';

export type HomeState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly overview: HomeOverview }
  | { readonly status: 'failed' };

/** The inputs a load runs for. */
export type HomeLoadKey = {
  readonly port: PatientPort;
  readonly context: unknown;
  readonly attempt: number;
  // Bumped whenever the port, the context or the attempt differs from the key's (by identity).
  readonly generation: number;
};

export type HomeLoadResult = {
  readonly generation: number;
  readonly state: HomeState;
};

const loading: HomeState = { status: 'loading' };

function keyMatches(key: HomeLoadKey, port: PatientPort, context: unknown, attempt: number) {
  return (
    Object.is(key.port, port) && Object.is(key.context, context) && Object.is(key.attempt, attempt)
  );
}

/** The key for these inputs: the same key when nothing changed, else the next generation. */
export function nextHomeLoadKey(
  key: HomeLoadKey,
  port: PatientPort,
  context: unknown,
  attempt: number,
): HomeLoadKey {
  if (keyMatches(key, port, context, attempt)) return key;
  return { port, context, attempt, generation: key.generation + 1 };
}

/** What the screen shows: only a result of the current key's generation, otherwise loading. */
export function shownHomeState(
  key: HomeLoadKey,
  port: PatientPort,
  context: unknown,
  attempt: number,
  result: HomeLoadResult | null,
): HomeState {
  if (!keyMatches(key, port, context, attempt)) return loading;
  if (result === null || result.generation !== key.generation) return loading;
  return result.state;
}

/** The home overview loaded from `port`, with retry; only the newest load can change it. */
export function useHome(
  port: PatientPort,
  context?: unknown,
): { readonly state: HomeState; readonly retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [key, setKey] = useState<HomeLoadKey>(() => ({ port, context, attempt, generation: 0 }));
  const [result, setResult] = useState<HomeLoadResult | null>(null);

  // Adjusted while drawing so that the new generation is in force before any effect runs.
  const current = nextHomeLoadKey(key, port, context, attempt);
  if (current !== key) setKey(current);

  const { port: loadPort, generation } = key;
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      let state: HomeState;
      try {
        state = { status: 'ready', overview: await loadPort.load() };
      } catch {
        state = { status: 'failed' };
      }
      if (!cancelled) setResult({ generation, state });
    })();
    return () => {
      cancelled = true;
    };
  }, [loadPort, generation]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  return { state: shownHomeState(key, port, context, attempt, result), retry };
}

import type { HomeOverview, PatientPort } from '@/journeys/demo/types';
import { useLatestAnswer } from '@/journeys/useLatestAnswer';

export type HomeState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly overview: HomeOverview }
  | { readonly status: 'failed' };

/**
 * The home overview loaded from `port`, with retry; asked again for a new port or context, and
 * only the newest load can change it.
 */
export function useHome(
  port: PatientPort,
  context?: unknown,
): { readonly state: HomeState; readonly retry: () => void } {
  const { outcome, retry } = useLatestAnswer(() => port.load(), [port, context]);
  const state: HomeState =
    outcome === 'loading' || outcome === 'failed'
      ? { status: outcome }
      : { status: 'ready', overview: outcome };
  return { state, retry };
}

import { useSyncExternalStore } from 'react';

const subscribe = () => () => undefined;

/**
 * False in the static render and while React takes over the pre-rendered page, true from the
 * drawing after: React draws once more by itself when the two answers differ.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => true,
    () => false,
  );
}

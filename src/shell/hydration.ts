/** Native apps draw from nothing: there is no pre-rendered page to take over. */
export function useHydrated(): boolean {
  return true;
}

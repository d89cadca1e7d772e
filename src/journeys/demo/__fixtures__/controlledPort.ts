/*
 * Gives tests a patient port whose loads stay pending until settled by hand, in any order, while
 * `prepare` and `grant` succeed at once.
 */
import type { HomeOverview, PatientPort } from '@/journeys/demo/types';

export type PendingLoad = {
  resolve: (overview: HomeOverview) => void;
  reject: (error: Error) => void;
};

/** A port whose every `load` waits for the test to settle it. */
export function controlledPort() {
  const loads: PendingLoad[] = [];
  const port: PatientPort = {
    load: () =>
      new Promise<HomeOverview>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
    prepare: async () => undefined,
    grant: async () => undefined,
  };
  // Indexes follow the order of the calls, from 0; asking for a load not yet started throws.
  const load = (index: number): PendingLoad => {
    const found = loads[index];
    if (found === undefined) throw new Error(`load ${index} never started`);
    return found;
  };
  return { port, load, count: () => loads.length };
}

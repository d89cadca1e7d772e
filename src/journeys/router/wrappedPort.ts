import { historySharedLine } from '@/journeys/demo/sharedLine';
import type { ConsentChoice, PatientPort } from '@/journeys/demo/types';
import type { DemoUpdate } from './demoState';
import { mapAnswer } from '@/journeys/fixedAnswer';

/**
 * A patient port that records in the demo state what the given port accepted: a booking (which
 * starts unpaid and not urgent) and a consent. The home overview's sharing follows `consent`.
 * A refusal of the port reaches the caller and changes nothing.
 */
export function createWrappedPort(
  port: PatientPort,
  consent: ConsentChoice | undefined,
  update: (update: DemoUpdate) => void,
): PatientPort {
  return {
    load: () =>
      mapAnswer(port.load(), (overview) => ({
        ...overview,
        sharing: consent?.live ?? false,
        historyShared: historySharedLine(consent),
      })),
    prepare: async (booking) => {
      await port.prepare(booking);
      update({ booking, paid: false, urgent: false });
    },
    grant: async (choice) => {
      await port.grant(choice);
      update({ consent: choice });
    },
  };
}

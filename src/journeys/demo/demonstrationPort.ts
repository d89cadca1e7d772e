import { validQuestionnaire } from './questionnaire';
import type { PatientPort } from './types';
import { fixedAnswer } from '@/journeys/fixedAnswer';

/** A simulated port with fixed answers. It keeps no state: `prepare` and `grant` only check. */
export function createDemonstrationPort(): PatientPort {
  return {
    load: () => fixedAnswer({ name: 'Tomas', linked: true, sharing: false }),
    prepare: async (booking) => {
      if (!validQuestionnaire(booking)) throw new Error('Check the questionnaire');
    },
    grant: async (consent) => {
      if (!consent.live && !consent.history) throw new Error('Choose data to share');
    },
  };
}

/** The port of every screen that is not given one of its own. */
export const demonstrationPort: PatientPort = createDemonstrationPort();

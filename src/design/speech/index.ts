import { listeningUnavailable, readAloudUnavailable, type Assist } from '@/design/assist';
import type { PlatformAssist } from './platformAssist';

export type { PlatformAssist } from './platformAssist';

let loaded: PlatformAssist | undefined;
let loading: Promise<PlatformAssist> | undefined;

// The assist's code and its packages load on the first press, so they stay out of the first
// screen's scripts; a failed load is tried again on the next press.
function load(): Promise<PlatformAssist> {
  loading ??= import('./platformAssist').then(
    ({ createPlatformAssist }) =>
      (loaded = createPlatformAssist({
        speech: () => import('./speechEngine').then((module) => module.speechEngine),
        recognition: () => import('./recogniser').then((module) => module.recogniser),
      })),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Bumped by every stop: a press still waiting for the code belongs to a page that was left.
let stops = 0;

/** Runs a press once the code is in, as if the stop had come after it. */
function whenLoaded<T>(run: (assist: PlatformAssist) => Promise<T>, unavailable: string) {
  const mine = stops;
  return load().then(
    (assist) => {
      const result = run(assist);
      if (mine !== stops) assist.stop();
      return result;
    },
    () => Promise.reject(new Error(unavailable)),
  );
}

/** Reading aloud and listening with the platform's speech engine and on-device recognition. */
export const platformAssist: Assist = Object.freeze({
  readAloud: (text: string) => whenLoaded((assist) => assist.readAloud(text), readAloudUnavailable),
  listen: () => whenLoaded((assist) => assist.listen(), listeningUnavailable),
  stop: () => {
    stops += 1;
    loaded?.stop();
  },
});

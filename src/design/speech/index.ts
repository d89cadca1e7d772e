import { createPlatformAssist } from './platformAssist';

export type { PlatformAssist } from './platformAssist';

/**
 * Reading aloud and listening with the platform's own speech engine and on-device recognition.
 * Their packages load on the first press, so they stay out of the first screen's scripts.
 */
export const platformAssist = createPlatformAssist({
  speech: () => import('./speechEngine').then((module) => module.speechEngine),
  recognition: () => import('./recogniser').then((module) => module.recogniser),
});

import * as Speech from 'expo-speech';

import type { LocalVoice, SpeechEngine } from './platformAssist';

type BrowserVoice = Speech.Voice & {
  readonly localService?: unknown;
  readonly isDefault?: unknown;
};

/** An English voice that the browser marks as running on this device, its default first. */
async function localVoice(): Promise<LocalVoice | undefined> {
  const voices: BrowserVoice[] = await Speech.getAvailableVoicesAsync();
  const local = voices.filter(
    (voice) => voice.localService === true && voice.language.toLowerCase().startsWith('en'),
  );
  const chosen = local.find((voice) => voice.isDefault === true) ?? local[0];
  return chosen === undefined ? undefined : { identifier: chosen.identifier };
}

const stop = () => {
  Speech.stop().catch(() => undefined);
};

// Leaving the page or closing the tab ends a reading the browser would otherwise carry on.
if (typeof window !== 'undefined') window.addEventListener('pagehide', stop);

/** The browser's speech synthesis, with local voices only: a remote voice sends the text away. */
export const speechEngine: SpeechEngine = {
  maxLength: Speech.maxSpeechInputLength,
  localVoice,
  speak: (text, voice, outcome) =>
    Speech.speak(text, {
      language: 'en-US',
      voice: voice.identifier,
      onDone: outcome.done,
      onStopped: outcome.failed,
      onError: outcome.failed,
    }),
  stop,
};

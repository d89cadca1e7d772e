import * as Speech from 'expo-speech';

import type { LocalVoice, SpeechEngine } from './platformAssist';

/** The engine's default voice, where the device has any (an Android phone may have no engine). */
async function localVoice(): Promise<LocalVoice | undefined> {
  const voices: unknown = await Speech.getAvailableVoicesAsync();
  return Array.isArray(voices) && voices.length > 0 ? {} : undefined;
}

/** The platform's own speech engine, which reads on the device. */
export const speechEngine: SpeechEngine = {
  maxLength: Speech.maxSpeechInputLength,
  localVoice,
  speak: (text, voice, outcome) =>
    Speech.speak(text, {
      language: 'en-US',
      voice: voice.identifier,
      onDone: outcome.done,
      onStopped: outcome.done,
      onError: outcome.failed,
    }),
  stop: () => {
    Speech.stop().catch(() => undefined);
  },
};

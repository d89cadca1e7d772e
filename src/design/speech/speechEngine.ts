import * as Speech from 'expo-speech';

import type { SpeechEngine } from './platformAssist';

/** The platform's own speech engine, which reads on the device with its default voice. */
export const speechEngine: SpeechEngine = {
  maxLength: Speech.maxSpeechInputLength,
  localVoice: () => Promise.resolve({}),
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

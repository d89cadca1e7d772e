import {
  ExpoSpeechRecognitionModule as Recognition,
  type ExpoSpeechRecognitionErrorCode,
} from 'expo-speech-recognition';

import type { RecognitionFailure, Recogniser } from './platformAssist';

// Codes that end a listening without a failure of their own: nothing was said, or it was stopped.
const quiet: readonly ExpoSpeechRecognitionErrorCode[] = ['aborted', 'no-speech', 'speech-timeout'];

function failureOf(code: ExpoSpeechRecognitionErrorCode): RecognitionFailure {
  if (code === 'not-allowed') return 'refused';
  if (code === 'language-not-supported' || code === 'service-not-allowed') return 'unavailable';
  return 'failed';
}

/** The system recogniser, held to recognition on the device: it never falls back to a server. */
export const recogniser: Recogniser = {
  onDevice: async () =>
    Recognition.isRecognitionAvailable() && Recognition.supportsOnDeviceRecognition(),
  permission: async () => {
    const permission = await Recognition.getPermissionsAsync();
    if (permission.granted) return 'granted';
    return permission.canAskAgain ? 'ask' : 'refused';
  },
  requestPermission: async () => (await Recognition.requestPermissionsAsync()).granted,
  start: (events) => {
    const subscriptions = [
      Recognition.addListener('result', (event) => {
        if (event.isFinal) events.heard(event.results[0]?.transcript ?? '');
      }),
      Recognition.addListener('error', (event) => {
        if (!quiet.includes(event.error)) events.failed(failureOf(event.error));
      }),
      Recognition.addListener('end', () => {
        subscriptions.forEach((subscription) => subscription.remove());
        events.ended();
      }),
    ];
    try {
      // Continuous: the patient may pause; a second press or the time limit ends it.
      Recognition.start({
        lang: 'en-US',
        interimResults: false,
        continuous: true,
        requiresOnDeviceRecognition: true,
        addsPunctuation: true,
      });
    } catch (error) {
      subscriptions.forEach((subscription) => subscription.remove());
      throw error;
    }
  },
  finish: () => Recognition.stop(),
  abort: () => Recognition.abort(),
};

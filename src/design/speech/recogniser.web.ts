import type { MicrophonePermission, RecognitionFailure, Recogniser } from './platformAssist';

// The browser's recognition, typed as far as this module uses it.
type RecognitionResultList = ArrayLike<
  ArrayLike<{ readonly transcript: string }> & {
    readonly isFinal: boolean;
  }
>;
type BrowserRecognition = {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  processLocally: boolean;
  onresult: ((event: { resultIndex: number; results: RecognitionResultList }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start: () => void;
  stop: () => void;
  abort: () => void;
};
type RecognitionClass = {
  new (): BrowserRecognition;
  readonly prototype: object;
  readonly available?: (options: { langs: string[]; processLocally: boolean }) => Promise<string>;
};

const language = 'en-US';

function recognitionClass(): RecognitionClass | undefined {
  const scope = globalThis as { SpeechRecognition?: unknown; webkitSpeechRecognition?: unknown };
  const found = scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
  return typeof found === 'function' ? (found as RecognitionClass) : undefined;
}

function failureOf(code: string): RecognitionFailure | undefined {
  // Nothing said, or stopped by this module: the listening just ends.
  if (code === 'no-speech' || code === 'aborted') return undefined;
  if (code === 'not-allowed') return 'refused';
  if (code === 'language-not-supported' || code === 'service-not-allowed') return 'unavailable';
  return 'failed';
}

let current: BrowserRecognition | undefined;

/**
 * The browser's recognition, only where it offers to run on this device for English and holds to
 * it (`processLocally`); a browser that would send the sound to a server is not used.
 */
export const recogniser: Recogniser = {
  onDevice: async () => {
    const Recognition = recognitionClass();
    if (Recognition?.available === undefined || !('processLocally' in Recognition.prototype)) {
      return false;
    }
    const status = await Recognition.available({ langs: [language], processLocally: true });
    return status === 'available';
  },
  permission: async (): Promise<MicrophonePermission> => {
    // Where the browser cannot say, it asks itself when listening starts.
    const status = await navigator.permissions
      ?.query({ name: 'microphone' as PermissionName })
      .then((answer) => answer.state)
      .catch(() => 'prompt' as const);
    if (status === 'granted') return 'granted';
    return status === 'denied' ? 'refused' : 'ask';
  },
  // The browser puts its question when listening starts; a refusal arrives as "not-allowed".
  requestPermission: async () => true,
  start: (events) => {
    const Recognition = recognitionClass();
    if (Recognition === undefined) throw new Error('No speech recognition');
    const recognition = new Recognition();
    recognition.lang = language;
    recognition.processLocally = true;
    recognition.continuous = true;
    recognition.interimResults = false;
    recognition.maxAlternatives = 1;
    recognition.onresult = (event) => {
      for (let index = event.resultIndex; index < event.results.length; index += 1) {
        const result = event.results[index];
        if (result?.isFinal) events.heard(result[0]?.transcript ?? '');
      }
    };
    recognition.onerror = (event) => {
      const failure = failureOf(event.error);
      if (failure !== undefined) events.failed(failure);
    };
    recognition.onend = () => {
      if (current === recognition) current = undefined;
      events.ended();
    };
    current = recognition;
    recognition.start();
  },
  finish: () => current?.stop(),
  abort: () => current?.abort(),
};

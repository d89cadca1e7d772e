/*
 * Test doubles for the two speech parts, driven entirely by the test. The engine double records
 * each text it is asked to speak, together with its `done` and `failed` callbacks; the recogniser
 * double keeps the events of its latest `start`. A test first lets the code under test reach
 * `speak` or `start`, then fires those callbacks, because `last` and `listening` throw before that
 * point.
 */
import type {
  LocalVoice,
  MicrophonePermission,
  RecognitionEvents,
  Recogniser,
  SpeechEngine,
} from '@/design/speech/platformAssist';

type Reading = {
  readonly text: string;
  readonly voice: LocalVoice;
  readonly done: () => void;
  readonly failed: () => void;
};

/** A speech engine that reads nothing aloud: each text waits for the test to end it. */
export function fakeEngine(
  options: {
    voices?: () => Promise<LocalVoice | undefined>;
    maxLength?: number;
    speak?: (reading: Reading) => void;
  } = {},
) {
  // Readings stay listed after `stop`, so a test can still fire the callbacks of one that was cut.
  const readings: Reading[] = [];
  const engine: SpeechEngine = {
    maxLength: options.maxLength ?? 4000,
    localVoice: jest.fn(options.voices ?? (() => Promise.resolve({ identifier: 'en-local' }))),
    speak: jest.fn((text: string, voice: LocalVoice, outcome) => {
      const reading = { text, voice, ...outcome };
      readings.push(reading);
      // Runs after the reading is recorded, so a hook that throws still leaves its text in
      // `spoken()`.
      options.speak?.(reading);
    }),
    stop: jest.fn(),
  };
  const spoken = () => readings.map((reading) => reading.text);
  const last = () => {
    const reading = readings[readings.length - 1];
    if (reading === undefined) throw new Error('Nothing was read');
    return reading;
  };
  return { engine, readings, spoken, last };
}

/** A recogniser that hears what the test says, when the test says it. */
export function fakeRecogniser(
  options: {
    onDevice?: () => Promise<boolean>;
    permission?: MicrophonePermission;
    allow?: boolean;
    /** What the recogniser does when asked to finish; by default it ends. */
    onFinish?: (events: RecognitionEvents) => void;
    start?: (events: RecognitionEvents) => void;
  } = {},
) {
  let events: RecognitionEvents | undefined;
  let permission = options.permission ?? 'granted';
  const recogniser: Recogniser = {
    onDevice: jest.fn(options.onDevice ?? (() => Promise.resolve(true))),
    permission: jest.fn(() => Promise.resolve(permission)),
    requestPermission: jest.fn(() => {
      const allowed = options.allow ?? true;
      // A refusal goes back to 'ask', not 'refused': this recogniser would let itself be asked
      // again.
      permission = allowed ? 'granted' : 'ask';
      return Promise.resolve(allowed);
    }),
    start: jest.fn((given: RecognitionEvents) => {
      // A later `start` replaces these events; take `listening()` before it to keep the old ones.
      events = given;
      options.start?.(given);
    }),
    finish: jest.fn(() => {
      if (events === undefined) return;
      if (options.onFinish) options.onFinish(events);
      else events.ended();
    }),
    abort: jest.fn(),
  };
  const listening = () => {
    if (events === undefined) throw new Error('Not listening');
    return events;
  };
  /** Hears `words` and ends. */
  const say = (...words: string[]) => {
    const heard = listening();
    words.forEach((word) => heard.heard(word));
    heard.ended();
  };
  return { recogniser, listening, say };
}

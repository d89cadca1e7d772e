// Reading aloud and listening on this device only: the platform's speech engine and a recogniser
// that runs on the device. Nothing read or heard leaves this module but through the promise of
// the press that asked for it; nothing is kept or logged.
import { listeningUnavailable, readAloudUnavailable, type Assist } from '@/design/assist';

export const microphoneRefused =
  'Veluna may not use the microphone. To speak, allow the microphone for Veluna in your settings, then press again.';
export const nothingHeard = 'No words were heard. Press again and speak, or write instead.';
export const readingStopped = 'Reading aloud stopped. Press “Read aloud” to try again.';
export const listeningStopped = 'Listening stopped. Press again to speak, or write instead.';

/** A voice that runs on this device; without an identifier, the engine's default voice. */
export type LocalVoice = { readonly identifier?: string };

/** Speech output, as the platform offers it. */
export type SpeechEngine = {
  /** The longest text that one `speak` takes. */
  readonly maxLength: number;
  /** A voice that runs on this device, or undefined when there is none. */
  readonly localVoice: () => Promise<LocalVoice | undefined>;
  /** Reads one text; `done` once it has been read, `failed` when it cannot be. */
  readonly speak: (
    text: string,
    voice: LocalVoice,
    outcome: { readonly done: () => void; readonly failed: () => void },
  ) => void;
  readonly stop: () => void;
};

/** "ask": the system may still ask the patient; "refused": it may not ask again. */
export type MicrophonePermission = 'granted' | 'ask' | 'refused';

/** Why recognition failed: the microphone refused, no on-device recognition, anything else. */
export type RecognitionFailure = 'refused' | 'unavailable' | 'failed';

export type RecognitionEvents = {
  /** Final words, in the order they were said. */
  readonly heard: (words: string) => void;
  readonly failed: (reason: RecognitionFailure) => void;
  readonly ended: () => void;
};

/** Speech recognition that never uses a network service. */
export type Recogniser = {
  /** Whether recognition runs on this device. */
  readonly onDevice: () => Promise<boolean>;
  readonly permission: () => Promise<MicrophonePermission>;
  /** Asks the patient for the microphone; true when allowed. */
  readonly requestPermission: () => Promise<boolean>;
  readonly start: (events: RecognitionEvents) => void;
  /** Stops listening and delivers what was heard, then ends. */
  readonly finish: () => void;
  /** Stops listening and drops what was heard. */
  readonly abort: () => void;
};

export type PlatformAssist = Assist & { readonly stop: () => void };

/** The two platform parts, each loaded on its first use. */
export type PlatformParts = {
  readonly speech: () => Promise<SpeechEngine>;
  readonly recognition: () => Promise<Recogniser>;
};

// A browser without voices may never answer the voice list.
export const answerLimitMs = 3000;
// A reading takes about 70 ms a character; past twice that the engine is taken to be stuck.
export const readingLimitMs = (length: number) => 20_000 + 150 * length;
export const listeningLimitMs = 60_000;
// After `finish`, the time the recogniser has to deliver its words and end.
export const endingLimitMs = 5000;
// The longest description the intake takes.
export const heardLimit = 4000;

/** A part loaded once; a failed load is tried again on the next press. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= Promise.resolve()
      .then(() => load())
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  };
}

/** The answer of `ask`, or a failure with `message` when it fails, throws or takes longer than `limitMs`. */
function answer<T>(ask: () => Promise<T>, limitMs: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), limitMs);
    Promise.resolve()
      .then(() => ask())
      .then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        () => {
          clearTimeout(timer);
          reject(new Error(message));
        },
      );
  });
}

/** Pieces of at most `max` characters, cut after a sentence or a space where one is near. */
export function pieces(text: string, max: number): string[] {
  const size = Math.max(1, Math.floor(max));
  const out: string[] = [];
  let rest = text.trim();
  while (rest.length > size) {
    const head = rest.slice(0, size);
    const sentence = head.lastIndexOf('. ');
    const space = head.lastIndexOf(' ');
    const cut = sentence > size / 2 ? sentence + 1 : space > 0 ? space : size;
    out.push(rest.slice(0, cut).trim());
    rest = rest.slice(cut).trim();
  }
  if (rest !== '') out.push(rest);
  return out;
}

/** Heard words as one text, cut at the last whole word within `heardLimit`. */
export function heardText(words: readonly string[]): string {
  const text = words
    .map((word) => word.trim())
    .filter((word) => word !== '')
    .join(' ');
  if (text.length <= heardLimit) return text;
  const head = text.slice(0, heardLimit);
  const space = head.lastIndexOf(' ');
  return space > 0 ? head.slice(0, space) : head;
}

/** Stops a part that may be in trouble already: stopping goes on regardless. */
function quietly(stop: () => void) {
  try {
    stop();
  } catch {
    // Nothing to report: the reading or listening ends either way.
  }
}

type Reading = {
  readonly kind: 'reading';
  engine?: SpeechEngine;
  readonly done: () => void;
  readonly fail: (message: string) => void;
};

type Listening = {
  readonly kind: 'listening';
  recogniser?: Recogniser;
  finishing: boolean;
  readonly words: string[];
  readonly timers: ReturnType<typeof setTimeout>[];
  readonly result: Promise<string>;
  readonly deliver: () => void;
  readonly fail: (message: string) => void;
};

type Activity = { readonly kind: 'idle' } | Reading | Listening;

const idle: Activity = { kind: 'idle' };

const failureMessages: Record<RecognitionFailure, string> = {
  refused: microphoneRefused,
  unavailable: listeningUnavailable,
  failed: listeningStopped,
};

/**
 * An assist over the platform's speech output and on-device recognition. One thing runs at a
 * time: a second "Read aloud" stops the reading, a second "Speak" ends the listening with the
 * words heard so far, and starting one stops the other.
 */
export function createPlatformAssist(parts: PlatformParts): PlatformAssist {
  const speech = loadOnce(parts.speech);
  const recognition = loadOnce(parts.recognition);
  let activity: Activity = idle;
  // The system's microphone question is put once a run, on the first press that needs it.
  let asked = false;

  /** Ends what runs: a reading is done, a listening drops its words. */
  function halt() {
    const current = activity;
    activity = idle;
    if (current.kind === 'reading') {
      quietly(() => current.engine?.stop());
      current.done();
    } else if (current.kind === 'listening') {
      current.timers.forEach(clearTimeout);
      quietly(() => current.recogniser?.abort());
      current.fail(listeningStopped);
    }
  }

  function speakPiece(engine: SpeechEngine, text: string, voice: LocalVoice): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const settle = (read: boolean) => {
        clearTimeout(timer);
        if (read) resolve();
        else reject(new Error(readingStopped));
      };
      const timer = setTimeout(() => settle(false), readingLimitMs(text.length));
      try {
        engine.speak(text, voice, { done: () => settle(true), failed: () => settle(false) });
      } catch {
        settle(false);
      }
    });
  }

  async function read(reading: Reading, text: string) {
    const engine = await answer(speech, answerLimitMs, readAloudUnavailable);
    if (activity !== reading) return;
    reading.engine = engine;
    const voice = await answer(engine.localVoice, answerLimitMs, readAloudUnavailable);
    if (voice === undefined) throw new Error(readAloudUnavailable);
    for (const piece of pieces(text, engine.maxLength)) {
      if (activity !== reading) return;
      await speakPiece(engine, piece, voice);
    }
  }

  function readAloud(text: string): Promise<void> {
    if (activity.kind === 'reading') {
      halt();
      return Promise.resolve();
    }
    halt();
    if (text.trim() === '') return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      // Settles once: whichever of done, stop or failure comes first.
      const reading: Reading = {
        kind: 'reading',
        done: resolve,
        fail: (message) => reject(new Error(message)),
      };
      activity = reading;
      read(reading, text).then(
        () => {
          if (activity === reading) activity = idle;
          reading.done();
        },
        (error: unknown) => {
          if (activity !== reading) return;
          activity = idle;
          quietly(() => reading.engine?.stop());
          reading.fail(error instanceof Error ? error.message : readingStopped);
        },
      );
    });
  }

  /** Asks the recogniser to deliver what it heard, and gives it a while to do so. */
  function finish(listening: Listening) {
    if (listening.finishing) return;
    listening.finishing = true;
    const recogniser = listening.recogniser;
    if (recogniser === undefined) return;
    listening.timers.push(
      setTimeout(() => {
        if (activity !== listening) return;
        quietly(() => recogniser.abort());
        listening.deliver();
      }, endingLimitMs),
    );
    try {
      recogniser.finish();
    } catch {
      listening.deliver();
    }
  }

  async function openMicrophone(): Promise<Recogniser> {
    const recogniser = await answer(recognition, answerLimitMs, listeningUnavailable);
    if (!(await answer(recogniser.onDevice, answerLimitMs, listeningUnavailable))) {
      throw new Error(listeningUnavailable);
    }
    // The patient may take a while to answer the system's question: no limit on it.
    const permission = await recogniser.permission().catch(() => {
      throw new Error(listeningUnavailable);
    });
    if (permission === 'refused') throw new Error(microphoneRefused);
    if (permission === 'ask') {
      if (asked) throw new Error(microphoneRefused);
      asked = true;
      const allowed = await recogniser.requestPermission().catch(() => false);
      if (!allowed) throw new Error(microphoneRefused);
    }
    return recogniser;
  }

  /** A listening that settles once, with the words heard or a message. */
  function createListening(): Listening {
    let settled = false;
    let resolveWords: (words: string) => void = () => undefined;
    let rejectWords: (error: Error) => void = () => undefined;
    const result = new Promise<string>((resolve, reject) => {
      resolveWords = resolve;
      rejectWords = reject;
    });
    const settle = () => {
      if (settled) return false;
      settled = true;
      listening.timers.forEach(clearTimeout);
      if (activity === listening) activity = idle;
      return true;
    };
    const listening: Listening = {
      kind: 'listening',
      finishing: false,
      words: [],
      timers: [],
      result,
      deliver: () => {
        if (!settle()) return;
        const text = heardText(listening.words);
        if (text === '') rejectWords(new Error(nothingHeard));
        else resolveWords(text);
      },
      fail: (message) => {
        if (settle()) rejectWords(new Error(message));
      },
    };
    return listening;
  }

  function hear(listening: Listening, recogniser: Recogniser) {
    // Pressed again before the microphone opened: nothing was said yet.
    if (listening.finishing) {
      listening.deliver();
      return;
    }
    listening.recogniser = recogniser;
    listening.timers.push(setTimeout(() => finish(listening), listeningLimitMs));
    try {
      // Each listening has its own words and settles once: late events change nothing.
      recogniser.start({
        heard: (words) => {
          listening.words.push(words);
        },
        failed: (reason) => {
          if (reason === 'failed' && heardText(listening.words) !== '') listening.deliver();
          else listening.fail(failureMessages[reason]);
        },
        ended: () => listening.deliver(),
      });
    } catch {
      listening.fail(listeningStopped);
    }
  }

  function listen(): Promise<string> {
    if (activity.kind === 'listening') {
      const current = activity;
      finish(current);
      return current.result;
    }
    halt();
    const listening = createListening();
    activity = listening;
    openMicrophone().then(
      (recogniser) => {
        if (activity === listening) hear(listening, recogniser);
      },
      (error: unknown) => {
        if (activity === listening) {
          listening.fail(error instanceof Error ? error.message : listeningUnavailable);
        }
      },
    );
    return listening.result;
  }

  return Object.freeze({ readAloud, listen, stop: halt });
}

/*
 * Tests the platform assist on its own, with fake speech parts and fake timers. The usual path is
 * a press wrapped in `track`, a `flush` that lets the assist load its part and reach `speak` or
 * `start`, an event fired through the fake, another `flush`, and a look at how the press settled.
 * The first flush is needed because the fakes have no callbacks to fire before it. Time limits are
 * crossed by advancing the clock. A stopped reading resolves quietly, while a listening cut by
 * `stop` or by a reading rejects with `listeningStopped`.
 */
import { listeningUnavailable, readAloudUnavailable } from '@/design/assist';
import { fakeEngine, fakeRecogniser } from '@/design/speech/__fixtures__/fakeSpeech';
import {
  answerLimitMs,
  createPlatformAssist,
  endingLimitMs,
  heardLimit,
  listeningLimitMs,
  listeningStopped,
  microphoneRefused,
  nothingHeard,
  readingLimitMs,
  readingStopped,
  type Recogniser,
  type SpeechEngine,
} from '@/design/speech/platformAssist';

beforeEach(() => {
  // With the clock faked, the limits for answers, readings and listenings pass at once, and a
  // promise that never settles cannot hold up a test.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// Lets the assist's chained promises run.
const flush = () => jest.advanceTimersByTimeAsync(0);

type Outcome<T> =
  | { readonly state: 'pending' }
  | { readonly state: 'resolved'; readonly value: T }
  | { readonly state: 'rejected'; readonly message: string };

/** Watches a promise, so a test can say how it settled without awaiting it. */
function track<T>(promise: Promise<T>): { readonly now: () => Outcome<T> } {
  let outcome: Outcome<T> = { state: 'pending' };
  // The second handler also marks a rejection as handled, so a press that fails before the test
  // looks at it raises no unhandled rejection.
  promise.then(
    (value) => (outcome = { state: 'resolved', value }),
    (error: unknown) =>
      (outcome = {
        state: 'rejected',
        message: error instanceof Error ? error.message : String(error),
      }),
  );
  return { now: () => outcome };
}

/**
 * Stands for a part that gives no answer at all; only the assist's own time limit can end a wait
 * on it.
 */
const never = <T>() => new Promise<T>(() => undefined);

/**
 * Passing `undefined` for the engine takes the default, which is how the listening tests replace
 * the recogniser alone.
 */
function assistWith(
  engine: SpeechEngine = fakeEngine().engine,
  recogniser: Recogniser = fakeRecogniser().recogniser,
) {
  return createPlatformAssist({
    speech: () => Promise.resolve(engine),
    recognition: () => Promise.resolve(recogniser),
  });
}

describe('reading aloud', () => {
  it('reads the text with a local voice and completes once the engine is done', async () => {
    const speech = fakeEngine();
    const assist = assistWith(speech.engine);
    const reading = track(assist.readAloud('Hello Ana. What do you need today?'));
    await flush();

    expect(speech.spoken()).toEqual(['Hello Ana. What do you need today?']);
    expect(speech.last().voice).toEqual({ identifier: 'en-local' });
    // Handing the text over is not completion: the press stays pending until the engine reports
    // `done`.
    expect(reading.now()).toEqual({ state: 'pending' });
    speech.last().done();
    await flush();
    expect(reading.now()).toEqual({ state: 'resolved', value: undefined });
  });

  it.each([
    ['a second press', (assist: ReturnType<typeof assistWith>) => assist.readAloud('Hello')],
    ['leaving the page', (assist: ReturnType<typeof assistWith>) => assist.stop()],
  ])('%s stops the reading, and nothing more is read', async (_name, press) => {
    const speech = fakeEngine();
    const assist = assistWith(speech.engine);
    const first = track(assist.readAloud('Hello'));
    await flush();

    // One row returns the promise of a press and the other the result of `stop`; `Promise.resolve`
    // lets `track` watch both alike.
    const second = track(Promise.resolve(press(assist)));
    await flush();
    expect(speech.engine.stop).toHaveBeenCalledTimes(1);
    expect(first.now()).toEqual({ state: 'resolved', value: undefined });
    expect(second.now()).toEqual({ state: 'resolved', value: undefined });
    // The engine reports the cut reading as failed: it changes nothing any more.
    speech.last().failed();
    await flush();
    expect(first.now()).toEqual({ state: 'resolved', value: undefined });
    expect(speech.spoken()).toEqual(['Hello']);
  });

  it('reads again on the press after a stop', async () => {
    const speech = fakeEngine();
    const assist = assistWith(speech.engine);
    track(assist.readAloud('One'));
    await flush();
    track(assist.readAloud('One'));
    // Pressed with no flush after the stopping press, so the stop must already count when
    // `readAloud` returns. Of the three presses the first reads, the second stops and the third
    // reads, giving two spoken texts.
    const again = track(assist.readAloud('One'));
    await flush();
    expect(speech.spoken()).toEqual(['One', 'One']);
    speech.last().done();
    await flush();
    expect(again.now()).toEqual({ state: 'resolved', value: undefined });
  });

  it.each([
    ['there is no local voice', { voices: () => Promise.resolve(undefined) }],
    ['the voice list never comes', { voices: never }],
    ['the voice list fails', { voices: () => Promise.reject(new Error('no synthesis')) }],
  ])('fails with the preview’s message when %s', async (_name, options) => {
    const speech = fakeEngine(options);
    const reading = track(assistWith(speech.engine).readAloud('Hello'));
    // Only the row whose voice list never comes needs the whole limit; the others have failed by
    // then. Timers due exactly at this moment fire too.
    await jest.advanceTimersByTimeAsync(answerLimitMs);
    expect(reading.now()).toEqual({ state: 'rejected', message: readAloudUnavailable });
    expect(speech.spoken()).toEqual([]);
  });

  it.each([
    ['cannot be loaded', () => Promise.reject(new Error('no native module'))],
    ['takes for ever to load', never],
  ])('fails with the preview’s message when the engine %s', async (_name, speech) => {
    // The recogniser never loads here, so a reading that waited for it could not fail in time with
    // its own message.
    const assist = createPlatformAssist({ speech, recognition: never });
    const reading = track(assist.readAloud('Hello'));
    await jest.advanceTimersByTimeAsync(answerLimitMs);
    expect(reading.now()).toEqual({ state: 'rejected', message: readAloudUnavailable });
  });

  it('tries to load a failed engine again on the next press', async () => {
    const speech = fakeEngine();
    const load = jest
      .fn<Promise<SpeechEngine>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(speech.engine);
    const assist = createPlatformAssist({ speech: load, recognition: never });
    const first = track(assist.readAloud('Hello'));
    await flush();
    expect(first.now()).toEqual({ state: 'rejected', message: readAloudUnavailable });
    track(assist.readAloud('Hello'));
    await flush();
    expect(speech.spoken()).toEqual(['Hello']);
  });

  const throwing = () => {
    throw new Error('engine broke');
  };
  // The last column is the extra time to let pass. Only the engine that never ends needs it, and
  // its limit is worked out from the text's length, here 5 characters.
  it.each([
    ['throws', { speak: throwing }, 0],
    ['reports a failure', { speak: (reading: { failed: () => void }) => reading.failed() }, 0],
    ['never ends', {}, readingLimitMs('Hello'.length)],
  ])('stops with its own message when the engine %s', async (_name, options, wait) => {
    const speech = fakeEngine(options);
    const assist = assistWith(speech.engine);
    const reading = track(assist.readAloud('Hello'));
    await flush();
    await jest.advanceTimersByTimeAsync(wait);
    expect(reading.now()).toEqual({ state: 'rejected', message: readingStopped });
    // The engine is told to stop even when it failed by itself, so nothing of the broken reading
    // goes on.
    expect(speech.engine.stop).toHaveBeenCalled();
    // Not left busy: the next press reads, it does not stop.
    track(assist.readAloud('Hello'));
    await flush();
    // In two of the rows this second reading fails as well. The count shows only that the press
    // reached `speak` and was not taken as a stop.
    expect(speech.engine.speak).toHaveBeenCalledTimes(2);
  });

  it('stops quietly when the engine throws on stop as well', async () => {
    const speech = fakeEngine();
    // The error must not escape through the press: both the cut reading and the press that cut it
    // still resolve.
    jest.mocked(speech.engine.stop).mockImplementation(() => {
      throw new Error('engine broke');
    });
    const assist = assistWith(speech.engine);
    const first = track(assist.readAloud('Hello'));
    await flush();
    const second = track(assist.readAloud('Hello'));
    await flush();
    expect(first.now()).toEqual({ state: 'resolved', value: undefined });
    expect(second.now()).toEqual({ state: 'resolved', value: undefined });
  });

  it('settles once when the engine ends twice, and the next reading is not ended by it', async () => {
    const speech = fakeEngine();
    const assist = assistWith(speech.engine);
    const first = track(assist.readAloud('One'));
    await flush();
    // Taken out now because `last()` will return the second reading later, and the test needs to
    // fire the first one's `done` again.
    const { done } = speech.last();
    done();
    await flush();
    expect(first.now()).toEqual({ state: 'resolved', value: undefined });

    const second = track(assist.readAloud('Two'));
    await flush();
    // The old callback must be tied to its own reading. If it ended whichever reading is current,
    // "Two" would resolve here without having been read.
    done();
    await flush();
    expect(second.now()).toEqual({ state: 'pending' });
    speech.last().done();
    await flush();
    expect(second.now()).toEqual({ state: 'resolved', value: undefined });
  });

  // Text made of spaces alone counts as empty: the press resolves and the engine is never asked to
  // speak.
  it.each(['', '   '])('reads nothing for the empty text %j', async (text) => {
    const speech = fakeEngine();
    const reading = track(assistWith(speech.engine).readAloud(text));
    await flush();
    expect(reading.now()).toEqual({ state: 'resolved', value: undefined });
    expect(speech.spoken()).toEqual([]);
  });

  it('reads a text longer than the engine takes in pieces, in order, cut between words', async () => {
    // Each piece reports `done` from inside `speak`, before that call returns, so the assist must
    // cope with an end that comes at once.
    const speech = fakeEngine({ maxLength: 40, speak: (reading) => reading.done() });
    // Ten sentences of 16 characters, twenty of 17 and 29 spaces make 529 characters, so pieces of
    // at most 40 need at least 13 readings.
    const text = Array.from({ length: 30 }, (_, index) => `Sentence ${index} ends.`).join(' ');
    const reading = track(assistWith(speech.engine).readAloud(text));
    await jest.advanceTimersByTimeAsync(0);
    for (let index = 0; index < 30; index += 1) await flush();

    expect(reading.now()).toEqual({ state: 'resolved', value: undefined });
    expect(speech.spoken().length).toBeGreaterThan(1);
    expect(speech.spoken().every((piece) => piece.length <= 40)).toBe(true);
    // Joining with single spaces gives the text back only if each cut replaced exactly one space
    // and no word was split, lost or repeated.
    expect(speech.spoken().join(' ')).toBe(text);
  });

  it('survives a press storm: one reading at a time, and every press settles', async () => {
    // An engine that never ends: only the presses and the stop end its readings.
    const speech = fakeEngine();
    const assist = assistWith(speech.engine);
    // The presses come with no flush between them and alternate between reading and stopping. The
    // count matters: as 21 is odd, the last press starts a reading, while an even number would
    // leave nothing to read.
    const presses = Array.from({ length: 21 }, () => track(assist.readAloud('Hello')));
    await flush();
    assist.stop();
    await flush();

    expect(presses.every((press) => press.now().state === 'resolved')).toBe(true);
    // Each press stops the reading before it: only the last one reached the engine.
    expect(speech.spoken()).toEqual(['Hello']);
    // The one call comes from `assist.stop()`. The stops among the presses came before the engine
    // had been given any text, so they had nothing to silence.
    expect(speech.engine.stop).toHaveBeenCalledTimes(1);
  });
});

describe('listening', () => {
  it('listens on the device and completes with the words heard', async () => {
    const hearing = fakeRecogniser();
    const assist = assistWith(undefined, hearing.recogniser);
    const heard = track(assist.listen());
    await flush();

    expect(hearing.recogniser.onDevice).toHaveBeenCalled();
    // The recogniser delivers two separate results; the assist joins them with a space and
    // completes only at the end event.
    hearing.say('My throat is sore', 'since Monday');
    await flush();
    expect(heard.now()).toEqual({
      state: 'resolved',
      value: 'My throat is sore since Monday',
    });
  });

  it('a second press ends the listening and both presses get the words heard', async () => {
    const hearing = fakeRecogniser({ onFinish: (events) => events.ended() });
    const assist = assistWith(undefined, hearing.recogniser);
    const first = track(assist.listen());
    await flush();
    hearing.listening().heard('sore throat');
    // This press calls `finish`, the fake answers with `ended`, and both presses settle from the
    // same listening. That is why `start` is counted once.
    const second = track(assist.listen());
    await flush();

    expect(hearing.recogniser.finish).toHaveBeenCalledTimes(1);
    expect(hearing.recogniser.start).toHaveBeenCalledTimes(1);
    expect(first.now()).toEqual({ state: 'resolved', value: 'sore throat' });
    expect(second.now()).toEqual({ state: 'resolved', value: 'sore throat' });
  });

  it.each([
    ['there is no on-device recognition', { onDevice: () => Promise.resolve(false) }],
    ['the device cannot say', { onDevice: () => Promise.reject(new Error('no module')) }],
    ['the device never says', { onDevice: never }],
  ])(
    'fails with the preview’s message when %s, without opening the microphone',
    async (_name, options) => {
      // Permission is set to 'ask' so that an assist which turned to the microphone before
      // checking for on-device recognition would be caught by the expectations below.
      const hearing = fakeRecogniser({ permission: 'ask', ...options });
      const heard = track(assistWith(undefined, hearing.recogniser).listen());
      await jest.advanceTimersByTimeAsync(answerLimitMs);
      expect(heard.now()).toEqual({ state: 'rejected', message: listeningUnavailable });
      expect(hearing.recogniser.requestPermission).not.toHaveBeenCalled();
      expect(hearing.recogniser.start).not.toHaveBeenCalled();
    },
  );

  it('fails with the preview’s message when the recogniser cannot be loaded', async () => {
    const assist = createPlatformAssist({
      speech: never,
      recognition: () => Promise.reject(new Error('no native module')),
    });
    const heard = track(assist.listen());
    await flush();
    expect(heard.now()).toEqual({ state: 'rejected', message: listeningUnavailable });
  });

  it('asks for the microphone on the first press only, and listens once allowed', async () => {
    const hearing = fakeRecogniser({ permission: 'ask', allow: true });
    const assist = assistWith(undefined, hearing.recogniser);
    // Creating the assist must not bring up the permission question; it waits for a press.
    expect(hearing.recogniser.requestPermission).not.toHaveBeenCalled();
    track(assist.listen());
    await flush();
    hearing.say('fever');
    await flush();
    track(assist.listen());
    await flush();

    expect(hearing.recogniser.requestPermission).toHaveBeenCalledTimes(1);
    // The second listening is left open on purpose of the count alone: it started without another
    // request because the fake now reports 'granted'.
    expect(hearing.recogniser.start).toHaveBeenCalledTimes(2);
  });

  it('says how to allow the microphone after a refusal, and does not ask again', async () => {
    const hearing = fakeRecogniser({ permission: 'ask', allow: false });
    const assist = assistWith(undefined, hearing.recogniser);
    const first = track(assist.listen());
    await flush();
    const second = track(assist.listen());
    await flush();

    expect(first.now()).toEqual({ state: 'rejected', message: microphoneRefused });
    expect(second.now()).toEqual({ state: 'rejected', message: microphoneRefused });
    // After a refusal the fake reports 'ask' again, so a single request shows that the assist
    // itself remembers the answer.
    expect(hearing.recogniser.requestPermission).toHaveBeenCalledTimes(1);
    expect(hearing.recogniser.start).not.toHaveBeenCalled();
  });

  it.each([
    ['the system refused before', { permission: 'refused' as const }, undefined],
    ['the browser refuses once listening', {}, 'refused' as const],
  ])('says how to allow the microphone when %s', async (_name, options, failure) => {
    const hearing = fakeRecogniser(options);
    const heard = track(assistWith(undefined, hearing.recogniser).listen());
    await flush();
    // Only the browser row gets this far with a listening open. In the other row `start` was never
    // called, and `listening()` would throw.
    if (failure) hearing.listening().failed(failure);
    await flush();
    expect(heard.now()).toEqual({ state: 'rejected', message: microphoneRefused });
    expect(hearing.recogniser.requestPermission).not.toHaveBeenCalled();
  });

  // The words word0 to word1199 make 8490 characters, and 1199 spaces bring the text to 9689. The
  // words differ, so a cut can be placed exactly.
  const long = Array.from({ length: 1200 }, (_, index) => `word${index}`).join(' ');
  it.each([
    ['nothing', [], { state: 'rejected', message: nothingHeard }],
    ['empty text', ['', '  '], { state: 'rejected', message: nothingHeard }],
    ['padded words', ['  a cough  '], { state: 'resolved', value: 'a cough' }],
  ])('completes when the recogniser returns %s', async (_name, words, outcome) => {
    const hearing = fakeRecogniser();
    const heard = track(assistWith(undefined, hearing.recogniser).listen());
    await flush();
    // Results are trimmed before they count: spaces alone are the same as hearing nothing, and "
    // a cough  " becomes "a cough".
    hearing.say(...words);
    await flush();
    expect(heard.now()).toEqual(outcome);
  });

  it('cuts a very long text at the last whole word the description takes', async () => {
    const hearing = fakeRecogniser();
    const heard = track(assistWith(undefined, hearing.recogniser).listen());
    await flush();
    hearing.say(long);
    await flush();
    const outcome = heard.now();
    // Besides failing with a clear message, this narrows the type so that `outcome.value` can be
    // read below.
    if (outcome.state !== 'resolved') throw new Error(`Not heard: ${outcome.state}`);
    expect(outcome.value.length).toBeLessThanOrEqual(heardLimit);
    // The added space proves a whole-word cut: "word11" cut out of "word110" would be followed by
    // "0", not by a space. It also fails if the text was not shortened.
    expect(long.startsWith(`${outcome.value} `)).toBe(true);
  });

  it('settles once when the recogniser ends twice', async () => {
    const hearing = fakeRecogniser();
    const assist = assistWith(undefined, hearing.recogniser);
    const first = track(assist.listen());
    await flush();
    const events = hearing.listening();
    events.heard('one');
    events.ended();
    // The same events object is used after its end, so "two" must be dropped and not added to the
    // finished result.
    events.heard('two');
    events.ended();
    await flush();
    expect(first.now()).toEqual({ state: 'resolved', value: 'one' });
  });

  it('ends a listening that never ends after its time limit, with the words heard', async () => {
    // The recogniser ignores `finish`: the assist gives it a while, then aborts it.
    const hearing = fakeRecogniser({ onFinish: () => undefined });
    const heard = track(assistWith(undefined, hearing.recogniser).listen());
    await flush();
    hearing.listening().heard('headache');
    // The limit first asks politely with `finish`, and the press stays pending. Only after
    // `endingLimitMs` more does the assist abort, and the words already heard are kept.
    await jest.advanceTimersByTimeAsync(listeningLimitMs);
    expect(hearing.recogniser.finish).toHaveBeenCalledTimes(1);
    expect(heard.now()).toEqual({ state: 'pending' });
    await jest.advanceTimersByTimeAsync(endingLimitMs);
    expect(hearing.recogniser.abort).toHaveBeenCalledTimes(1);
    expect(heard.now()).toEqual({ state: 'resolved', value: 'headache' });
  });

  it('stops with its own message when the recogniser throws on start', async () => {
    const hearing = fakeRecogniser({
      start: () => {
        throw new Error('busy');
      },
    });
    const assist = assistWith(undefined, hearing.recogniser);
    const heard = track(assist.listen());
    await flush();
    expect(heard.now()).toEqual({ state: 'rejected', message: listeningStopped });
    // Not left busy: the next press listens again.
    track(assist.listen());
    await flush();
    // The second start throws too; the count shows that the failed listening did not leave the
    // press meaning "finish".
    expect(hearing.recogniser.start).toHaveBeenCalledTimes(2);
  });

  it('drops a result that comes after the page was left', async () => {
    const hearing = fakeRecogniser();
    const assist = assistWith(undefined, hearing.recogniser);
    const heard = track(assist.listen());
    await flush();
    // Must be taken before the next `listen`, because the fake keeps only the events of its latest
    // `start`.
    const late = hearing.listening();
    assist.stop();
    await flush();
    expect(hearing.recogniser.abort).toHaveBeenCalledTimes(1);
    expect(heard.now()).toEqual({ state: 'rejected', message: listeningStopped });

    const next = track(assist.listen());
    await flush();
    // The old events arrive while the new listening is open, so the assist has to tell the two
    // apart; otherwise the old words would join "new words".
    late.heard('words of the old page');
    late.ended();
    hearing.say('new words');
    await flush();
    expect(next.now()).toEqual({ state: 'resolved', value: 'new words' });
  });

  it('drops a microphone answer that comes after the page was left', async () => {
    // Does nothing until `requestPermission` is called and puts the promise's resolver here, so
    // the flush before `answer(true)` is required.
    let answer: (allowed: boolean) => void = () => undefined;
    const hearing = fakeRecogniser({ permission: 'ask' });
    jest
      .mocked(hearing.recogniser.requestPermission)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const assist = assistWith(undefined, hearing.recogniser);
    const heard = track(assist.listen());
    await flush();
    assist.stop();
    // Even a granted microphone must not start a listening once the page was left, so the assist
    // has to check again after this wait.
    answer(true);
    await flush();
    expect(heard.now()).toEqual({ state: 'rejected', message: listeningStopped });
    expect(hearing.recogniser.start).not.toHaveBeenCalled();
  });
});

describe('one thing at a time', () => {
  it('listening stops a reading, and reading stops a listening', async () => {
    const speech = fakeEngine();
    const hearing = fakeRecogniser();
    const assist = assistWith(speech.engine, hearing.recogniser);
    const reading = track(assist.readAloud('Hello'));
    await flush();
    const heard = track(assist.listen());
    await flush();
    expect(speech.engine.stop).toHaveBeenCalledTimes(1);
    expect(reading.now()).toEqual({ state: 'resolved', value: undefined });
    expect(hearing.recogniser.start).toHaveBeenCalledTimes(1);

    track(assist.readAloud('Hello'));
    await flush();
    // A reading ends the listening with `abort`, not `finish`: the press is rejected and its words
    // are not delivered.
    expect(hearing.recogniser.abort).toHaveBeenCalledTimes(1);
    expect(heard.now()).toEqual({ state: 'rejected', message: listeningStopped });
    expect(speech.spoken()).toEqual(['Hello', 'Hello']);
  });

  it('survives a storm of presses on both: every press settles after leaving', async () => {
    const speech = fakeEngine();
    const hearing = fakeRecogniser({ onFinish: () => undefined });
    const assist = assistWith(speech.engine, hearing.recogniser);
    const presses: { now: () => Outcome<unknown> }[] = [];
    // Turns divisible by 3 read and the others listen; promises run only after turns divisible by
    // 4. Presses therefore meet the assist both halfway through starting and already running.
    for (let index = 0; index < 30; index += 1) {
      const press: Promise<unknown> = index % 3 === 0 ? assist.readAloud('Hello') : assist.listen();
      presses.push(track(press));
      if (index % 4 === 0) await flush();
    }
    await flush();
    assist.stop();
    await flush();
    // Resolved and rejected both count as settled here; only a press still pending would appear in
    // this list.
    expect(presses.filter((press) => press.now().state === 'pending')).toEqual([]);
  });
});

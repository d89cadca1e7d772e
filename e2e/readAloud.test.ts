import type { Page } from 'playwright-core';

import { demoPatient } from '@/journeys/demo/fixtures';
import { browserPerFile, open } from './harness';
import { releaseOrigin } from './releaseOrigin';

const origin = releaseOrigin();
/**
 * The origin is passed as a function and called when a page is opened, not when the file loads.
 */
const browser = browserPerFile(origin);

type StubVoice = { voiceURI: string; name: string; lang: string; localService: boolean };
const localVoice: StubVoice = {
  voiceURI: 'stub-local-en',
  name: 'Local English',
  lang: 'en-US',
  localService: true,
};
/**
 * Same language as the local voice, so the language alone cannot decide between the two.
 */
const remoteVoice: StubVoice = {
  voiceURI: 'stub-remote-en',
  name: 'Remote English',
  lang: 'en-US',
  localService: false,
};

/**
 * The voice is undefined when the app set none on the utterance.
 */
type Spoken = { text: string; voice: string | undefined };
type StubbedWindow = Window & { spoken: Spoken[]; cancels: number };

/**
 * Replaces the browser's speech synthesis with one that lists `voices` and reads nothing: it
 * records each text it is given, with its voice, and never ends on its own. Runs in the page, so
 * it is written without syntax the test's compiler would turn into calls of its helpers.
 */
async function stubSpeech(page: Page, voices: StubVoice[]) {
  // An init script runs before the page's own scripts on each full load, so it must be added
  // before the page is opened. It cannot see variables of this file; the voices travel as an
  // argument.
  await page.addInitScript((list: StubVoice[]) => {
    const stubbed = window as unknown as StubbedWindow;
    // Kept on window: a change of screen inside the app leaves the records alone, while a full
    // load starts them afresh.
    stubbed.spoken = [];
    stubbed.cancels = 0;
    const voicesNow = list.map((voice) => Object.assign({ default: voice.localService }, voice));
    // A plain function and not an arrow, because the app calls it with new.
    function Utterance(this: { text: string; voice: null }, text?: string) {
      this.text = text === undefined ? '' : text;
      this.voice = null;
    }
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      configurable: true,
      value: Utterance,
    });
    // The browser offers speechSynthesis as a read-only property, so a plain assignment would not
    // replace it.
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        speaking: false,
        pending: false,
        paused: false,
        onvoiceschanged: null,
        // The voices are there from the first call, and no event announces a change.
        getVoices: () => voicesNow,
        speak: (utterance: { text: string; voice: { voiceURI: string } | null }) => {
          const voice = utterance.voice === null ? undefined : utterance.voice.voiceURI;
          // Stores the voice's URI and not the utterance, so the record is plain data that can be
          // passed back to the test.
          stubbed.spoken.push({ text: utterance.text, voice });
        },
        cancel: () => {
          // Only counts. The tests read the number to learn that the app asked for silence.
          stubbed.cancels += 1;
        },
        pause: () => undefined,
        resume: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      },
    });
  }, voices);
}

/** Every request the page makes, to see that none leaves the origin. */
function requests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/**
 * Looks at http, https, ws and wss addresses only; a data: or blob: address does not go over the
 * network and is passed over.
 */
const offOrigin = (urls: string[]) =>
  urls.filter((url) => /^(?:https?|wss?):/.test(url) && new URL(url).origin !== origin());

const spoken = (page: Page) => page.evaluate(() => (window as unknown as StubbedWindow).spoken);
const readAloud = (page: Page) =>
  page.getByRole('button', { name: 'Read aloud', exact: true }).click();

describe('"Read aloud" in the browser', () => {
  it('reads the home’s text with the local voice; a second press stops it', async () => {
    const page = await browser.page();
    const urls = requests(page);
    // The remote voice is listed first, so taking simply the first voice would fail the check
    // below.
    await stubSpeech(page, [remoteVoice, localVoice]);
    await open(page, '/easy/home');

    await readAloud(page);
    await page.waitForFunction(() => (window as unknown as StubbedWindow).spoken.length > 0);
    // Compares the whole list: one text, the greeting, with the local voice.
    expect(await spoken(page)).toEqual([
      { text: `Hello ${demoPatient.name}`, voice: localVoice.voiceURI },
    ]);

    await readAloud(page);
    await page.waitForFunction(() => (window as unknown as StubbedWindow).cancels > 0);
    // The second press must stop the reading without handing over another text.
    expect(await spoken(page)).toHaveLength(1);
    // An alert counts only when it is visible and has text other than spaces, so an empty alert
    // region is no failure.
    expect(await page.getByRole('alert').filter({ visible: true, hasText: /\S/ }).count()).toBe(0);
    expect(offOrigin(urls)).toEqual([]);
  });

  // A remote voice alone has to be treated like no voice, so both cases expect the same message
  // and an empty record.
  it.each([
    ['only a remote voice', [remoteVoice]],
    ['no voice at all', []],
  ])('shows the preview’s message with %s, and reads nothing', async (_name, voices) => {
    const page = await browser.page();
    const urls = requests(page);
    await stubSpeech(page, voices);
    await open(page, '/easy/home');

    await readAloud(page);
    const alert = page.getByRole('alert').filter({ visible: true, hasText: /\S/ });
    await alert.waitFor();
    expect(await alert.textContent()).toBe('Read aloud is unavailable in this preview.');
    expect(await spoken(page)).toEqual([]);
    expect(offOrigin(urls)).toEqual([]);
  });

  it('stops reading when the patient leaves the page', async () => {
    const page = await browser.page();
    await stubSpeech(page, [localVoice]);
    await open(page, '/easy/home');
    await readAloud(page);
    // The patient has to leave in the middle of a reading. The stub never reports an end, so once
    // a text is recorded it stays unfinished.
    await page.waitForFunction(() => (window as unknown as StubbedWindow).spoken.length > 0);

    // Leaves by a button inside the app. A full load would run the init script again and set the
    // count of cancels back to zero.
    await page.getByRole('button', { name: 'My space', exact: true }).click();
    await page.getByRole('heading', { name: 'My space', exact: true }).waitFor();
    await page.waitForFunction(() => (window as unknown as StubbedWindow).cancels > 0);
  });
});

type RecognitionStub = { available: string | undefined; words: string };
type ListeningWindow = Window & { starts: { lang: string; processLocally: boolean }[] };

/**
 * Replaces the browser's recognition with one that says `available` for English on the device
 * (none: a browser that cannot run it on the device) and, once started, hears `words` and ends.
 */
async function stubRecognition(page: Page, stub: RecognitionStub) {
  // The fake follows the parts of the recognition interface used here: settings and handlers on
  // the instance, start on the prototype and available on the constructor.
  await page.addInitScript((given: RecognitionStub) => {
    const listening = window as unknown as ListeningWindow;
    listening.starts = [];
    type Handlers = {
      lang: string;
      processLocally: boolean;
      onresult: ((event: unknown) => void) | null;
      onend: (() => void) | null;
    };
    function Recognition(this: Handlers) {
      this.lang = '';
      this.processLocally = false;
      this.onresult = null;
      this.onend = null;
    }
    // Also set on the prototype, so that a check for the property finds it there without creating
    // an instance.
    Recognition.prototype.processLocally = false;
    Recognition.prototype.start = function start(this: Handlers) {
      // Records the settings as they stand when start is called, so the app must have made them
      // before that.
      listening.starts.push({ lang: this.lang, processLocally: this.processLocally });
      // Answers after start has returned, as a real recogniser would. The arrow function keeps the
      // instance as this.
      setTimeout(() => {
        // A result is a list of alternatives that also carries isFinal, so the flag is put on an
        // array holding one transcript.
        const result = Object.assign([{ transcript: given.words }], { isFinal: true });
        if (this.onresult) this.onresult({ resultIndex: 0, results: [result] });
        if (this.onend) this.onend();
      }, 0);
    };
    Recognition.prototype.stop = function stop() {};
    Recognition.prototype.abort = function abort() {};
    // With undefined the method is left out altogether, which differs from a method that answers
    // with some other status.
    if (given.available !== undefined) {
      const status = given.available;
      Object.assign(Recognition, { available: () => Promise.resolve(status) });
    }
    // Both names are replaced, so the app cannot reach the browser's own recognition through
    // either.
    for (const name of ['SpeechRecognition', 'webkitSpeechRecognition']) {
      Object.defineProperty(window, name, { configurable: true, value: Recognition });
    }
  }, stub);
}

const starts = (page: Page) => page.evaluate(() => (window as unknown as ListeningWindow).starts);

describe('"Tap and speak" in the browser', () => {
  it('fills the description with the words heard, recognised on the device', async () => {
    const page = await browser.page();
    const urls = requests(page);
    await stubRecognition(page, { available: 'available', words: 'My throat is sore' });
    await open(page, '/easy/describe');

    await page.getByRole('button', { name: 'Tap and speak', exact: true }).click();
    // The words arrive later than the press, so the value is polled for in any field before the
    // labelled one is read.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('textarea, input')].some(
        (element) => (element as HTMLInputElement).value === 'My throat is sore',
      ),
    );
    const field = page.getByLabel('Write or correct the text', { exact: true });
    expect(await field.inputValue()).toBe('My throat is sore');
    // One start only, in English and with recognition on the device asked for.
    expect(await starts(page)).toEqual([{ lang: 'en-US', processLocally: true }]);
    expect(offOrigin(urls)).toEqual([]);
  });

  // In both cases recognition is not ready on the device: one would need a download first, the
  // other has no way to ask.
  it.each([
    ['only with a download first', { available: 'downloadable', words: 'unheard' }],
    ['not at all on the device', { available: undefined, words: 'unheard' }],
  ])('shows the preview’s message where recognition runs %s', async (_name, stub) => {
    const page = await browser.page();
    await stubRecognition(page, stub);
    await open(page, '/easy/describe');

    await page.getByRole('button', { name: 'Tap and speak', exact: true }).click();
    const alert = page.getByRole('alert').filter({ visible: true, hasText: /\S/ });
    await alert.waitFor();
    expect(await alert.textContent()).toBe(
      'Speaking is unavailable in this preview. Write or tap instead.',
    );
    // An empty record shows that the app gave its message without starting to listen.
    expect(await starts(page)).toEqual([]);
  });
});

import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { createReleaseServer } from '../server/releaseServer';
import { demoPatient } from '../src/journeys/demo/fixtures';
import { browserPerFile, open } from './harness';

// The release server over the export in dist/, on a free loopback port.
let server: Server | undefined;
let origin = '';
beforeAll(async () => {
  const started = createReleaseServer(join(__dirname, '..', 'dist'));
  await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', resolve));
  server = started;
  origin = `http://127.0.0.1:${(started.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
});

const browser = browserPerFile(() => origin);

type StubVoice = { voiceURI: string; name: string; lang: string; localService: boolean };
const localVoice: StubVoice = {
  voiceURI: 'stub-local-en',
  name: 'Local English',
  lang: 'en-US',
  localService: true,
};
const remoteVoice: StubVoice = {
  voiceURI: 'stub-remote-en',
  name: 'Remote English',
  lang: 'en-US',
  localService: false,
};

type Spoken = { text: string; voice: string | undefined };
type StubbedWindow = Window & { spoken: Spoken[]; cancels: number };

/**
 * Replaces the browser's speech synthesis with one that lists `voices` and reads nothing: it
 * records each text it is given, with its voice, and never ends on its own. Runs in the page, so
 * it is written without syntax the test's compiler would turn into calls of its helpers.
 */
async function stubSpeech(page: Page, voices: StubVoice[]) {
  await page.addInitScript((list: StubVoice[]) => {
    const stubbed = window as unknown as StubbedWindow;
    stubbed.spoken = [];
    stubbed.cancels = 0;
    const voicesNow = list.map((voice) => Object.assign({ default: voice.localService }, voice));
    function Utterance(this: { text: string; voice: null }, text?: string) {
      this.text = text === undefined ? '' : text;
      this.voice = null;
    }
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      configurable: true,
      value: Utterance,
    });
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        speaking: false,
        pending: false,
        paused: false,
        onvoiceschanged: null,
        getVoices: () => voicesNow,
        speak: (utterance: { text: string; voice: { voiceURI: string } | null }) => {
          const voice = utterance.voice === null ? undefined : utterance.voice.voiceURI;
          stubbed.spoken.push({ text: utterance.text, voice });
        },
        cancel: () => {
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

const offOrigin = (urls: string[]) =>
  urls.filter((url) => /^(?:https?|wss?):/.test(url) && new URL(url).origin !== origin);

const spoken = (page: Page) => page.evaluate(() => (window as unknown as StubbedWindow).spoken);
const readAloud = (page: Page) =>
  page.getByRole('button', { name: 'Read aloud', exact: true }).click();

describe('"Read aloud" in the browser', () => {
  it('reads the home’s text with the local voice; a second press stops it', async () => {
    const page = await browser.page();
    const urls = requests(page);
    await stubSpeech(page, [remoteVoice, localVoice]);
    await open(page, '/easy/home');

    await readAloud(page);
    await page.waitForFunction(() => (window as unknown as StubbedWindow).spoken.length > 0);
    expect(await spoken(page)).toEqual([
      { text: `Hello ${demoPatient.name}`, voice: localVoice.voiceURI },
    ]);

    await readAloud(page);
    await page.waitForFunction(() => (window as unknown as StubbedWindow).cancels > 0);
    expect(await spoken(page)).toHaveLength(1);
    expect(await page.getByRole('alert').filter({ visible: true }).count()).toBe(0);
    expect(offOrigin(urls)).toEqual([]);
  });

  it.each([
    ['only a remote voice', [remoteVoice]],
    ['no voice at all', []],
  ])('shows the preview’s message with %s, and reads nothing', async (_name, voices) => {
    const page = await browser.page();
    const urls = requests(page);
    await stubSpeech(page, voices);
    await open(page, '/easy/home');

    await readAloud(page);
    const alert = page.getByRole('alert').filter({ visible: true });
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
    await page.waitForFunction(() => (window as unknown as StubbedWindow).spoken.length > 0);

    await page.getByRole('button', { name: 'My space', exact: true }).click();
    await page.getByRole('heading', { name: 'My space', exact: true }).waitFor();
    await page.waitForFunction(() => (window as unknown as StubbedWindow).cancels > 0);
  });
});

import { z } from 'zod';

import { openPatientPaths } from './openPaths';

/** What the smoke walk needs of a browser, whatever its engine and protocol. */
export type SmokeBrowser = {
  /** Loads a path of the app under test; returns once the page has loaded. */
  load(path: string): Promise<void>;
  /** Runs a function body in the page, given `arguments`, and gives what it returns. */
  run(body: string, args: readonly unknown[]): Promise<unknown>;
  /** Clicks, with the engine's own pointer input, the element that a function body returns. */
  click(body: string, args: readonly unknown[]): Promise<void>;
  /** The page errors seen since the last call. */
  takeErrors(): Promise<string[]>;
  close(): Promise<void>;
};

// Plain text, put before every body the page runs: the test transform would rewrite a real
// function with helpers that the page does not have. Screens lower in the stack stay in the
// page, hidden: only shown elements count.
const pageHelpers = `
  const shown = (element) =>
    element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const words = (element) => (element.textContent || '').replace(/\\s+/g, ' ').trim();
  const nameOf = (element) => element.getAttribute('aria-label') ?? words(element);
  const shownTexts = () => [...document.querySelectorAll('body *')].filter(shown).map(words);
  const shownButton = (name) =>
    [...document.querySelectorAll('[role="button"]')].find(
      (element) => shown(element) && nameOf(element) === name,
    ) ?? null;
`;

// React marks each element it has taken over with its props; a screen still loading on demand
// marks its place busy. A press before both would be lost.
const hydratedCheck = `
  const buttons = [...document.querySelectorAll('[role="button"]')];
  return (
    buttons.length > 0 &&
    document.querySelector('[aria-busy="true"]') === null &&
    buttons.every((button) => Object.keys(button).some((key) => key.startsWith('__reactProps$')))
  );
`;

const screenCheck = `
  const title = document.title;
  const headings = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
    .filter(shown)
    .map(words);
  // The Classic home is titled with the app's name alone; every other screen "{title} · Veluna".
  const heading = title === 'Veluna' ? title : title.endsWith(' · Veluna') ? title.slice(0, -9) : '';
  const drawn =
    heading !== '' && headings.includes(heading) && shownTexts().includes('Demo — simulated data');
  return { title, headings, drawn };
`;

const zScreen = z.object({ title: z.string(), headings: z.array(z.string()), drawn: z.boolean() });
type Screen = z.infer<typeof zScreen>;

const pollMs = 50;
const settleMs = 10000;
// Enough failed paths to show the fault without waiting out every path.
const reportedFaults = 5;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Reads until the value is done or ten seconds have passed; gives the last value read. */
async function settle<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + settleMs;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await pause(pollMs);
  }
}

async function until(browser: SmokeBrowser, what: string, body: string, args: unknown[] = []) {
  const met = await settle(
    async () => (await browser.run(pageHelpers + body, args)) === true,
    (value) => value,
  );
  if (!met) throw new Error(`Timed out waiting for ${what}`);
}

async function open(browser: SmokeBrowser, path: string): Promise<void> {
  await browser.load(path);
  await until(browser, `the app to hydrate on ${path}`, hydratedCheck);
}

async function at(browser: SmokeBrowser, path: string): Promise<void> {
  await until(browser, `the app to reach ${path}`, 'return location.pathname === arguments[0];', [
    path,
  ]);
}

async function shows(browser: SmokeBrowser, text: string): Promise<void> {
  await until(browser, `"${text}"`, 'return shownTexts().includes(arguments[0]);', [text]);
}

/** The first shown text that the pattern matches, or null. */
async function shownMatch(browser: SmokeBrowser, pattern: RegExp): Promise<string | null> {
  const found = await browser.run(
    `${pageHelpers} const pattern = new RegExp(arguments[0]);
     return shownTexts().find((text) => pattern.test(text)) ?? null;`,
    [pattern.source],
  );
  return z.string().nullable().parse(found);
}

/** Presses a shown button and, given a path, waits until the app is there. */
async function press(browser: SmokeBrowser, name: string, then?: string): Promise<void> {
  await until(browser, `the button "${name}"`, 'return shownButton(arguments[0]) !== null;', [
    name,
  ]);
  await browser.click(`${pageHelpers} return shownButton(arguments[0]);`, [name]);
  if (then) await at(browser, then);
}

const badge = /^Live · Simulated · \d\d:\d\d:\d\d UTC$/;

/** The seconds of the day in a badge line ("Live · Simulated · 10:29:01 UTC"). */
function secondsOf(line: string | null): number {
  const [hours = 0, minutes = 0, seconds = 0] = (line?.match(/\d\d:\d\d:\d\d/)?.[0] ?? '')
    .split(':')
    .map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

/**
 * The smoke suite for one engine, in one browser session: every open patient path draws its
 * heading and title with no page error, and the Easy consultation runs from payment to hang-up.
 */
export function smokeSuite(engine: string, start: () => Promise<SmokeBrowser>): void {
  describe(`the smoke walk in ${engine}`, () => {
    let started: SmokeBrowser | undefined;
    beforeAll(async () => {
      started = await start();
    }, 60000);
    afterAll(async () => {
      await started?.close();
    });
    const browser = (): SmokeBrowser => {
      if (!started) throw new Error('Browser not started');
      return started;
    };

    it('draws the heading and title of every open patient path with no page error', async () => {
      const faults: (Screen & { path: string; errors: string[] })[] = [];
      for (const path of openPatientPaths) {
        await open(browser(), path);
        const screen = await settle(
          async () => zScreen.parse(await browser().run(pageHelpers + screenCheck, [])),
          ({ drawn }) => drawn,
        );
        const errors = await browser().takeErrors();
        if (!screen.drawn || errors.length > 0) faults.push({ path, ...screen, errors });
        if (faults.length === reportedFaults) break;
      }
      expect(faults).toEqual([]);
    }, 180000);

    it('pays, shares, joins, sees the vital signs tick and hangs up in the Easy style', async () => {
      await browser().takeErrors();
      await open(browser(), '/easy/time');
      await press(browser(), 'Continue to payment', '/easy/pay-how');
      await shows(browser(), 'Wallet available: 45.00 USDT');
      await press(browser(), 'Confirm simulated USDT payment');
      await shows(browser(), 'Your visit is booked');
      await shows(browser(), 'Wallet available: 5.00 USDT');
      await press(browser(), 'Choose what to share', '/easy/waiting');
      await press(browser(), 'Allow and join', '/easy/video');

      await shows(browser(), 'Connected');
      await shows(browser(), 'Shared with the doctor · until the call ends');
      const first = await settle(
        () => shownMatch(browser(), badge),
        (line) => line !== null,
      );
      expect(first).not.toBeNull();
      const next = await settle(
        () => shownMatch(browser(), badge),
        (line) => line !== first,
      );
      expect(secondsOf(next) - secondsOf(first)).toBe(1);
      expect(await shownMatch(browser(), /^\d+ bpm$/)).not.toBeNull();

      await press(browser(), 'Hang up');
      await shows(browser(), 'Call ended');
      await shows(browser(), 'Not sharing');
      expect(await shownMatch(browser(), /bpm$/)).toBeNull();
      expect(await browser().takeErrors()).toEqual([]);
    }, 60000);
  });
}

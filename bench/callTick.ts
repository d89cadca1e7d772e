import { launchChromium } from '../e2e/chromium';
import { serveStaticExport } from '../e2e/staticServer';
import { median, percentile } from './stats';
import { budget as verdict } from './verdicts';

const warmUp = 20;
const measured = 320;
// The p95 this machine class should keep to; a figure to read, not a test.
const budgetMs = 4;

// Runs before the page's scripts and before the fake clock: keeps the real performance.now, which
// the fake clock replaces, so that the figures come from a clock nothing fakes.
const keepRealClock = `
  window.callBench = { now: performance.now.bind(performance), costs: [], changes: [] };
`;

// Runs after the fake clock is installed: marks when each 1000 ms timer fires, and when the DOM
// mutations of the update that follows are delivered, that is, after React has committed them.
// Kept as text so that no compiler helper leaks into the page.
const watchTicks = `
  (() => {
    const bench = window.callBench;
    let started;
    const fakeSetInterval = window.setInterval;
    window.setInterval = function (callback, delay, ...rest) {
      if (delay !== 1000 || typeof callback !== 'function') {
        return fakeSetInterval.call(window, callback, delay, ...rest);
      }
      return fakeSetInterval.call(window, function () {
        started = bench.now();
        return callback.apply(this, arguments);
      }, delay, ...rest);
    };
    const observer = new MutationObserver((records) => {
      if (started === undefined) return;
      bench.costs.push(bench.now() - started);
      bench.changes.push(records.length);
      started = undefined;
    });
    const observe = () => observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    if (document.body) observe(); else document.addEventListener('DOMContentLoaded', observe);
  })();
`;

type BenchMarks = { costs: number[]; changes: number[] };

/**
 * The cost of one tick of the call screen: the fake clock fires the screen's 1000 ms timer, and
 * the time to the committed DOM update is taken on the page's real clock. Served from the export
 * in `root`.
 */
export async function run(root: string): Promise<void> {
  const { url, server } = await serveStaticExport(root);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(keepRealClock);
    await page.clock.install();
    await page.addInitScript(watchTicks);
    await page.goto(`${url}/easy/waiting`);
    await page.getByRole('button', { name: 'Allow and join', exact: true }).click();
    await page
      .getByRole('main')
      .getByText('Shared with the doctor · until the call ends', { exact: true })
      .waitFor();
    // From here on, time moves only when the bench says so.
    await page.clock.pauseAt(Date.now() + 60_000);
    const reset = () =>
      page.evaluate(() => {
        const bench = (window as unknown as { callBench: BenchMarks }).callBench;
        bench.costs.length = 0;
        bench.changes.length = 0;
      });
    for (let tick = 0; tick < warmUp; tick += 1) await page.clock.runFor(1000);
    await reset();
    for (let tick = 0; tick < measured; tick += 1) await page.clock.runFor(1000);
    const marks = await page.evaluate(
      () => (window as unknown as { callBench: BenchMarks }).callBench,
    );
    if (marks.costs.length < 300) {
      throw new Error(`Only ${marks.costs.length} of ${measured} ticks updated the call screen`);
    }
    // A paused fake clock would give every tick the cost 0.
    if (marks.costs.every((cost) => cost === 0))
      throw new Error('The tick costs were timed on the fake clock');
    const p95 = percentile(marks.costs, 0.95);
    process.stdout.write(
      `Call screen tick (${marks.costs.length} vitals updates, headless Chromium, web build, ` +
        `fake clock, timed on the real one): timer to committed DOM median ` +
        `${median(marks.costs).toFixed(2)} ms, p95 ${p95.toFixed(2)} ms ` +
        `(budget ≤ ${budgetMs} ms: ${verdict('call tick p95', p95 <= budgetMs)}); ` +
        `${median(marks.changes)} DOM changes per update\n`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

import { launchChromium } from '../e2e/chromium';
import { serveStaticExport } from '../e2e/staticServer';

const screenPath = '/classic/home';
const firstText = 'Demo — simulated data';
const coldLoads = 15;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

// Runs in the page before any of its scripts: notes when the first screen's text is visible and
// when a button (or, on a screen without one, any element) first carries React's props, that is,
// when a press would be answered. Kept as text so that no compiler helper leaks into the page.
const watchLoad = (text: string) => `
  (() => {
    const marks = {};
    window.loadMarks = marks;
    const check = () => {
      if (marks.visible === undefined && document.body && document.body.innerText.includes(${JSON.stringify(text)})) {
        marks.visible = performance.now();
      }
      if (marks.hydrated === undefined) {
        const button = document.querySelector('[role="button"]') || document.querySelector('#root *');
        if (button && Object.keys(button).some((key) => key.startsWith('__reactProps$'))) {
          marks.hydrated = performance.now();
        }
      }
      if (marks.visible === undefined || marks.hydrated === undefined) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

/** Prints the first screen's cold-load timings, served from the export in `root`. */
export async function run(root: string): Promise<void> {
  const { url, server } = await serveStaticExport(root);
  const browser = await launchChromium();
  const visible: number[] = [];
  const hydrated: number[] = [];
  try {
    for (let load = 0; load < coldLoads; load += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(watchLoad(firstText));
      await page.goto(`${url}${screenPath}`);
      const marks = await page.waitForFunction(() => {
        const found = (window as unknown as { loadMarks?: { visible?: number; hydrated?: number } })
          .loadMarks;
        return found?.visible !== undefined && found.hydrated !== undefined ? found : undefined;
      });
      const { visible: v, hydrated: h } = (await marks.jsonValue()) as {
        visible: number;
        hydrated: number;
      };
      visible.push(v);
      hydrated.push(h);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  process.stdout.write(
    `Cold loads of ${screenPath} (median of ${coldLoads}, headless Chromium, loopback): ` +
      `first screen's text visible ${median(visible).toFixed(0)} ms, ` +
      `answers a press (hydrated) ${median(hydrated).toFixed(0)} ms\n`,
  );
}

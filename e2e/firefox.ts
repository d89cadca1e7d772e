import { launch } from 'puppeteer-core';

import { findOnPath } from './executable';
import type { SmokeBrowser } from './smoke';

/** The Firefox to drive: the FIREFOX_PATH setting, else the first one found on PATH. */
export function findFirefox(): string {
  return (
    process.env.FIREFOX_PATH ||
    findOnPath(['firefox-esr', 'firefox'], 'Firefox not found: install it or set FIREFOX_PATH')
  );
}

/** A function body as one expression the page evaluates, its arguments given as `arguments`. */
const call = (body: string, args: readonly unknown[]) =>
  `(function () {\n${body}\n}).apply(null, ${JSON.stringify(args)})`;

/** Headless Firefox over WebDriver BiDi, one page on the given origin. */
export async function openFirefox(origin: string): Promise<SmokeBrowser> {
  const browser = await launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: findFirefox(),
    headless: true,
  });
  const page = await browser.newPage();
  await page.setViewport({ width: 1280, height: 720 });
  const errors: string[] = [];
  page.on('pageerror', (error) =>
    errors.push(error instanceof Error ? error.message : String(error)),
  );
  return {
    load: async (path) => {
      await page.goto(origin + path);
    },
    run: (body, args) => page.evaluate(call(body, args)),
    click: async (body, args) => {
      // The page fails the call unless the body gives an element, so the handle is one.
      const element = await page.evaluateHandle<[], () => Element>(
        `(() => {
          const found = ${call(body, args)};
          if (!(found instanceof Element)) throw new Error('Nothing to click');
          return found;
        })()`,
      );
      await element.click();
      await element.dispose();
    },
    takeErrors: async () => errors.splice(0),
    close: () => browser.close(),
  };
}

import { join } from 'node:path';

import { build } from 'esbuild';

import { acceptedBaseUrls, refusedBaseUrls } from '@/api/__fixtures__/baseUrlCases';
import { launchChromium } from './chromium';

type Verdict = { readonly given: string | undefined; readonly refusal: string | null };

declare global {
  interface Window {
    baseUrlRules?: { parseBaseUrl: (baseUrl: string | undefined) => unknown };
  }
}

/** The base URL rules bundled for the browser, as the web build bundles them. */
async function browserBundle(): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, '..', 'src', 'api', 'baseUrl.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'baseUrlRules',
    platform: 'browser',
    logLevel: 'silent',
  });
  const [output] = result.outputFiles;
  if (output === undefined) throw new Error('The base URL rules did not bundle');
  return output.text;
}

// Chromium's own URL accepts hosts that the standard refuses, so the table runs where the web
// build runs as well as in Node.
describe('the base URL rules in Chromium', () => {
  const cases: readonly (readonly [string | undefined, string | null])[] = [
    ...acceptedBaseUrls.map((given) => [given, null] as const),
    ...refusedBaseUrls,
  ];
  let verdicts: readonly Verdict[] = [];

  beforeAll(async () => {
    const browser = await launchChromium();
    try {
      const page = await browser.newPage();
      await page.addScriptTag({ content: await browserBundle() });
      verdicts = await page.evaluate(
        (given) =>
          given.map((baseUrl): Verdict => {
            const rules = window.baseUrlRules;
            if (rules === undefined) throw new Error('The base URL rules did not load');
            try {
              rules.parseBaseUrl(baseUrl ?? undefined);
              return { given: baseUrl ?? undefined, refusal: null };
            } catch (error) {
              return { given: baseUrl ?? undefined, refusal: (error as Error).message };
            }
          }),
        // Playwright carries `undefined` inside a list as null.
        cases.map(([given]) => given ?? null),
      );
    } finally {
      await browser.close();
    }
  });

  it.each(cases.map(([given, refusal], index) => ({ index, given, refusal })))(
    '$given → $refusal',
    ({ index, given, refusal }) => {
      expect(verdicts[index]).toEqual({ given, refusal });
    },
  );

  it('covers hosts that Chromium’s own URL accepts', async () => {
    const acceptedByChromium = ['https://xn--a', 'https://api\u00a0example.org'];
    expect(refusedBaseUrls.map(([given]) => given)).toEqual(
      expect.arrayContaining(acceptedByChromium),
    );
    const browser = await launchChromium();
    try {
      const page = await browser.newPage();
      const hosts = await page.evaluate(
        (texts) => texts.map((text) => new URL(text).host),
        acceptedByChromium,
      );
      // If Chromium ever refuses these itself, this case stops showing why the package is used.
      expect(hosts).toEqual(['xn--a', 'api%20example.org']);
    } finally {
      await browser.close();
    }
  });
});

import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { browserPerFile, open } from './harness';
import { openPatientPaths as openPaths } from './openPaths';

const browser = browserPerFile();
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type Violation = {
  id: string;
  impact: string | null;
  nodes: { target: unknown[]; html: string }[];
};

/**
 * The one known finding: the held emergency entry's fixed name "Emergency, hold for 2 seconds"
 * cannot contain its fixed visible hint "· simulation". The kit hides the hint and the symbol
 * from assistive technology, which axe's visible-text comparison does not look at.
 */
function isKnownHoldEntryName(id: string, html: string): boolean {
  return (
    id === 'label-content-name-mismatch' &&
    html.includes('aria-label="Emergency, hold for 2 seconds"')
  );
}

/** The serious and critical findings of axe on the page as it stands. */
async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  // A string, not a function: the test transform would rewrite an async function's body with
  // helpers that the page does not have.
  const violations = await page.evaluate<Violation[]>(
    `axe.run({ resultTypes: ['violations'] }).then((result) => result.violations)`,
  );
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((node) => !isKnownHoldEntryName(v.id, node.html))
        .map((node) => `${v.id}: ${JSON.stringify(node.target)}`),
    );
}

describe('axe in Chromium', () => {
  it.each([
    { style: 'classic', paths: openPaths.filter((path) => path.startsWith('/classic/')) },
    { style: 'easy', paths: openPaths.filter((path) => path.startsWith('/easy/')) },
  ])(
    'finds nothing serious on the open $style paths',
    async ({ paths }) => {
      const page = await browser.page();
      const found: string[] = [];
      for (const path of paths) {
        await open(page, path);
        for (const violation of await seriousViolations(page)) found.push(`${path} ${violation}`);
      }
      expect(found).toEqual([]);
    },
    180000,
  );

  it('finds nothing serious on the refusal panel', async () => {
    const page = await browser.page();
    await open(page, '/doctor/queue');
    await page.getByRole('heading', { name: 'This screen is not available.' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    expect(await page.title()).toBe('Not available · Veluna');
  });
});

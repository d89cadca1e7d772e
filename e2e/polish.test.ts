/*
 * Measures the drawn app at a phone's size: row heights, header layout, badge alignment, field
 * growth and colours. Each test opens a path on a page already set to that size and reads boxes or
 * computed styles from the browser. Such readings do not wait for the layout to be ready, so
 * elements that arrive or change late are awaited first.
 */
import type { Locator, Page } from 'playwright-core';

import { catalogue } from '@/registry/catalogue';
import { browserPerFile, open } from './harness';

const browser = browserPerFile();
const phone = { width: 390, height: 844 };

async function phonePage(): Promise<Page> {
  const page = await browser.page();
  // Set before any path is opened, so the first layout is already made at this width.
  await page.setViewportSize(phone);
  return page;
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // A box is null when the element is not visible; throwing here keeps the callers free of null
  // checks.
  if (!found) throw new Error('Not drawn');
  return found;
}

/** The heights of radios grouped by the row they are drawn on. */
async function rowHeights(radios: Locator): Promise<number[][]> {
  const rows = new Map<number, number[]>();
  for (const radio of await radios.all()) {
    const { y, height } = await box(radio);
    // Tops are rounded so that fractions do not split a row: 299.8 and 300.2 both count as 300.
    // Two radios there of height 48 and one of 64 on the next row give [[48, 48], [64]].
    const row = Math.round(y);
    rows.set(row, [...(rows.get(row) ?? []), Math.round(height)]);
  }
  return [...rows.values()];
}

/**
 * Leaves out hidden rows and the call screen, which the header test therefore does not visit.
 */
const classicPaths = catalogue
  .filter((row) => row.style === 'classic' && !('hidden' in row) && row.path !== '/classic/call')
  .map((row) => row.path);

describe('the look at a phone’s size (390 × 844)', () => {
  it.each([
    { path: '/classic/intake', group: 'Your need' },
    { path: '/classic/appointment', group: 'Times on Monday 16 November' },
    { path: '/classic/doctors', group: 'Times of Dr Mara Kessing' },
  ])('$path draws every row of "$group" at one height', async ({ path, group }) => {
    const page = await phonePage();
    await open(page, path);
    const radios = page.getByRole('radiogroup', { name: group }).getByRole('radio');
    // Listing the radios does not wait for them, so the first has to be there already.
    await radios.first().waitFor();
    const rows = await rowHeights(radios);
    // With no rows the loop below would pass without checking anything.
    expect(rows.length).toBeGreaterThan(0);
    // One height within a row is required; two rows may differ from each other.
    for (const heights of rows) expect(new Set(heights).size).toBe(1);
  });

  it('grows the Classic describe field with the patient’s words, cutting none', async () => {
    const page = await phonePage();
    await open(page, '/classic/intake');
    const field = page.getByRole('textbox', { name: /What we heard/ });
    const before = (await box(field)).height;
    // Eight sentences of 34 characters and a last one of 24 make 296, enough to need several lines
    // at this width.
    await field.fill(`${'My throat hurts and I feel tired. '.repeat(8)}It started two days ago.`);
    await page.waitForFunction((height) => {
      const entry = document.querySelector('textarea');
      return entry !== null && entry.getBoundingClientRect().height > height;
    }, before);
    const grown = await field.evaluate((entry) => ({
      scroll: entry.scrollHeight,
      client: entry.clientHeight,
    }));
    // A scroll height above the client height means text is cut off. Both are rounded to whole
    // pixels, hence the one pixel allowed.
    expect(grown.scroll).toBeLessThanOrEqual(grown.client + 1);
  });

  it('keeps the Classic header in one layout: the emergency button beside every title', async () => {
    const page = await phonePage();
    // Failing paths are collected, so that one run names all of them.
    const dropped: string[] = [];
    for (const path of classicPaths) {
      await open(page, path);
      const main = page.getByRole('main');
      const title = await box(main.getByRole('heading', { level: 1 }));
      const emergency = await box(main.getByRole('button', { name: 'Emergency', exact: true }));
      // Beside means starting above the title's bottom edge and not left of its right edge. With a
      // title at x 16, y 20, 200 wide and 30 high, a button at x 300, y 24 passes; one at y 50 or
      // at x 215 is dropped.
      if (emergency.y >= title.y + title.height || emergency.x < title.x + title.width) {
        dropped.push(path);
      }
    }
    expect(dropped).toEqual([]);
  });

  it('lines up the badges of the call’s value tiles', async () => {
    const page = await phonePage();
    await open(page, '/classic/call');
    await page.getByText(/ bpm$/).waitFor();
    // The tiles wrap at this width: the badges of the tiles on one row share one top.
    const tiles = await page.evaluate(() =>
      [...document.querySelectorAll('[dir="auto"]')]
        .filter((text) => /^Live · Simulated · \d\d:\d\d:\d\d UTC$/.test(text.textContent ?? ''))
        .map((badge) => {
          // The badge's grandparent is taken as its tile, and the tile's top tells which row it is
          // on.
          const tile = badge.parentElement?.parentElement;
          return {
            row: Math.round(tile?.getBoundingClientRect().y ?? -1),
            top: Math.round(badge.getBoundingClientRect().y),
          };
        }),
    );
    expect(tiles).toHaveLength(3);
    const topsByRow = new Map<number, Set<number>>();
    for (const { row, top } of tiles)
      topsByRow.set(row, (topsByRow.get(row) ?? new Set()).add(top));
    // Tops 410 and 410 in one row pass; 410 and 412 make a set of two and fail.
    for (const tops of topsByRow.values()) expect(tops.size).toBe(1);
  });

  it('draws the Easy prescriptions on the page’s own background, with no band', async () => {
    const page = await phonePage();
    await open(page, '/easy/prescriptions');
    const heading = page.getByRole('heading', { name: 'My prescriptions' });
    await heading.waitFor();
    const background = await heading.evaluate(
      (element) => getComputedStyle(element.parentElement as Element).backgroundColor,
    );
    // A transparent background computes to this value, so the heading's parent paints nothing of
    // its own.
    expect(background).toBe('rgba(0, 0, 0, 0)');
  });

  it('draws a taken slot as disabled, and says so', async () => {
    const page = await phonePage();
    await open(page, '/classic/appointment');
    const taken = page.getByRole('radio', { name: '09:00', exact: true });
    const free = page.getByRole('radio', { name: '10:30', exact: true });
    const look = (radio: Locator) =>
      radio.evaluate((element) => {
        const style = getComputedStyle(element);
        return { border: style.borderTopStyle, color: style.borderTopColor };
      });
    // The colour is #5C6660 in rgb() form.
    expect(await look(taken)).toEqual({ border: 'dashed', color: 'rgb(92, 102, 96)' });
    expect((await look(free)).border).toBe('solid');
    expect(await taken.getAttribute('aria-disabled')).toBe('true');
    // The description is looked up through the id the radio refers to. A missing reference gives
    // undefined, which fails the check below.
    const description = await taken.evaluate(
      (element) =>
        document.getElementById(element.getAttribute('aria-describedby') ?? '')?.textContent,
    );
    expect(description).toBe('Unavailable');
  });
});

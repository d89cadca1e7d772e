/*
 * Joins the simulated call in a real page and checks the colours, borders and sizes the browser
 * has computed, not the styles the code asked for. Two helpers run inside the page: each starts at
 * a visible text and climbs through its ancestors, since the text element itself may paint
 * nothing. The test reads one look for each row of the `looks` table, then the button heights and
 * two content widths, and compares them all in a single assertion.
 */
import type { Page } from 'playwright-core';

import { browserPerFile, open } from './harness';

const browser = browserPerFile();

type Look = { readonly background: string; readonly border: string; readonly color: string };

/**
 * The look around the first visible element with this text: its colour, the background painted
 * behind it and the border framing it (each from its nearest ancestor that has one).
 */
function lookAround(page: Page, text: string): Promise<Look> {
  return page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((element) => {
      // 'none' means not found yet. Each value is set once, so the nearest ancestor wins, and the
      // climb goes on to the root because the background and the border may belong to different
      // ancestors.
      let background = 'none';
      let border = 'none';
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        // A computed background that was never set reads as fully transparent black, so such an
        // ancestor is passed over.
        if (background === 'none' && style.backgroundColor !== 'rgba(0, 0, 0, 0)') {
          background = style.backgroundColor;
        }
        // Only the top edge is read; it stands for the whole frame.
        if (
          border === 'none' &&
          style.borderTopStyle !== 'none' &&
          style.borderTopWidth !== '0px'
        ) {
          // Style and colour are joined in the form the table uses, for example "dashed rgb(201,
          // 154, 58)".
          border = `${style.borderTopStyle} ${style.borderTopColor}`;
        }
      }
      // Text colour is inherited, so the element's own computed value is enough without climbing.
      return { background, border, color: getComputedStyle(element).color };
    });
}

/** The width of the nearest ancestor of this text that paints a background. */
function paintedWidth(page: Page, text: string): Promise<number> {
  return page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((element) => {
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        if (getComputedStyle(at).backgroundColor !== 'rgba(0, 0, 0, 0)') {
          return at.getBoundingClientRect().width;
        }
      }
      // With no painted ancestor the width is infinite, which exceeds 390 and so fails the check
      // instead of passing unseen.
      return Number.POSITIVE_INFINITY;
    });
}

const white = 'rgb(255, 255, 255)';
/**
 * Computed colours come back in rgb() form, so the constants are written that way: 1B, 24, 20 in
 * hexadecimal are 27, 36, 32.
 */
const page1B2420 = 'rgb(27, 36, 32)';
const card1D2823 = 'rgb(29, 40, 35)';
const tile26342D = 'rgb(38, 52, 45)';
const video33433B = 'rgb(51, 67, 59)';
const outlineB9C7BF = 'rgb(185, 199, 191)';
// The Simulated mark's colour, #C99A3A.
const simulatedC99A3A = 'rgb(201, 154, 58)';

// Each row: a text of the call screen and what must hold around it.
const looks: readonly { name: string; text: string; want: Partial<Look> }[] = [
  { name: 'the title', text: 'Video consultation', want: { color: white, background: page1B2420 } },
  {
    name: 'the video area',
    text: 'Simulated video · Demonstration only',
    want: { color: white, background: video33433B },
  },
  {
    name: 'the card',
    text: 'Shared with the doctor · until the call ends',
    want: { color: white, background: card1D2823 },
  },
  { name: 'a value tile', text: '128/82 mmHg', want: { color: white, background: tile26342D } },
  {
    name: 'the badge line',
    text: 'Live · Simulated · 10:29:00 UTC',
    want: { color: white, border: `dashed ${simulatedC99A3A}` },
  },
  { name: 'a button', text: 'Hang up', want: { color: white, border: `solid ${outlineB9C7BF}` } },
];

it('draws the call in its own dark look, buttons at least 48 high, content at most 390 wide', async () => {
  const page = await browser.page();
  // The page must be far wider than 390, or the width limit would hold by itself.
  await page.setViewportSize({ width: 1280, height: 900 });
  await open(page, '/easy/waiting');
  await page.getByRole('button', { name: 'Allow and join', exact: true }).click();
  await page.waitForURL('**/easy/video');
  await page.getByText('Live · Simulated · 10:29:00 UTC', { exact: true }).first().waitFor();

  const seen: { name: string; look: Partial<Look> }[] = [];
  for (const { name, text, want } of looks) {
    const look = await lookAround(page, text);
    // Only the properties the row names.
    const picked = Object.fromEntries(
      Object.keys(want).map((key) => [key, look[key as keyof Look]]),
    );
    seen.push({ name, look: picked });
  }
  // The button query takes what is there at that moment and does not wait. An empty list would
  // give an empty `lowerThan48`, so the assertion also asks for at least four buttons.
  const heights = await page
    .getByRole('button')
    .filter({ visible: true })
    .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().height));
  const widths = [
    await paintedWidth(page, 'Simulated video · Demonstration only'),
    await paintedWidth(page, 'Shared with the doctor · until the call ends'),
  ];
  // One comparison, so a fault shows every row it breaks.
  expect({
    looks: seen,
    buttons: heights.length >= 4,
    lowerThan48: heights.filter((height) => height < 48),
    widerThan390: widths.filter((width) => width > 390),
  }).toEqual({
    looks: looks.map(({ name, want }) => ({ name, look: want })),
    buttons: true,
    lowerThan48: [],
    widerThan390: [],
  });
});

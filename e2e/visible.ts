import type { Page } from 'playwright-core';

// Screens lower in the stack stay in the page, hidden: only the visible one counts.

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const radio = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });

export const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

/** Presses a visible button and, given a path, waits until the app is there. */
export async function press(page: Page, name: string, then?: string): Promise<void> {
  await button(page, name).click();
  if (then) await page.waitForURL(`**${then}`);
}

import type { Page } from 'playwright-core';

import { demoPrescriptionLines } from '@/journeys/prescriptions/__fixtures__/demoPrescriptionLines';
import { browserPerFile, open } from './harness';

const browser = browserPerFile();

// Screens lower in the stack stay in the page, hidden: only the visible one counts.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const radio = (page: Page, name: string, checked?: boolean) =>
  page.getByRole('radio', { name, exact: true, checked }).filter({ visible: true });
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });
const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

const warnings = [
  '! If you have symptoms, see a doctor.',
  '! Do not stop or change a prescribed treatment because of what you read here.',
  '! A plant can interact with a medicine: the suggestions are checked against your record, and a doctor can confirm.',
  '! What you will see is information. Nothing is sold and no dose is given as an instruction.',
];

async function expectTexts(page: Page, lines: readonly string[]): Promise<void> {
  for (const line of lines) await text(page, line).waitFor();
}

describe('records journeys in the browser', () => {
  it.each(['/classic/prescriptions', '/easy/prescriptions'])(
    '%s shows the framed demo prescription',
    async (path) => {
      const page = await browser.page();
      await open(page, path);
      await page.getByRole('heading', { name: 'Prescriptions', exact: true }).waitFor();
      await page.getByRole('heading', { name: 'My prescriptions', exact: true }).waitFor();
      await expectTexts(page, demoPrescriptionLines);
    },
  );

  it('switches the history to 14 days and to the consultations', async () => {
    const page = await browser.page();
    await open(page, '/classic/history');
    await radio(page, '90 d', true).waitFor();
    await text(page, '90 d · Demonstration history').waitFor();
    await radio(page, '14 d').click();
    await text(page, '14 d · Demonstration history').waitFor();
    await radio(page, 'Consultations').click();
    await page.getByRole('heading', { name: 'Consultations', exact: true }).waitFor();
    await text(page, '16 Nov 2026 · Teleconsultation').waitFor();
  });

  it('books a laboratory slot, then refuses "5,4" and accepts "5.4 " on import', async () => {
    const page = await browser.page();
    await open(page, '/easy/checkup');
    await radio(page, 'Book at a partner laboratory · place, date, how to prepare').click();
    await radio(page, '08:00', true).waitFor();
    await radio(page, '07:30').click();
    await button(page, 'Book · Wed 18 Nov, 07:30').click();
    await text(page, 'CU-1811-004 · Wed 18 Nov, 07:30').waitFor();

    await radio(
      page,
      'I already have results · import a photo or a PDF, then book a doctor',
    ).click();
    const glucose = field(page, 'Fasting glucose (mmol/L)');
    await glucose.fill('5,4');
    await button(page, 'The values are right · choose a doctor').click();
    // Shown beside the button and announced by the page's alert region.
    await page
      .getByRole('alert')
      .filter({ hasText: 'Check the values: each one must be a number.' })
      .waitFor();
    expect(new URL(page.url()).pathname).toBe('/easy/checkup');
    await glucose.fill('5.4 ');
    await button(page, 'The values are right · choose a doctor').click();
    await page.waitForURL('**/easy/doctors');
  });

  it('warns before the natural solutions, opens the intake, and warns again on return', async () => {
    const page = await browser.page();
    await open(page, '/classic/alternative');
    await expectTexts(page, warnings);
    await button(page, 'I understand. This message is shown each time I open this part.').click();
    await page.waitForURL('**/classic/intake');
    await page.goBack();
    await page.waitForURL('**/classic/alternative');
    await expectTexts(page, warnings);
  });
});

import { browserPerFile, open } from './harness';

const browser = browserPerFile();

// Texts that only the API client and the wire schemas carry.
const apiMarks = ['Unexpected API response status', 'Invalid API base URL', 'ZodError'];
// Texts that only the patient basics preview carries.
const previewMarks = [
  'patient basics preview',
  'No booking, payment, consent or call has been created',
];

/** The marks found in the scripts that the first screen loads. */
async function marksInFirstScreen(marks: readonly string[]): Promise<string[]> {
  const page = await browser.page();
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.url());
  });
  await open(page, '/classic/home');
  expect(scripts.length).toBeGreaterThan(0);
  const found: string[] = [];
  for (const url of scripts) {
    const text = await (await page.request.get(url)).text();
    found.push(...marks.filter((mark) => text.includes(mark)));
  }
  return found;
}

describe('the first screen’s scripts', () => {
  it('leave out the API client and its schemas, which load only on demand (the example screen, the live prescription loader)', async () => {
    expect(await marksInFirstScreen(apiMarks)).toEqual([]);
  });

  it('leave out the patient basics preview, whose routes load their screens on demand', async () => {
    expect(await marksInFirstScreen(previewMarks)).toEqual([]);
  });
});

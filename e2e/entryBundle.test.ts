import { browserPerFile, open } from './harness';

const browser = browserPerFile();

// Texts that only the API client and the wire schemas carry.
const apiMarks = ['Unexpected API response status', 'Invalid API base URL', 'ZodError'];

describe('the first screen’s scripts', () => {
  it('leave out the API client and its schemas, which load only with the example screen', async () => {
    const page = await browser.page();
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.url());
    });
    await open(page, '/classic/home');
    expect(scripts.length).toBeGreaterThan(0);
    for (const url of scripts) {
      const text = await (await page.request.get(url)).text();
      expect(apiMarks.filter((mark) => text.includes(mark))).toEqual([]);
    }
  });
});

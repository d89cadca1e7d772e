// Screenshots of every open patient screen in both styles at a phone's size, and of the call while
// its vital signs tick, with a contact sheet: `npm run gallery` writes them to gallery/.
import { existsSync } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { launchChromium } from '../e2e/chromium';
import { serveStaticExport } from '../e2e/staticServer';
import { catalogue } from '@/registry/catalogue';

const root = join(__dirname, '..');
const dist = join(root, 'dist');
const out = join(root, 'gallery');
const phone = { width: 390, height: 844 };
// Long enough for a few ticks of the call's once-a-second vital signs.
const callTicksMs = 3500;

type Shot = { file: string; caption: string };

/**
 * `'hidden' in row` tests for the key and not its value, so a row with `hidden: false` is left out
 * too.
 */
const patientPaths = catalogue
  .filter((row) => row.style !== 'doctor' && !('hidden' in row))
  .map((row) => ({ path: row.path, label: row.label }));

/**
 * One pass over the text, so the ampersands it writes are not escaped again: `A & <B>` becomes `A
 * &amp; &lt;B&gt;`. Single quotes stay as they are, so an attribute that takes the result must be
 * in double quotes.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c,
  );

/**
 * File names go into the page unescaped and relative, so the sheet must lie in the same folder as
 * its pictures. The thumbnails' 195 × 422 is half of `phone`; change them together.
 */
function contactSheet(shots: readonly Shot[]): string {
  const figures = shots
    .map(
      ({ file, caption }) =>
        `<figure><a href="${file}"><img src="${file}" alt="${escapeHtml(caption)}" width="195" height="422" loading="lazy"></a><figcaption>${escapeHtml(caption)}</figcaption></figure>`,
    )
    .join('\n');
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Veluna screens</title>
<style>body{font:14px system-ui,sans-serif;margin:16px}main{display:flex;flex-wrap:wrap;gap:16px}
figure{margin:0;width:195px}img{border:1px solid #ccc}figcaption{margin-top:4px}</style></head>
<body><h1>Veluna screens at ${phone.width} × ${phone.height}</h1><main>
${figures}
</main></body></html>
`;
}

async function main(): Promise<void> {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run "npm run export" first');
  }
  // Cleared only once the export is known to exist, so a run without one keeps the previous
  // gallery; a screen since removed leaves no old picture behind.
  await rm(out, { recursive: true, force: true });
  await mkdir(out, { recursive: true });
  const { url, server } = await serveStaticExport(dist);
  const browser = await launchChromium();
  const shots: Shot[] = [];
  try {
    const context = await browser.newContext({
      baseURL: url,
      viewport: phone,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    for (const { path, label } of patientPaths) {
      await page.goto(path);
      await page.getByText('Demo — simulated data', { exact: true }).first().waitFor();
      // A screen loaded on demand marks its place busy until its code is in.
      await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null);
      // `/easy/video` becomes `easy-video.png`. Only the first slash after the leading one is
      // replaced, so a path of three parts would land in a subfolder.
      const file = `${path.slice(1).replace('/', '-')}.png`;
      await page.screenshot({ path: join(out, file) });
      shots.push({ file, caption: `${path} · ${label}` });
    }
    // Loaded afresh so the wait counts from this visit, and saved under a name that the loop's
    // `easy-video.png` cannot clash with.
    await page.goto('/easy/video');
    await page.waitForTimeout(callTicksMs);
    await page.screenshot({ path: join(out, 'call.png') });
    shots.push({ file: 'call.png', caption: '/easy/video · the call while vital signs tick' });
    await writeFile(join(out, 'index.html'), contactSheet(shots));
  } finally {
    // The browser goes first: the server's close waits for open connections, which a running
    // browser could hold.
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
  process.stdout.write(
    `${shots.length} screenshots in gallery/, contact sheet gallery/index.html\n`,
  );
}

main().catch((error: unknown) => {
  process.exitCode = 1;
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
});

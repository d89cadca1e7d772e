// Writes assets/fonts/Inter-Regular-web.woff2: Inter cut down to the characters the app draws
// (appCharacters.ts), as WOFF2, for the web build. Native builds keep the whole TTF. Run by the
// export step and by "npm run font"; the output depends only on the TTF and the app's texts.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { appCodePoints } from './appCharacters';

const fonts = join(__dirname, '..', '..', 'assets', 'fonts');
export const interSource = join(fonts, 'Inter-Regular.ttf');
export const interWeb = join(fonts, 'Inter-Regular-web.woff2');

/** The WOFF2 subset of Inter that holds every character Inter has of `codePoints`. */
export function subsetInter(codePoints: readonly number[]): Promise<Buffer> {
  const text = String.fromCodePoint(...codePoints);
  // Without the layout closure, the glyphs that only contextual and stylistic forms reach (Inter's
  // raised colon between digits, its alternates) stay out: half the size, and every character
  // still has its own glyph.
  return subsetFont(readFileSync(interSource), text, {
    targetFormat: 'woff2',
    noLayoutClosure: true,
  });
}

if (require.main === module) {
  subsetInter(appCodePoints())
    .then((woff2) => writeFileSync(interWeb, woff2))
    .catch((error: unknown) => {
      process.exitCode = 1;
      process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    });
}

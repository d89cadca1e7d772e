/**
 * @jest-environment node
 */
// The font files are read as Node reads them; no screen is drawn here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import { parse, type Font } from 'opentype.js';

import { appCodePoints } from '../appCharacters';
import type * as WebFont from '../writeWebFont';

const plusFace = join(__dirname, '..', '..', '..', 'assets', 'fonts', 'VelunaPlus.ttf');

function fontOf(bytes: Uint8Array): Font {
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

const has = (font: Font, character: string) => font.charToGlyphIndex(character) > 0;

let inter: Font;
let webFont: typeof WebFont;
let plus: Font;

beforeAll(async () => {
  // The test set-up puts the app's own text decoder in place, which knows UTF-8 alone; the
  // WebAssembly glue of the font packages needs the platform's when it loads, so they are
  // loaded only now.
  globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
  const { decompress } = await import('wawoff2');
  webFont = await import('../writeWebFont');
  inter = fontOf(await decompress(readFileSync(webFont.interWeb)));
  plus = fontOf(readFileSync(plusFace));
});

describe('the web font', () => {
  it('is the subset the build step makes from the app as it is now', async () => {
    // A new text with a new character fails here until "npm run font" (or the export) has run.
    const made = Buffer.from(await webFont.subsetInter(appCodePoints()));
    expect(made.equals(readFileSync(webFont.interWeb))).toBe(true);
  });

  it.each([
    { name: 'a sample text', text: 'Stopped smoking (2019); occasional alcohol; 3–5 sessions' },
    { name: 'em and en dashes', text: 'Penicillin — skin rash · 6–7 h' },
    { name: 'middle dots', text: 'Veluna Clinic · Nassau' },
    { name: 'typographic quotes', text: '“I sleep badly” ‘and’ it’s' },
    { name: 'minus signs and subscripts', text: '−2 · SpO₂' },
    { name: 'the ellipsis', text: 'Opening Veluna…' },
    { name: 'what a patient types', text: 'Zoë Ñandú, 12.50 @ #3 & ¼' },
  ])('holds $name', ({ text }) => {
    expect([...text].filter((character) => !has(inter, character))).toEqual([]);
  });

  it('draws every character of the app from Inter or the bundled symbols face', () => {
    const missing = appCodePoints()
      .map((code) => String.fromCodePoint(code))
      .filter((character) => !has(inter, character) && !has(plus, character));
    expect(missing).toEqual([]);
  });

  it('leaves out what the app never draws', () => {
    // Cyrillic, Greek and the ligature glyph: none of them is in any text of the app.
    expect(['Ж', 'α', 'ﬁ'].filter((character) => has(inter, character))).toEqual([]);
  });
});

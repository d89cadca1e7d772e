// Writes assets/fonts/VelunaPlus.ttf: one glyph, the fullwidth plus sign (U+FF0B), which the
// bundled Inter lacks. Drawn here as two bars, so the face carries no third-party outlines.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

// A CommonJS package whose classes Node does not offer as named imports.
const { Font, Glyph, Path } = createRequire(import.meta.url)('opentype.js');

const em = 1000;
const bar = 110; // stroke width in font units
const arm = 330; // half the length of each bar
const centreX = em / 2;
const centreY = 330;

function rectangle(path, x0, y0, x1, y1) {
  path.moveTo(x0, y0);
  path.lineTo(x1, y0);
  path.lineTo(x1, y1);
  path.lineTo(x0, y1);
  path.close();
}

const plus = new Path();
rectangle(plus, centreX - arm, centreY - bar / 2, centreX + arm, centreY + bar / 2);
rectangle(plus, centreX - bar / 2, centreY - arm, centreX + bar / 2, centreY - bar / 2);
rectangle(plus, centreX - bar / 2, centreY + bar / 2, centreX + bar / 2, centreY + arm);

const font = new Font({
  familyName: 'Veluna Plus',
  styleName: 'Regular',
  unitsPerEm: em,
  ascender: 800,
  descender: -200,
  glyphs: [
    new Glyph({ name: '.notdef', advanceWidth: em / 2, path: new Path() }),
    new Glyph({ name: 'plus.full', unicode: 0xff0b, advanceWidth: em, path: plus }),
  ],
});

const out = join(import.meta.dirname, '..', 'assets', 'fonts', 'VelunaPlus.ttf');
writeFileSync(out, new Uint8Array(font.toArrayBuffer()));

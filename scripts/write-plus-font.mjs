// Writes assets/fonts/VelunaPlus.ttf: the symbols the app draws that the bundled Inter lacks, the
// fullwidth plus sign (U+FF0B) of the emergency entries and the Easy kit's icon signs. Each is
// drawn here from bars and polygons, so the face carries no third-party outlines.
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

/** A closed polygon; the opposite turn of an enclosing one cuts a hole in it. */
function polygon(path, points) {
  const [first, ...rest] = points;
  path.moveTo(...first);
  for (const point of rest) path.lineTo(...point);
  path.close();
}

/** A frame: the outline of a rectangle, `width` thick. */
function frame(path, x0, y0, x1, y1, width) {
  rectangle(path, x0, y0, x1, y1);
  // Drawn the other way round, so it is a hole.
  polygon(path, [
    [x0 + width, y0 + width],
    [x0 + width, y1 - width],
    [x1 - width, y1 - width],
    [x1 - width, y0 + width],
  ]);
}

const stroke = 80;

// ⇄: an arrow to the right above an arrow to the left.
const arrows = new Path();
rectangle(arrows, 120, 440, 700, 440 + stroke);
polygon(arrows, [
  [700, 340],
  [900, 480],
  [700, 620],
]);
rectangle(arrows, 300, 160, 880, 160 + stroke);
polygon(arrows, [
  [300, 60],
  [300, 340],
  [100, 200],
]);

// ⌂: a house.
const house = new Path();
polygon(house, [
  [150, 0],
  [850, 0],
  [850, 420],
  [500, 720],
  [150, 420],
]);
polygon(house, [
  [150 + stroke, 420 - 30],
  [500, 720 - 110],
  [850 - stroke, 420 - 30],
  [850 - stroke, stroke],
  [150 + stroke, stroke],
]);

// ▣: a square with a square inside.
const squares = new Path();
frame(squares, 120, -40, 880, 720, stroke);
rectangle(squares, 290, 130, 710, 550);

// ▦: a square with a grid.
const grid = new Path();
frame(grid, 120, -40, 880, 720, stroke);
for (const at of [213, 427]) rectangle(grid, 120, at, 880, at + stroke);
for (const at of [333, 587]) rectangle(grid, at, -40, at + stroke, 720);

// ☎: a telephone: the handset on its cradle.
const phone = new Path();
polygon(phone, [
  [170, 0],
  [830, 0],
  [740, 380],
  [260, 380],
]);
rectangle(phone, 100, 520, 900, 640);
rectangle(phone, 100, 400, 260, 640);
rectangle(phone, 740, 400, 900, 640);

// ✎: a pencil, point down to the left.
const pencil = new Path();
polygon(pencil, [
  [260, 150],
  [820, 710],
  [920, 610],
  [360, 50],
]);
polygon(pencil, [
  [100, -10],
  [260, 150],
  [360, 50],
]);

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
    new Glyph({ name: 'arrows.rightleft', unicode: 0x21c4, advanceWidth: em, path: arrows }),
    new Glyph({ name: 'house', unicode: 0x2302, advanceWidth: em, path: house }),
    new Glyph({ name: 'square.filled', unicode: 0x25a3, advanceWidth: em, path: squares }),
    new Glyph({ name: 'square.grid', unicode: 0x25a6, advanceWidth: em, path: grid }),
    new Glyph({ name: 'telephone', unicode: 0x260e, advanceWidth: em, path: phone }),
    new Glyph({ name: 'pencil', unicode: 0x270e, advanceWidth: em, path: pencil }),
  ],
});

const out = join(import.meta.dirname, '..', 'assets', 'fonts', 'VelunaPlus.ttf');
writeFileSync(out, new Uint8Array(font.toArrayBuffer()));

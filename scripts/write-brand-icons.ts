// Writes every icon of the app from one drawing, the brand's white cross on green: the app icon,
// the Android adaptive icon's two layers, the splash image, the favicon and the web app's icons.
// The drawing is geometry, rendered at each size, so the files carry no third-party artwork and
// redraw identically (`npm run icons`).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { colors } from '@/design/tokens';

type Rgb = readonly [number, number, number];

function rgb(hex: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error('Brand colours must be written as #RRGGBB');
  return [parseInt(match[1] ?? '', 16), parseInt(match[2] ?? '', 16), parseInt(match[3] ?? '', 16)];
}

const green = rgb(colors.g700);
const white: Rgb = [255, 255, 255];

// The cross, in units of the picture's side with the centre at 0: each bar reaches `arm` from the
// centre and is twice `bar` wide, with corners rounded by `corner`.
const cross = { arm: 0.3, bar: 0.11, corner: 0.03 };

/** Signed distance from a point to the cross's outline (negative inside). */
function crossDistance(x: number, y: number, scale: number): number {
  const arm = cross.arm * scale;
  const bar = cross.bar * scale;
  const corner = cross.corner * scale;
  const box = (halfW: number, halfH: number) => {
    const qx = Math.abs(x) - halfW + corner;
    const qy = Math.abs(y) - halfH + corner;
    const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
    return outside + Math.min(Math.max(qx, qy), 0) - corner;
  };
  return Math.min(box(arm, bar), box(bar, arm));
}

type Layer = {
  /** The tile behind the cross, or none for a transparent picture. */
  background: Rgb | null;
  /** Whether the cross is drawn. */
  mark: boolean;
  /** The cross's size as a share of the picture's side, 1 for the full icon. */
  scale: number;
};

const samples = 4; // per axis and pixel, for smooth edges

function render(side: number, layer: Layer): Buffer {
  const pixels = Buffer.alloc(side * side * 4);
  for (let row = 0; row < side; row += 1) {
    for (let column = 0; column < side; column += 1) {
      let covered = 0;
      if (layer.mark) {
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            const x = (column + (sx + 0.5) / samples) / side - 0.5;
            const y = (row + (sy + 0.5) / samples) / side - 0.5;
            if (crossDistance(x, y, layer.scale) <= 0) covered += 1;
          }
        }
      }
      const share = covered / (samples * samples);
      const at = (row * side + column) * 4;
      const base = layer.background ?? white;
      for (let channel = 0; channel < 3; channel += 1) {
        const value = (base[channel] ?? 0) * (1 - share) + (white[channel] ?? 0) * share;
        pixels[at + channel] = Math.round(value);
      }
      pixels[at + 3] = layer.background ? 255 : Math.round(share * 255);
    }
  }
  return pixels;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/**
 * An 8-bit PNG of a square picture: RGB when it is opaque (the App Store refuses an icon with an
 * alpha channel), RGBA otherwise.
 */
function png(side: number, pixels: Buffer, opaque: boolean): Buffer {
  const channels = opaque ? 3 : 4;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, opaque ? 2 : 6, 0, 0, 0], 8);
  const stride = side * channels + 1;
  const rows = Buffer.alloc(side * stride);
  for (let pixel = 0; pixel < side * side; pixel += 1) {
    const at = Math.floor(pixel / side) * stride + 1 + (pixel % side) * channels;
    for (let channel = 0; channel < channels; channel += 1) {
      rows[at + channel] = pixels[pixel * 4 + channel] ?? 0;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const icon: Layer = { background: green, mark: true, scale: 1 };
// Android shows the middle 72 of the adaptive icon's 108 units; the cross keeps its icon size there.
const adaptiveScale = 72 / 108;

const pictures: { file: string; side: number; layer: Layer }[] = [
  { file: 'assets/icon.png', side: 1024, layer: icon },
  {
    file: 'assets/adaptive-icon-foreground.png',
    side: 1024,
    layer: { background: null, mark: true, scale: adaptiveScale },
  },
  {
    file: 'assets/adaptive-icon-background.png',
    side: 1024,
    layer: { background: green, mark: false, scale: 1 },
  },
  // Drawn on the splash screen's green, which the splash setting gives.
  { file: 'assets/splash-icon.png', side: 1024, layer: { background: null, mark: true, scale: 1 } },
  { file: 'assets/favicon.png', side: 48, layer: icon },
  // Maskable as well: the cross stays inside the middle circle that every mask keeps.
  { file: 'public/icons/icon-192.png', side: 192, layer: icon },
  { file: 'public/icons/icon-512.png', side: 512, layer: icon },
];

const root = join(__dirname, '..');
for (const { file, side, layer } of pictures) {
  const out = join(root, file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png(side, render(side, layer), layer.background !== null));
}

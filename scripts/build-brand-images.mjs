#!/usr/bin/env node
// Draws the brand images the native app ships: "logo" (the mark on the splash and the boot
// splash) and "splash" (a soft wash of the brand colour, stretched over the splash background).
// The brand colour is the white-label file's PRIMARY_COLOR (WHITE_LABEL_CONFIG, default
// whitelabel/default.json). Run with `npm run brand:build`; the images are committed, so app
// builds never run this. `--check` only compares the committed images with fresh drawings.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const OUT_DIR = 'libs/ui-components/assets/images';
const DEFAULT_COLOR = '#6360E1';

/** 180 × 180 points at three pixels a point. */
export const LOGO_SIZE = 540;
/** A tall phone screen; the splash view stretches the wash to fill any screen. */
export const SPLASH_SIZE = { width: 1242, height: 2688 };

function brandColor() {
  const file = process.env.WHITE_LABEL_CONFIG || 'whitelabel/default.json';
  const { PRIMARY_COLOR } = JSON.parse(readFileSync(path.resolve(root, file), 'utf8'));
  const hex = /^#([0-9a-f]{6})$/i.exec(PRIMARY_COLOR ?? DEFAULT_COLOR)?.[1] ?? DEFAULT_COLOR.slice(1);
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

// Signed distance from (x, y) to a rounded box centred at (cx, cy), half sizes (hx, hy), radius r.
function roundedBox(x, y, cx, cy, hx, hy, r) {
  const qx = Math.abs(x - cx) - hx + r;
  const qy = Math.abs(y - cy) - hy + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

// Coverage of a pixel by a shape, from its distance: a one-pixel soft edge.
const coverage = (distance) => Math.min(1, Math.max(0, 0.5 - distance));

/** The mark: a rounded tile of the brand colour holding a white "T" of two rounded bars. */
export function drawLogo(size = LOGO_SIZE, color = brandColor()) {
  const pixels = Buffer.alloc(size * size * 4);
  const s = size;
  for (let y = 0; y < s; y += 1) {
    for (let x = 0; x < s; x += 1) {
      const px = x + 0.5;
      const py = y + 0.5;
      const tile = coverage(roundedBox(px, py, s / 2, s / 2, s / 2 - 1, s / 2 - 1, s * 0.22));
      const bar = roundedBox(px, py, s / 2, s * 0.33, s * 0.23, s * 0.06, s * 0.06);
      const stem = roundedBox(px, py, s / 2, s * 0.51, s * 0.06, s * 0.24, s * 0.06);
      const mark = coverage(Math.min(bar, stem));
      const at = (y * s + x) * 4;
      for (let channel = 0; channel < 3; channel += 1) {
        pixels[at + channel] = Math.round(color[channel] * (1 - mark) + 255 * mark);
      }
      pixels[at + 3] = Math.round(255 * tile);
    }
  }
  return encodePng(s, s, pixels);
}

/** The wash: clear at the top, the brand colour rising softly towards the bottom edge. */
export function drawSplash({ width, height } = SPLASH_SIZE, color = brandColor()) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const t = Math.min(1, Math.max(0, (y / height - 0.55) / 0.45));
    const alpha = Math.round(255 * 0.22 * t * t * (3 - 2 * t));
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      pixels[at] = color[0];
      pixels[at + 1] = color[1];
      pixels[at + 2] = color[2];
      pixels[at + 3] = alpha;
    }
  }
  return encodePng(width, height, pixels);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG, every row unfiltered. */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function main() {
  const images = { 'logo.png': drawLogo(), 'splash.png': drawSplash() };
  const check = process.argv.includes('--check');
  const stale = [];
  for (const [name, png] of Object.entries(images)) {
    const file = path.join(root, OUT_DIR, name);
    if (check) {
      let committed = null;
      try {
        committed = readFileSync(file);
      } catch {
        // missing counts as stale
      }
      if (!committed || !committed.equals(png)) stale.push(path.relative(root, file));
    } else {
      writeFileSync(file, png);
      console.log(`wrote ${path.relative(root, file)} (${png.length} bytes)`);
    }
  }
  if (stale.length > 0) {
    console.error(`Out of date (run npm run brand:build): ${stale.join(', ')}`);
    process.exit(1);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();

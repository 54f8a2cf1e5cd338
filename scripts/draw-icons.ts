// Draws the app's icon, favicon and splash picture as PNG files: a warm orange tile with a white
// plate and a cloche on it. Run with `npx tsx scripts/draw-icons.ts` after changing the drawing;
// the PNGs it writes are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];

const ORANGE: Rgba = [242, 107, 33, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(kind: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(kind, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(size: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw.set([r, g, b, a], row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Coverage of the white figure at a point in unit coordinates (0..1 across the picture). */
function figure(u: number, v: number): boolean {
  const plate = Math.abs(v - 0.68) < 0.035 && Math.abs(u - 0.5) < 0.34;
  const domeR = Math.hypot(u - 0.5, v - 0.64);
  const dome = v < 0.64 && domeR < 0.26 && domeR > 0.0;
  const knob = Math.hypot(u - 0.5, v - 0.345) < 0.045;
  return plate || dome || knob;
}

function roundedTile(u: number, v: number, radius: number): boolean {
  const dx = Math.max(Math.abs(u - 0.5) - (0.5 - radius), 0);
  const dy = Math.max(Math.abs(v - 0.5) - (0.5 - radius), 0);
  return Math.hypot(dx, dy) <= radius;
}

/** Four-by-four supersampling for smooth edges. */
function draw(size: number, paint: (u: number, v: number) => Rgba): Buffer {
  const n = 4;
  return encodePng(size, (x, y) => {
    const sum = [0, 0, 0, 0];
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) {
        const c = paint((x + (i + 0.5) / n) / size, (y + (j + 0.5) / n) / size);
        const alpha = c[3] / 255;
        sum[0] += c[0] * alpha;
        sum[1] += c[1] * alpha;
        sum[2] += c[2] * alpha;
        sum[3] += alpha;
      }
    }
    const a = sum[3];
    if (a === 0) return CLEAR;
    return [Math.round(sum[0] / a), Math.round(sum[1] / a), Math.round(sum[2] / a), Math.round((a / (n * n)) * 255)];
  });
}

const tile = (radius: number) => (u: number, v: number): Rgba =>
  roundedTile(u, v, radius) ? (figure(u, v) ? WHITE : ORANGE) : CLEAR;
const square = (u: number, v: number): Rgba => (figure(u, v) ? WHITE : ORANGE);
// The adaptive icon's foreground sits in the middle two thirds of its canvas.
const foreground = (u: number, v: number): Rgba => {
  const s = (t: number) => (t - 0.5) * 1.5 + 0.5;
  return figure(s(u), s(v)) ? WHITE : CLEAR;
};

const out = join(__dirname, '..', 'src', 'assets', 'AppIcon');
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'icon.png'), draw(1024, square));
writeFileSync(join(out, 'adaptive-icon.png'), draw(1024, foreground));
writeFileSync(join(out, 'favicon.png'), draw(64, tile(0.2)));
writeFileSync(join(out, 'splash-icon.png'), draw(512, tile(0.2)));
console.log(`pictures written to ${out}`);

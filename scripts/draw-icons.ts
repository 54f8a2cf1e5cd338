// Draws the app's icon, favicon, splash picture and full-screen start-up picture as PNG files: a warm orange tile with a white
// plate and a cloche on it. Run with `npx tsx scripts/draw-icons.ts` after changing the drawing;
// the PNGs it writes are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

type Rgba = [number, number, number, number];

const ORANGE: Rgba = [242, 107, 33, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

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

/** Four-by-four supersampling for smooth edges; `u` runs across the width, `v` down the height. */
function draw(size: number, paint: (u: number, v: number) => Rgba, height = size): Buffer {
  const n = 4;
  const pixels = new Uint8Array(size * height * 4);
  const pixel = (x: number, y: number): Rgba => {
    const sum = [0, 0, 0, 0];
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) {
        const c = paint((x + (i + 0.5) / n) / size, (y + (j + 0.5) / n) / height);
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
  };
  for (let y = 0; y < height; y++) for (let x = 0; x < size; x++) pixels.set(pixel(x, y), (y * size + x) * 4);
  return encodePng(size, pixels, height);
}

const tile = (radius: number) => (u: number, v: number): Rgba =>
  roundedTile(u, v, radius) ? (figure(u, v) ? WHITE : ORANGE) : CLEAR;
const square = (u: number, v: number): Rgba => (figure(u, v) ? WHITE : ORANGE);
// The adaptive icon's foreground sits in the middle two thirds of its canvas.
const foreground = (u: number, v: number): Rgba => {
  const s = (t: number) => (t - 0.5) * 1.5 + 0.5;
  return figure(s(u), s(v)) ? WHITE : CLEAR;
};

// The start-up screen stretches its picture over the whole screen, so it is drawn at a phone's
// proportions (390 × 844 points at three pixels each): on white, the tile as wide as the native
// splash draws it (200 points), so the hand-over from the native splash does not jump.
const LAUNCH = { width: 1170, height: 2532, tile: 600 };
const launchScreen = (u: number, v: number): Rgba => {
  const across = (u * LAUNCH.width - (LAUNCH.width - LAUNCH.tile) / 2) / LAUNCH.tile;
  const down = (v * LAUNCH.height - (LAUNCH.height - LAUNCH.tile) / 2) / LAUNCH.tile;
  const inTile = across >= 0 && across <= 1 && down >= 0 && down <= 1 ? tile(0.2)(across, down) : CLEAR;
  return inTile[3] === 0 ? WHITE : inTile;
};

const out = join(__dirname, '..', 'src', 'assets', 'AppIcon');
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'icon.png'), draw(1024, square));
writeFileSync(join(out, 'adaptive-icon.png'), draw(1024, foreground));
writeFileSync(join(out, 'favicon.png'), draw(64, tile(0.2)));
writeFileSync(join(out, 'splash-icon.png'), draw(512, tile(0.2)));
writeFileSync(join(out, 'launch-screen.png'), draw(LAUNCH.width, launchScreen, LAUNCH.height));
console.log(`pictures written to ${out}`);

// Shapes as signed distances (negative inside) and a small PNG writer, for the scripts that draw
// the app's icons.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

export type Sdf = (x: number, y: number) => number;

export const box =
  (x0: number, y0: number, x1: number, y1: number, r = 0): Sdf =>
  (x, y) => {
    // Folding the point around the centre lets one corner stand for all four. The half sizes are
    // shrunk by r, and r is subtracted at the end, which rounds the corners. For box(0, 0, 10, 10)
    // at (12, 5), dx is 2 and dy is -5, so the distance is 2.
    const dx = Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + r;
    const dy = Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + r;
    const outside = Math.hypot(Math.max(dx, 0), Math.max(dy, 0));
    return outside + Math.min(Math.max(dx, dy), 0) - r;
  };

export const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/**
 * The sign is right everywhere, but the size is a true distance only when rx equals ry, so a
 * stroke around a long ellipse varies in width.
 */
export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Sdf =>
  (x, y) =>
    (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

/** A convex polygon, corners clockwise. */
export const polygon =
  (points: [number, number][]): Sdf =>
  (x, y) => {
    // The largest signed distance to the edge lines wins, so a point is inside only when it is
    // behind every edge. Clockwise is meant with y growing downwards; the other order flips the
    // normals. Neighbouring corners must differ, or the zero length gives NaN.
    let d = -Infinity;
    for (let i = 0; i < points.length; i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[(i + 1) % points.length];
      const nx = by - ay;
      const ny = ax - bx;
      const len = Math.hypot(nx, ny);
      d = Math.max(d, ((x - ax) * nx + (y - ay) * ny) / len);
    }
    return d;
  };

export const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
export const minus =
  (shape: Sdf, cut: Sdf): Sdf =>
  (x, y) =>
    Math.max(shape(x, y), -cut(x, y));
export const clipBelow =
  (shape: Sdf, limit: number): Sdf =>
  (x, y) =>
    Math.max(shape(x, y), y - limit);
/**
 * Keeps a band centred on the outline, half the width on either side, so the result reaches width
 * / 2 beyond the original shape.
 */
export const stroke =
  (shape: Sdf, width = 1.5): Sdf =>
  (x, y) =>
    Math.abs(shape(x, y)) - width / 2;

/**
 * Samples per pixel along each axis, 16 in all. Alpha is the share that falls inside: 8 of 16
 * gives 127.5, rounded to 128.
 */
const SAMPLES = 4;

/** The shape in one colour on a clear ground, `scale` pixels per design unit. */
export function raster(
  shape: Sdf,
  [r, g, b]: number[],
  [w, h]: [number, number],
  scale: number,
): Buffer {
  const width = Math.round(w * scale);
  const height = Math.round(h * scale);
  // PNG scanlines: each row is one filter byte followed by four bytes per pixel, which is why the
  // pixel offsets below start at row + 1.
  const rows = Buffer.alloc(height * (1 + width * 4));
  for (let py = 0; py < height; py++) {
    const row = py * (1 + width * 4);
    rows[row] = 0; // no filter
    for (let px = 0; px < width; px++) {
      let inside = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / scale;
          const y = (py + (sy + 0.5) / SAMPLES) / scale;
          if (shape(x, y) < 0) inside++;
        }
      }
      const at = row + 1 + px * 4;
      rows[at] = r;
      rows[at + 1] = g;
      rows[at + 2] = b;
      rows[at + 3] = Math.round((255 * inside) / (SAMPLES * SAMPLES));
    }
  }
  return png(width, height, rows);
}

/**
 * The CRC-32 remainder of each possible byte, worked out once so that crc32 can take a byte per
 * step instead of a bit.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects rows already laid out with their filter bytes, as raster makes them. The three header
 * bytes left at zero select the standard compression and filtering and no interlacing.
 */
export function png(width: number, height: number, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A picture to draw: its shape, colour, size in design units and pixels per unit. */
export type Picture = { shape: Sdf; size: [number, number]; scale: number; color: number[] };

/** Writes each picture as `<name>.png` into `dir` and says how many it drew. */
export function drawPictures(pictures: Record<string, Picture>, dir: string): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, { shape, size, scale, color }] of Object.entries(pictures)) {
    writeFileSync(join(dir, `${name}.png`), raster(shape, color, size, scale));
  }
  console.info(`Drew ${Object.keys(pictures).length} pictures into ${dir}`);
}

// Draws the star-rating and video-button pictures, and the default product picture (a JPEG, also
// served by the demo server): `npx tsx scripts/drawMediaIcons.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { box, circle, minus, polygon, raster, type Sdf, stroke, union } from './iconDraw';

type Point = [number, number];

const GOLD = [0xff, 0xb4, 0x00];
const GREY = [0xd8, 0xd8, 0xd8];
const WHITE = [0xff, 0xff, 0xff];

/** `polygon` wants its corners clockwise on screen. */
function clockwise(points: Point[]): Sdf {
  // Twice the signed area of the polygon. With y growing downwards a positive sum means clockwise:
  // (0,0), (1,0), (1,1) gives 1. The reversal below works on a copy because reverse changes its
  // array in place.
  let area = 0;
  points.forEach(([ax, ay], i) => {
    const [bx, by] = points[(i + 1) % points.length];
    area += ax * by - bx * ay;
  });
  return polygon(area >= 0 ? points : [...points].reverse());
}

// A five-pointed star: the inner pentagon and one triangle per point.
function star(cx: number, cy: number, outer: number): Sdf {
  // At this ratio of inner to outer radius the edges of opposite points line up, as in a regular
  // five-pointed star.
  const inner = outer * 0.382;
  const at = (radius: number, degrees: number): Point => {
    const r = (degrees * Math.PI) / 180;
    return [cx + radius * Math.cos(r), cy + radius * Math.sin(r)];
  };
  // Minus 90 degrees is straight up on screen, so the first tip points upwards; the dents lie 36
  // degrees after their tips.
  const tips = [0, 1, 2, 3, 4].map((k) => at(outer, -90 + 72 * k));
  const dents = [0, 1, 2, 3, 4].map((k) => at(inner, -54 + 72 * k));
  // Tip k stands between the dent before it and dent k; (k + 4) % 5 is k - 1 wrapped round, so tip
  // 0 uses dents 4 and 0.
  const points = tips.map((tip, k) => clockwise([dents[(k + 4) % 5], tip, dents[k]]));
  return union(clockwise(dents), ...points);
}

/**
 * A star reaches farther above its centre than below it, so with the centre at 10.6 it spans about
 * 1.2 to 18.2 of the 20 units.
 */
const STAR = star(10, 10.6, 9.4);
// The star's outline: the star less a smaller one.
const OUTLINE = minus(STAR, star(10, 10.9, 6.6));
const speaker: Sdf = union(
  box(3, 9, 8, 15),
  clockwise([
    [7, 9],
    [13, 4],
    [13, 20],
    [7, 15],
  ]),
);

const PICTURES: Record<string, { shape: Sdf; size: [number, number]; color: number[] }> = {
  star_full: { shape: STAR, size: [20, 20], color: GOLD },
  // The left half filled, the whole outlined.
  star_half: {
    shape: union(minus(STAR, box(10, 0, 20, 20)), OUTLINE),
    size: [20, 20],
    color: GOLD,
  },
  star_empty: { shape: OUTLINE, size: [20, 20], color: GREY },
  video_play: {
    shape: minus(
      circle(25, 25, 24),
      clockwise([
        [19, 14],
        [36, 25],
        [19, 36],
      ]),
    ),
    size: [50, 50],
    color: WHITE,
  },
  video_muted: {
    shape: union(
      speaker,
      clockwise([
        [15, 8.5],
        [16.5, 7],
        [23, 13.5],
        [21.5, 15],
      ]),
      clockwise([
        [21.5, 7],
        [23, 8.5],
        [16.5, 15],
        [15, 13.5],
      ]),
    ),
    size: [24, 24],
    color: WHITE,
  },
  video_sound: {
    shape: union(
      speaker,
      minus(stroke(circle(12, 12, 5), 1.6), box(0, 0, 15, 24)),
      minus(stroke(circle(12, 12, 9), 1.6), box(0, 0, 16, 24)),
    ),
    size: [24, 24],
    color: WHITE,
  },
};

const IMAGES = join(__dirname, '..', 'src', 'assets', 'images');
for (const [name, { shape, size, color }] of Object.entries(PICTURES)) {
  // All of these are drawn at three times their design size, so a 20 x 20 star becomes 60 x 60
  // pixels.
  writeFileSync(join(IMAGES, `${name}.png`), raster(shape, color, size, 3));
}

// The default picture: a grey frame with hills and a sun, drawn in 8 x 8 blocks so a JPEG of DC
// values alone holds it.
const BLOCKS = 30;
/**
 * Gives one grey level for a whole block, sampled at the block's centre. The first match wins, so
 * the sun covers the frame behind it.
 */
const shade = (bx: number, by: number): number => {
  const x = bx + 0.5;
  const y = by + 0.5;
  if (Math.hypot(x - 20, y - 10) < 3) return 200;
  if (y > 21 - 0.8 * Math.abs(x - 11) && y < 23 && x > 5 && x < 25) return 200;
  if (y > 23 - 0.7 * Math.abs(x - 19) && y < 23 && x > 5 && x < 25) return 214;
  const frame = x > 5 && x < 25 && y > 5 && y < 25;
  return frame ? 228 : 242;
};

function jpeg(blocks: number): Buffer {
  const size = blocks * 8;
  // A segment's length field is big-endian and counts its own two bytes but not the marker, hence
  // the + 2.
  const segment = (marker: number, body: number[]) =>
    Buffer.from([0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body]);
  const dcBits = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
  const dcValues = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  // Canonical codes of the DC table, by category.
  const dcCodes: { code: number; length: number }[] = [];
  let code = 0;
  let symbol = 0;
  // dcBits[n] is how many codes have n + 1 bits. Codes count up within a length and shift left for
  // the next: category 0 gets 00, categories 1 to 5 get 010 to 110, category 6 gets 1110.
  dcBits.forEach((count, at) => {
    for (let i = 0; i < count; i++) dcCodes[dcValues[symbol++]] = { code: code++, length: at + 1 };
    code <<= 1;
  });
  const bytes: number[] = [];
  let acc = 0;
  let filled = 0;
  // Appends the low bits of value, highest first, and emits a byte whenever eight have gathered.
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++filled === 8) {
        bytes.push(acc);
        // Inside the scan a 0xff byte must be followed by a zero, or a decoder would take it for
        // the start of a marker.
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        filled = 0;
      }
    }
  };
  let previous = 0;
  for (let by = 0; by < blocks; by++) {
    for (let bx = 0; bx < blocks; bx++) {
      // Quantiser 8: the coefficient is the block's mean minus 128.
      const dc = shade(bx, by) - 128;
      // Each block stores only its difference from the one before, carried on across row ends, so
      // the blocks must be visited in scan order.
      const diff = dc - previous;
      previous = dc;
      const category = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
      put(dcCodes[category].code, dcCodes[category].length);
      // The category is the number of extra bits. Going from 242 to 228 gives -14, category 4,
      // stored as -14 + 15 = 1, or 0001. A zero difference needs no extra bits.
      if (category) put(diff > 0 ? diff : diff + (1 << category) - 1, category);
      put(0, 1); // end of block
    }
  }
  // Fills up the last byte with one bits; without this its pending bits would be lost.
  if (filled) put(0xff, 8 - filled);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...new Array<number>(64).fill(8)]),
    segment(0xc0, [8, size >> 8, size & 0xff, size >> 8, size & 0xff, 1, 1, 0x11, 0]),
    segment(0xc4, [0x00, ...dcBits, ...dcValues]),
    segment(0xc4, [0x10, 1, ...new Array<number>(15).fill(0), 0x00]),
    segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    Buffer.from(bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
}

const picture = jpeg(BLOCKS);
writeFileSync(join(IMAGES, 'quillomar_default_large.jpg'), picture);
// The same bytes go to the app and the demo server, so the two copies cannot differ after a run.
writeFileSync(join(__dirname, '..', 'server', 'fixtures', 'quillomar_default_large.jpg'), picture);
console.info(`Drew ${Object.keys(PICTURES).length + 1} pictures`);

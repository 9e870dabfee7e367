// Draws the web build's favicon into src/assets/images/favicon.png: `npx tsx scripts/drawFavicon.ts`.
// A shopping bag cut out of a rounded tile in the theme's primary colour, in the 16 x 16 design
// box drawn at four times that size (browsers scale it down for the tab).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { box, circle, clipBelow, minus, polygon, raster, stroke, union } from './iconDraw';

const SIZE = 16;
const SCALE = 4;
const PRIMARY = [0xf0, 0x4a, 0x33];

const tile = box(0, 0, 16, 16, 3.5);
const body = polygon([
  [4, 6],
  [12, 6],
  [13.2, 13.5],
  [2.8, 13.5],
]);
const handle = clipBelow(stroke(circle(8, 6.2, 2.4), 1.1), 6.2);
const bag = minus(union(body, handle), union(circle(6, 8, 0.7), circle(10, 8, 0.7)));
const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'favicon.png');

writeFileSync(OUT, raster(minus(tile, bag), PRIMARY, [SIZE, SIZE], SCALE));
console.info(`Drew the favicon into ${OUT}`);

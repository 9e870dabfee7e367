// Draws the search page's pictures into src/assets/images/search:
// `npx tsx scripts/drawSearchPictures.ts`. One colour each on a clear ground.

import { join } from 'node:path';

import {
  box,
  circle,
  drawPictures,
  minus,
  type Picture,
  polygon,
  type Sdf,
  stroke,
  union,
} from './iconDraw';

const GREY = [0x99, 0x99, 0x99];

// A bin: lid with its handle, and a body with two slots.
const bin: Sdf = union(
  box(1, 2.2, 12, 3.4, 0.5),
  stroke(box(4.8, 0.8, 8.2, 2.6, 0.6), 1),
  minus(box(2.3, 4.2, 10.7, 12.5, 1.2), union(box(4.9, 5.8, 5.9, 10.9), box(7.1, 5.8, 8.1, 10.9))),
);

// A ring open at the top right, with an arrowhead at its open end.
const refresh: Sdf = union(
  minus(
    stroke(circle(6.5, 6.5, 4.6), 1.4),
    polygon([
      [6.5, 6.5],
      [6.5, 0],
      [13, 0],
      [13, 4],
    ]),
  ),
  polygon([
    [8.2, 0.6],
    [12.4, 1.4],
    [10.4, 5.3],
  ]),
);

// A chevron pointing right, 12 x 10.
const arrow: Sdf = union(
  polygon([
    [4, 0.8],
    [9.2, 5],
    [8, 6.2],
    [2.8, 2],
  ]),
  polygon([
    [8, 3.8],
    [9.2, 5],
    [4, 9.2],
    [2.8, 8],
  ]),
);

const PICTURES: Record<string, Picture> = {
  search_delete: { shape: bin, color: GREY, size: [13, 13], scale: 3 },
  search_refresh: { shape: refresh, color: GREY, size: [13, 13], scale: 3 },
  search_arrow: { shape: arrow, color: [0xbb, 0xbb, 0xbb], size: [12, 10], scale: 3 },
};

const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'search');
drawPictures(PICTURES, OUT);

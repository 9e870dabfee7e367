// Draws the bag page's pictures into src/assets/images/bag: `npx tsx scripts/drawBagIcons.ts`.
// Each is drawn in one colour on a clear ground; the screens tint them where they need another.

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

const DARK = [0x22, 0x22, 0x22];
const GREY = [0xc4, 0xc4, 0xc4];

// Two lobes over a point, in a 20 by 20 box.
const heart: Sdf = union(
  circle(6.3, 7.2, 4.3),
  circle(13.7, 7.2, 4.3),
  polygon([
    [2.4, 9],
    [10, 4.8],
    [17.6, 9],
    [10, 17.4],
  ]),
);

const tick: Sdf = union(
  polygon([
    [5, 10],
    [6.6, 8.4],
    [9.4, 11.2],
    [8.4, 13.6],
  ]),
  polygon([
    [8.4, 13.6],
    [7.9, 11.7],
    [13.6, 6],
    [15.2, 7.6],
  ]),
);

const PICTURES: Record<string, Picture> = {
  heart_outline: { shape: stroke(heart, 1.6), size: [20, 20], scale: 3, color: DARK },
  heart: { shape: heart, size: [20, 20], scale: 3, color: DARK },
  bin: {
    shape: union(
      box(3, 4, 17, 5.6, 0.6),
      box(7.5, 2, 12.5, 4.2, 0.8),
      minus(
        box(4.5, 6.5, 15.5, 18, 1.5),
        union(box(7.2, 8.5, 8.4, 15.5), box(11.6, 8.5, 12.8, 15.5)),
      ),
    ),
    size: [20, 20],
    scale: 3,
    color: DARK,
  },
  check: {
    shape: minus(circle(10, 10, 10), tick),
    size: [20, 20],
    scale: 3,
    color: [0xf0, 0x4a, 0x33],
  },
  arrow_down: {
    shape: polygon([
      [2, 4],
      [10, 4],
      [6, 8.5],
    ]),
    size: [12, 12],
    scale: 3,
    color: [0x99, 0x99, 0x99],
  },
  // A shopping bag with its handle.
  empty_bag: {
    shape: union(
      stroke(box(50, 45, 130, 130, 6), 5),
      stroke(minus(circle(90, 45, 20), box(0, 45, 180, 180)), 5),
    ),
    size: [180, 150],
    scale: 1,
    color: GREY,
  },
};

const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'bag');

drawPictures(PICTURES, OUT);

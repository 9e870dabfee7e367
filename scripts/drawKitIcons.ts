// Draws the UI kit's pictures into src/assets/images: `npx tsx scripts/drawKitIcons.ts`.
// Each is a few shapes in its own design box, drawn in one colour on a clear ground.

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

// A chevron as two bars meeting at the left.
const chevron: Sdf = union(
  polygon([
    [4, 8],
    [10.5, 1.5],
    [12, 3],
    [5.5, 9.5],
  ]),
  polygon([
    [5.5, 6.5],
    [12, 13],
    [10.5, 14.5],
    [4, 8],
  ]),
);

const upArrow: Sdf = union(
  polygon([
    [20, 10],
    [29, 20],
    [11, 20],
  ]),
  box(17.5, 19, 22.5, 30),
);

const PICTURES: Record<string, Picture> = {
  back: { shape: chevron, size: [16, 16], scale: 3, color: DARK },
  top_icon: {
    shape: minus(circle(20, 20, 19), upArrow),
    size: [40, 40],
    scale: 3,
    color: [0x33, 0x33, 0x33],
  },
  product_card_bag: {
    shape: union(box(4, 9, 21, 22, 2), stroke(minus(circle(12.5, 9, 4.5), box(0, 9, 25, 25)), 1.6)),
    size: [25, 25],
    scale: 3,
    color: [0xf0, 0x4a, 0x33],
  },
  search_icon: {
    shape: union(
      stroke(circle(7, 7, 4.8), 1.6),
      polygon([
        [10, 11.2],
        [11.2, 10],
        [15, 13.8],
        [13.8, 15],
      ]),
    ),
    size: [16, 16],
    scale: 3,
    color: [0x75, 0x75, 0x75],
  },
  // An open, empty carton.
  empty: {
    shape: union(
      stroke(box(83, 60, 183, 140, 6), 5),
      polygon([
        [83, 60],
        [133, 60],
        [113, 35],
        [63, 35],
      ]),
      polygon([
        [133, 60],
        [183, 60],
        [203, 35],
        [153, 35],
      ]),
    ),
    size: [266, 166],
    scale: 1,
    color: GREY,
  },
  // A cloud with a cross: no connection.
  network_error: {
    shape: union(
      minus(
        union(
          circle(85, 48, 20),
          circle(110, 40, 26),
          circle(135, 50, 18),
          box(70, 48, 150, 68, 10),
        ),
        union(
          polygon([
            [98, 40],
            [101, 37],
            [122, 58],
            [119, 61],
          ]),
          polygon([
            [119, 37],
            [122, 40],
            [101, 61],
            [98, 58],
          ]),
        ),
      ),
    ),
    size: [220, 100],
    scale: 2,
    color: GREY,
  },
};

const OUT = join(__dirname, '..', 'src', 'assets', 'images');

drawPictures(PICTURES, OUT);

// Draws the older search and list screens' pictures into src/assets/images/old:
// `npx tsx scripts/drawOldScreenPictures.ts`. One colour each on a clear ground.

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

// A chevron 12 wide, pointing down; flipped, it points up.
const chevronDown: Sdf = union(
  polygon([
    [1.2, 3.2],
    [2.4, 2],
    [7.2, 6.8],
    [6, 8],
  ]),
  polygon([
    [9.6, 2],
    [10.8, 3.2],
    [6, 8],
    [4.8, 6.8],
  ]),
);
const flip =
  (shape: Sdf, height: number): Sdf =>
  (x, y) =>
    shape(x, height - y);

// A filled disc with a cross cut out of it.
const cross: Sdf = union(
  polygon([
    [3.6, 4.6],
    [4.6, 3.6],
    [9.4, 8.4],
    [8.4, 9.4],
  ]),
  polygon([
    [8.4, 3.6],
    [9.4, 4.6],
    [4.6, 9.4],
    [3.6, 8.4],
  ]),
);
const clear: Sdf = minus(circle(6.5, 6.5, 6.2), cross);

// A flag-shaped ribbon with a five-pointed star cut out at its left.
const star: Sdf = union(
  polygon([
    [4.5, 0.9],
    [5.4, 3.4],
    [3.6, 3.4],
  ]),
  polygon([
    [2, 2.3],
    [7, 2.3],
    [4.5, 4],
  ]),
  polygon([
    [4.5, 3.2],
    [6.1, 4.3],
    [2.9, 4.3],
  ]),
  polygon([
    [3.9, 3],
    [4.4, 3.7],
    [3, 4.6],
  ]),
  polygon([
    [5.1, 3],
    [6, 4.6],
    [4.6, 3.7],
  ]),
);
const ribbon: Sdf = minus(
  union(
    box(0, 0, 22, 5, 1),
    polygon([
      [21, 0],
      [26, 0],
      [23.5, 2.5],
      [21, 2.5],
    ]),
    polygon([
      [21, 2.5],
      [23.5, 2.5],
      [26, 5],
      [21, 5],
    ]),
  ),
  union(star, box(8.5, 1.5, 19.5, 2.2, 0.3), box(8.5, 2.8, 16.5, 3.5, 0.3)),
);

// A stamp: a double ring crossed by a band with two lines of "text" cut out of it.
const soldOut: Sdf = union(
  stroke(circle(11.45, 9.25, 8.6), 0.9),
  stroke(circle(11.45, 9.25, 7.2), 0.5),
  minus(
    polygon([
      [0.5, 7],
      [22.4, 5],
      [22.4, 11.5],
      [0.5, 13.5],
    ]),
    union(box(4, 8, 19, 9.2, 0.5), box(6, 10.2, 17, 11.2, 0.5)),
  ),
);

// A circle holding a chevron to the right.
const more: Sdf = minus(
  circle(8, 8, 7.5),
  union(
    polygon([
      [6, 3.8],
      [7.2, 2.6],
      [12.6, 8],
      [11.4, 9.2],
    ]),
    polygon([
      [11.4, 6.8],
      [12.6, 8],
      [7.2, 13.4],
      [6, 12.2],
    ]),
  ),
);

// Four rounded tiles in a square: "all of them".
const viewAll: Sdf = union(
  box(1, 1, 7, 7, 1.2),
  box(9, 1, 15, 7, 1.2),
  box(1, 9, 7, 15, 1.2),
  box(9, 9, 15, 15, 1.2),
);

// A solid triangle pointing up, in the middle of a tall box so it can turn in place: the closed
// drop-down turns it half a turn, to point down.
const dropDown: Sdf = polygon([
  [6, 7],
  [11, 13],
  [1, 13],
]);

// A tick: a short stroke down to the right, then a long one up.
const check: Sdf = union(
  polygon([
    [0.8, 5],
    [2, 3.8],
    [6.2, 8],
    [5, 9.2],
  ]),
  polygon([
    [5, 9.2],
    [3.8, 8],
    [13, 0.8],
    [14.2, 2],
  ]),
);

const PICTURES: Record<string, Picture> = {
  icon_search_pull: { shape: chevronDown, color: [0x66, 0x66, 0x66], size: [12, 10], scale: 4 },
  icon_search_expand: {
    shape: flip(chevronDown, 10),
    color: [0x66, 0x66, 0x66],
    size: [12, 10],
    scale: 4,
  },
  search_clear: { shape: clear, color: [0xc4, 0xc4, 0xc4], size: [13, 13], scale: 4 },
  pro_tag: { shape: ribbon, color: [0xc8, 0x9b, 0x3c], size: [26, 5], scale: 10 },
  sold_out: { shape: soldOut, color: [0x55, 0x55, 0x55], size: [22.9, 18.5], scale: 10 },
  more: { shape: more, color: GREY, size: [16, 16], scale: 6 },
  view_all: { shape: viewAll, color: [0x66, 0x66, 0x66], size: [16, 16], scale: 8 },
  icon_drop_down: { shape: dropDown, color: [0x33, 0x33, 0x33], size: [12, 20], scale: 4 },
  icon_check: { shape: check, color: [0xec, 0x3a, 0x30], size: [15, 10], scale: 4 },
};

const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'old');
drawPictures(PICTURES, OUT);

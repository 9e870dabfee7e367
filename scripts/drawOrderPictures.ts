// Draws the order pages' pictures into src/assets/images/order:
// `npx tsx scripts/drawOrderPictures.ts`. One colour each on a clear ground.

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

const RED = [0xf0, 0x4a, 0x33];
const GREY = [0xb5, 0xb5, 0xb5];
const DARK = [0x22, 0x22, 0x22];
const ORANGE = [0xff, 0x8a, 0x1f];

// A tick inside a filled disc, cut out of it.
const tick: Sdf = union(
  polygon([
    [5.2, 10.2],
    [6.6, 8.8],
    [9.2, 11.4],
    [8.4, 13.6],
  ]),
  polygon([
    [8.4, 13.6],
    [7.8, 12],
    [13.4, 6.4],
    [14.8, 7.8],
  ]),
);
const checkedDisc: Sdf = minus(circle(10, 10, 8.5), tick);
const ring: Sdf = stroke(circle(10, 10, 8), 1.6);
// The radio list's marks: a ring with a dot, and the bare ring.
const radioOn: Sdf = union(ring, circle(10, 10, 4.2));

// Three dots in a row: the header's "more" button.
const more: Sdf = union(circle(4, 10, 2), circle(10, 10, 2), circle(16, 10, 2));

// A clock face with its two hands.
const clock: Sdf = union(
  stroke(circle(10, 10, 7.5), 1.6),
  box(9.2, 5, 10.8, 10.8, 0.5),
  box(9.2, 9.2, 14, 10.8, 0.5),
);

// A speech tip: a rounded box with a small point under its left half.
const tip: Sdf = union(
  box(0, 0, 40, 16, 5),
  polygon([
    [10, 15],
    [18, 15],
    [12, 20],
  ]),
);

const PICTURES: Record<string, Picture> = {
  radio_on: { shape: radioOn, size: [20, 20], scale: 3, color: RED },
  radio_off: { shape: ring, size: [20, 20], scale: 3, color: GREY },
  method_on: { shape: checkedDisc, size: [20, 20], scale: 3, color: RED },
  method_off: { shape: ring, size: [20, 20], scale: 3, color: GREY },
  more: { shape: more, size: [20, 20], scale: 3, color: DARK },
  clock: { shape: clock, size: [20, 20], scale: 3, color: RED },
  bids_tip: { shape: tip, size: [40, 20], scale: 3, color: ORANGE },
};

const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'order');

drawPictures(PICTURES, OUT);

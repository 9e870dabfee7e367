// Draws the older bag row's and pay kit's pictures into src/assets/images/oldKit:
// `npx tsx scripts/drawOldKitIcons.ts`. Each is one colour on a clear ground.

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

/**
 * Builds flat, one-colour pictures by joining and cutting simple shapes, then hands the whole
 * table to drawPictures with the target folder. Shapes are laid out in small design units with y
 * running downwards, and each table entry pairs one with its box, scale and red-green-blue colour.
 * The work happens as the script loads, so the shapes must be defined before the table that uses
 * them.
 */
const RED = [0xf0, 0x4a, 0x33];
const GREY = [0xc4, 0xc4, 0xc4];
const GOLD = [0xd8, 0xa8, 0x4e];
const WHITE = [0xff, 0xff, 0xff];

/**
 * The two bars overlap around their shared corner at (8.4, 13.6), so the tick has no gap when it
 * is cut out of the disc.
 */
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

// A crown over a band, in a 20 by 12 box.
const crown: Sdf = union(
  polygon([
    [2, 9],
    [4, 3],
    [7.5, 6.5],
    [10, 1.5],
    [12.5, 6.5],
    [16, 3],
    [18, 9],
  ]),
  box(2, 9, 18, 11, 0.5),
);

/**
 * Shape coordinates must fit the entry's size: the bar in popover_bg starts at y 2, leaving two
 * clear units above it. A corner radius of half the height, 5 of 10 in the method buttons, gives
 * fully round ends.
 */
const PICTURES: Record<string, Picture> = {
  popover_bg: { shape: box(0, 2, 32, 16, 1.5), size: [32, 16], scale: 4, color: WHITE },
  sold_out_mask: { shape: circle(12, 12, 11), size: [24, 24], scale: 4, color: [0x66, 0x66, 0x66] },
  vip_tag: {
    shape: minus(box(0, 0, 40, 12, 3), box(26, 2, 38, 10, 2)),
    size: [40, 12],
    scale: 3,
    color: GOLD,
  },
  vip_price_tag: { shape: crown, size: [20, 12], scale: 3, color: GOLD },
  tick_on: { shape: minus(circle(10, 10, 10), tick), size: [20, 20], scale: 3, color: RED },
  tick_off: { shape: stroke(circle(10, 10, 9), 1.4), size: [20, 20], scale: 3, color: GREY },
  tick_disabled: { shape: circle(10, 10, 10), size: [20, 20], scale: 3, color: [0xe5, 0xe5, 0xe5] },
  pay_tip_bg: { shape: box(0, 0, 60, 40, 4), size: [60, 40], scale: 4, color: [0xff, 0xf1, 0xee] },
  method_btn_first: { shape: box(0, 0, 40, 10, 5), size: [40, 10], scale: 4, color: RED },
  method_btn_second: { shape: box(0, 0, 40, 10, 5), size: [40, 10], scale: 4, color: GOLD },
  free_tax: {
    shape: union(stroke(box(3, 2, 17, 18, 1.5), 1.6), box(6, 7, 14, 8.4), box(6, 11, 12, 12.4)),
    size: [20, 20],
    scale: 3,
    color: RED,
  },
  free_other: {
    shape: union(box(3, 8, 17, 18, 1), box(2, 5, 18, 8.5, 1), box(9.2, 5, 10.8, 18)),
    size: [20, 20],
    scale: 3,
    color: RED,
  },
  arrow: {
    shape: union(
      polygon([
        [6, 3.5],
        [7.5, 2],
        [14, 8.5],
        [12.5, 10],
      ]),
      polygon([
        [12.5, 7],
        [14, 8.5],
        [7.5, 15],
        [6, 13.5],
      ]),
    ),
    size: [17, 17],
    scale: 3,
    color: [0x99, 0x99, 0x99],
  },
};

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'oldKit');

drawPictures(PICTURES, OUT);

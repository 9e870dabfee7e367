// Draws the coupon pictures into src/assets/images/coupon: `npx tsx scripts/drawCouponPictures.ts`.
// One colour each on a clear ground; the views put them on their own fills.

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

/** A ticket: a rounded box with a half-round notch in each side. */
const ticket = (w: number, h: number, r: number, notch: number): Sdf =>
  minus(box(0, 0, w, h, r), union(circle(0, h / 2, notch), circle(w, h / 2, notch)));

const tick: Sdf = union(
  polygon([
    [1.5, 5],
    [2.6, 3.9],
    [4.3, 5.6],
    [4.3, 7.8],
  ]),
  polygon([
    [4.3, 5.6],
    [7.4, 2.3],
    [8.5, 3.4],
    [4.3, 7.8],
  ]),
);

const PICTURES: Record<string, Picture> = {
  // The market popup's ground, 327 x 435 design units.
  coupon_market_bg: {
    shape: box(0, 0, 327, 435, 16),
    color: [0xff, 0xf1, 0xe8],
    size: [327, 435],
    scale: 1,
  },
  // The coupon-collect card, 820 x 160 in the older 1080-wide unit.
  market_coupon_card: {
    shape: ticket(820, 160, 12, 18),
    color: [0xff, 0xe4, 0xc8],
    size: [820, 160],
    scale: 0.5,
  },
  add_coupon: {
    shape: union(stroke(ticket(18, 12, 2, 2.5), 1.4), box(8.3, 3, 9.7, 9), box(6, 5.3, 12, 6.7)),
    color: [0xff, 0xff, 0xff],
    size: [18, 12],
    scale: 3,
  },
  cart_coupon: {
    shape: minus(ticket(21, 18, 3, 3.5), union(box(6, 5, 15, 6.5), box(6, 11.5, 15, 13))),
    color: [0xf0, 0x8c, 0x1e],
    size: [21, 18],
    scale: 3,
  },
  tick: { shape: tick, color: [0xff, 0xff, 0xff], size: [10, 10], scale: 3 },
};

const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'coupon');
drawPictures(PICTURES, OUT);

// Draws the sign-in, Me and Follow Us pages' pictures into src/assets/images/account:
// `npx tsx scripts/drawAccountIcons.ts`. Each is drawn in one colour on a clear ground.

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
const BRAND = [0xf0, 0x4a, 0x33];
const BLUE = [0x53, 0x7b, 0xbc];
const SLATE = [0x44, 0x5a, 0x7a];
const RED = [0xd9, 0x30, 0x25];
const PURPLE = [0xb0, 0x3a, 0x8c];
const YELLOW = [0xe8, 0xc2, 0x00];

// A bar from (x0, y0) to (x1, y1), `w` wide.
function bar(x0: number, y0: number, x1: number, y1: number, w: number): Sdf {
  const len = Math.hypot(x1 - x0, y1 - y0);
  const nx = (-(y1 - y0) / len) * (w / 2);
  const ny = ((x1 - x0) / len) * (w / 2);
  return polygon([
    [x0 + nx, y0 + ny],
    [x1 + nx, y1 + ny],
    [x1 - nx, y1 - ny],
    [x0 - nx, y0 - ny],
  ]);
}

const heart = (s: number): Sdf =>
  union(
    circle(6.3 * s, 7.2 * s, 4.3 * s),
    circle(13.7 * s, 7.2 * s, 4.3 * s),
    polygon([
      [2.4 * s, 9 * s],
      [10 * s, 4.8 * s],
      [17.6 * s, 9 * s],
      [10 * s, 17.4 * s],
    ]),
  );

// Eight teeth round a ring, in a 20 by 20 box.
const gear: Sdf = union(
  stroke(circle(10, 10, 5.5), 2.6),
  ...Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return bar(
      10 + Math.cos(a) * 6,
      10 + Math.sin(a) * 6,
      10 + Math.cos(a) * 9,
      10 + Math.sin(a) * 9,
      2.6,
    );
  }),
);

const PICTURES: Record<string, Picture> = {
  // A shopping bag with a round mark: the app's logo.
  logo: {
    shape: union(
      minus(box(18, 34, 82, 90, 8), circle(50, 62, 13)),
      union(minus(circle(50, 62, 13), circle(50, 62, 7)), bar(55, 67, 62, 74, 4)),
      stroke(minus(circle(50, 34, 14), box(0, 34, 100, 100)), 5),
    ),
    size: [100, 100],
    scale: 2,
    color: BRAND,
  },
  // A round "G".
  google: {
    shape: union(
      minus(
        stroke(circle(17.5, 17.5, 10.5), 4.5),
        polygon([
          [17.5, 17.5],
          [35, 6],
          [35, 17],
        ]),
      ),
      box(17.5, 15.5, 30, 19.5),
    ),
    size: [35, 35],
    scale: 3,
    color: SLATE,
  },
  // An "f" cut out of a disc.
  facebook: {
    shape: minus(
      circle(17.5, 17.5, 16),
      union(
        box(15, 12, 19, 34),
        box(12, 16, 23, 19.5),
        minus(stroke(circle(22, 13, 5), 4), union(box(0, 13, 17, 40), box(22, 0, 40, 40))),
      ),
    ),
    size: [35, 35],
    scale: 3,
    color: BLUE,
  },
  // A play mark cut out of a rounded box.
  youtube: {
    shape: minus(
      box(3, 8, 32, 27, 6),
      polygon([
        [14, 12.5],
        [23.5, 17.5],
        [14, 22.5],
      ]),
    ),
    size: [35, 35],
    scale: 3,
    color: RED,
  },
  // A camera: a rounded frame, a lens and a dot.
  instagram: {
    shape: union(
      stroke(box(5, 5, 30, 30, 7), 2.6),
      stroke(circle(17.5, 17.5, 5.5), 2.6),
      circle(24.5, 10.5, 1.6),
    ),
    size: [35, 35],
    scale: 3,
    color: PURPLE,
  },
  // A ghost cut out of a disc.
  snapchat: {
    shape: minus(
      circle(17.5, 17.5, 16),
      union(
        circle(17.5, 15, 6.5),
        box(11, 15, 24, 24.5),
        polygon([
          [8, 24.5],
          [27, 24.5],
          [24, 21],
          [11, 21],
        ]),
      ),
    ),
    size: [35, 35],
    scale: 3,
    color: YELLOW,
  },
  settings: { shape: gear, size: [20, 20], scale: 3, color: DARK },
  // A ticket with a notch at each side.
  coupon: {
    shape: minus(
      stroke(box(2.5, 6, 22.5, 19, 2), 1.6),
      union(circle(2.5, 12.5, 2.6), circle(22.5, 12.5, 2.6)),
    ),
    size: [25, 25],
    scale: 3,
    color: DARK,
  },
  wish: { shape: stroke(heart(1.25), 1.6), size: [25, 25], scale: 3, color: DARK },
  // A clock.
  recent: {
    shape: union(
      stroke(circle(12.5, 12.5, 9), 1.6),
      bar(12.5, 12.5, 12.5, 7, 1.6),
      bar(12.5, 12.5, 16.5, 14.5, 1.6),
    ),
    size: [25, 25],
    scale: 3,
    color: DARK,
  },
  // A wallet.
  unpaid: {
    shape: union(stroke(box(2.5, 5, 17.5, 16, 1.5), 1.4), circle(14, 10.5, 1.4)),
    size: [20, 20],
    scale: 3,
    color: DARK,
  },
  // A parcel.
  processing: {
    shape: union(
      stroke(box(3, 4, 17, 17, 1), 1.4),
      bar(3, 8.5, 17, 8.5, 1.4),
      bar(10, 4, 10, 8.5, 1.4),
    ),
    size: [20, 20],
    scale: 3,
    color: DARK,
  },
  // A truck.
  shipped: {
    shape: union(
      stroke(box(1.5, 5, 12, 13.5, 0.5), 1.4),
      stroke(box(12, 8, 18, 13.5, 1), 1.4),
      stroke(circle(5, 15.5, 1.8), 1.3),
      stroke(circle(15, 15.5, 1.8), 1.3),
    ),
    size: [20, 20],
    scale: 3,
    color: DARK,
  },
  // A speech bubble.
  reviews: {
    shape: union(
      stroke(box(2.5, 3.5, 17.5, 13.5, 2), 1.4),
      polygon([
        [6, 13],
        [10, 13],
        [6, 17.5],
      ]),
      bar(6, 7.5, 14, 7.5, 1.3),
      bar(6, 10, 11.5, 10, 1.3),
    ),
    size: [20, 20],
    scale: 3,
    color: DARK,
  },
  // A map pin.
  address: {
    shape: minus(
      union(
        circle(9, 8, 7),
        polygon([
          [3, 10.5],
          [15, 10.5],
          [9, 20.5],
        ]),
      ),
      circle(9, 8, 3),
    ),
    size: [18, 21],
    scale: 3,
    color: DARK,
  },
  // A ring with a question mark.
  help: {
    shape: union(
      stroke(circle(9, 10.5, 7.8), 1.5),
      minus(stroke(circle(9, 8, 2.6), 1.5), box(3, 8, 9, 14)),
      bar(9, 10.6, 9, 12.2, 1.5),
      circle(9, 14.6, 0.9),
    ),
    size: [18, 21],
    scale: 3,
    color: DARK,
  },
};

const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'account');
drawPictures(PICTURES, OUT);

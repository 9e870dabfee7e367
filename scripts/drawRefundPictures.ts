// Draws the refund flow's pictures into src/assets/images/refund:
// `npx tsx scripts/drawRefundPictures.ts`. One colour each on a clear ground.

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

const DARK = [0x33, 0x33, 0x33];
const RED = [0xf0, 0x4a, 0x33];
const GREY = [0xb5, 0xb5, 0xb5];
const ORANGE = [0xff, 0x8a, 0x1f];
const BLUE = [0x3c, 0x7d, 0xe3];

// The "more" popup: a rounded box whose point sits under the header's button, top right.
const bubble: Sdf = union(
  box(0, 8, 111, 74, 8),
  polygon([
    [90, 0],
    [98, 9],
    [82, 9],
  ]),
);

// A bank card: the outline, its magnetic stripe and a short line of digits.
const card: Sdf = union(
  stroke(box(2.5, 5, 21.5, 19, 2.2), 1.6),
  box(2.5, 8.2, 21.5, 10.6),
  box(5, 14.2, 11, 15.8, 0.8),
);

// A gift box with its ribbon and a bow on the lid.
const gift: Sdf = union(
  minus(box(4, 11, 20, 21, 1), box(11, 11, 13, 21)),
  minus(box(3, 7.5, 21, 10.5, 1), box(11, 7.5, 13, 10.5)),
  stroke(circle(9.2, 5.2, 2.2), 1.4),
  stroke(circle(14.8, 5.2, 2.2), 1.4),
);

// The chooser's marks: a disc with a tick cut out of it, and the bare ring.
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
const ticked: Sdf = minus(circle(10, 10, 8.5), tick);
const unticked: Sdf = stroke(circle(10, 10, 8), 1.6);

// A forward chevron.
const arrow: Sdf = union(
  polygon([
    [6.2, 3.6],
    [7.8, 2.2],
    [14.6, 9.2],
    [13, 10.8],
  ]),
  polygon([
    [13, 9.2],
    [14.6, 10.8],
    [7.8, 17.8],
    [6.2, 16.4],
  ]),
);

const PICTURES: Record<string, Picture> = {
  more_bubble: { shape: bubble, size: [111, 74], scale: 3, color: DARK },
  method_account: { shape: card, size: [24, 24], scale: 3, color: BLUE },
  method_gift: { shape: gift, size: [24, 24], scale: 3, color: ORANGE },
  select_on: { shape: ticked, size: [20, 20], scale: 3, color: RED },
  select_off: { shape: unticked, size: [20, 20], scale: 3, color: GREY },
  arrow_right: { shape: arrow, size: [20, 20], scale: 3, color: GREY },
};

const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'refund');

drawPictures(PICTURES, OUT);

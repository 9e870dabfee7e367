// Draws the Order Confirmation page's pictures into src/assets/images/pay:
// `npx tsx scripts/drawPayIcons.ts`. One colour each on a clear ground.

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
const PEACH_TEXT = [0xe8, 0x6a, 0x2c];

// A pin: a round head over a point, with a hole.
const pin: Sdf = minus(
  union(
    circle(10, 8, 6.5),
    polygon([
      [4.2, 10.5],
      [15.8, 10.5],
      [10, 19],
    ]),
  ),
  circle(10, 8, 2.6),
);

// A loudspeaker: a box and a cone, with two sound arcs.
const speaker: Sdf = union(
  box(2, 7, 6, 13, 0.6),
  polygon([
    [5, 7],
    [11, 3],
    [11, 17],
    [5, 13],
  ]),
  minus(stroke(circle(11, 10, 4.5), 1.4), box(0, 0, 13, 20)),
  minus(stroke(circle(11, 10, 7.5), 1.4), box(0, 0, 13, 20)),
);

// A shield with a tick cut out of it.
const shield: Sdf = minus(
  union(
    box(3, 2, 17, 10, 1),
    polygon([
      [3, 9],
      [17, 9],
      [10, 19],
    ]),
  ),
  union(
    polygon([
      [6, 10],
      [7.4, 8.6],
      [9.6, 10.8],
      [8.8, 12.8],
    ]),
    polygon([
      [8.8, 12.8],
      [8.2, 11.2],
      [12.6, 6.8],
      [14, 8.2],
    ]),
  ),
);

// A clock face with its two hands, and a return arrow head at the top left.
const clock24: Sdf = union(
  minus(stroke(circle(10, 10, 7.5), 1.6), box(1, 1, 7, 7)),
  polygon([
    [1.5, 3],
    [7.5, 3.5],
    [3, 8.5],
  ]),
  box(9.2, 5.5, 10.8, 10.8, 0.5),
  box(9.2, 9.2, 14, 10.8, 0.5),
);

const PICTURES: Record<string, Picture> = {
  location: { shape: pin, size: [20, 20], scale: 3, color: DARK },
  speaker: { shape: speaker, size: [20, 20], scale: 3, color: PEACH_TEXT },
  shield: { shape: shield, size: [20, 20], scale: 3, color: DARK },
  free_return: { shape: clock24, size: [20, 20], scale: 3, color: DARK },
};

const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'pay');

drawPictures(PICTURES, OUT);

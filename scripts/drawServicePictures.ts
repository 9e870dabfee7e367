// Draws the customer-service pages' pictures into src/assets/images/service:
// `npx tsx scripts/drawServicePictures.ts`. One colour each on a clear ground.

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
const GREY = [0xb5, 0xb5, 0xb5];

// A speech bubble with a tail and three dots cut out of it.
const chat: Sdf = minus(
  union(
    box(2, 3, 18, 14, 3),
    polygon([
      [5, 13],
      [10, 13],
      [5, 17.5],
    ]),
  ),
  union(circle(6.5, 8.5, 1.2), circle(10, 8.5, 1.2), circle(13.5, 8.5, 1.2)),
);

// An envelope: an outlined box with its flap.
const flap: Sdf = union(
  polygon([
    [3, 5],
    [4.2, 4],
    [10.6, 10],
    [9.4, 11.2],
  ]),
  polygon([
    [9.4, 10],
    [15.8, 4],
    [17, 5],
    [10.6, 11.2],
  ]),
);
const message: Sdf = union(stroke(box(2.5, 4, 17.5, 16, 1.5), 0.8), flap);

const plus: Sdf = union(box(9, 3, 11, 17, 0.5), box(3, 9, 17, 11, 0.5));

// A camera body, its bump and a ring for the lens.
const camera: Sdf = union(
  minus(union(box(2, 6, 18, 16, 2), box(7, 3.5, 13, 7, 1)), circle(10, 11, 3.6)),
  circle(10, 11, 2),
);

// A framed picture: a sun and a hill inside a rounded frame.
const album: Sdf = union(
  stroke(box(2.5, 3.5, 17.5, 16.5, 1.5), 0.8),
  circle(7, 8, 1.6),
  polygon([
    [4, 15],
    [9, 9.5],
    [12, 12.5],
    [16, 15],
  ]),
);

const PICTURES: Record<string, Picture> = {
  chat: { shape: chat, size: [20, 20], scale: 3, color: DARK },
  message: { shape: message, size: [20, 20], scale: 3, color: DARK },
  plus: { shape: plus, size: [20, 20], scale: 3, color: GREY },
  camera: { shape: camera, size: [20, 20], scale: 3, color: GREY },
  album: { shape: album, size: [20, 20], scale: 3, color: GREY },
};

const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'service');

drawPictures(PICTURES, OUT);

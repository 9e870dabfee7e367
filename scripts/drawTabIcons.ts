// Draws the eight tab bar icons into src/assets/images/tabs: `npx tsx scripts/drawTabIcons.ts`.
// Each icon is a few shapes given as signed distances (negative inside) in the 18 x 20 design
// box, drawn at three times that size: an outline in grey, and filled in dark when active.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  box,
  circle,
  clipBelow,
  ellipse,
  minus,
  polygon,
  raster,
  type Sdf,
  stroke,
  union,
} from './iconDraw';

const W = 18;
const H = 20;
const SCALE = 3;
const STROKE = 1.5;

type Icon = { body: Sdf; detail?: Sdf; lines?: Sdf };

const ICONS: Record<string, Icon> = {
  home: {
    body: union(
      polygon([
        [1.5, 9],
        [9, 2],
        [16.5, 9],
      ]),
      box(3.5, 8, 14.5, 18.5, 1),
    ),
    detail: box(7.5, 12.5, 10.5, 18.5),
  },
  category: {
    body: union(
      box(1.5, 2.5, 8, 9, 1.5),
      box(10, 2.5, 16.5, 9, 1.5),
      box(1.5, 11, 8, 17.5, 1.5),
      box(10, 11, 16.5, 17.5, 1.5),
    ),
  },
  cart: {
    body: box(2, 6.5, 16, 18.5, 1.5),
    lines: clipBelow(stroke(circle(9, 6.5, 3.5)), 6.5),
  },
  user: {
    body: union(circle(9, 6, 4), clipBelow(ellipse(9, 19, 7.5, 6.5), 19)),
  },
};

function shapeOf(icon: Icon, active: boolean): Sdf {
  const lines = icon.lines ?? (() => Infinity);
  if (active) return union(icon.detail ? minus(icon.body, icon.detail) : icon.body, lines);
  const outline = icon.detail
    ? union(stroke(icon.body, STROKE), stroke(icon.detail, STROKE))
    : stroke(icon.body, STROKE);
  return union(outline, lines);
}

const GREY = [0x9a, 0x9a, 0x9a];
const DARK = [0x22, 0x22, 0x22];
const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'tabs');

for (const [name, icon] of Object.entries(ICONS)) {
  writeFileSync(join(OUT, `b_${name}_icon.png`), raster(shapeOf(icon, false), GREY, [W, H], SCALE));
  writeFileSync(
    join(OUT, `b_${name}_icon_active.png`),
    raster(shapeOf(icon, true), DARK, [W, H], SCALE),
  );
}
console.info(`Drew ${Object.keys(ICONS).length * 2} icons into ${OUT}`);

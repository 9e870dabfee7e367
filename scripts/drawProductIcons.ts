// Draws the product page's icons into src/assets/images/product:
// `npx tsx scripts/drawProductIcons.ts`. Each is a few shapes in a 24-unit box.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { box, circle, minus, polygon, raster, type Sdf, stroke, union } from './iconDraw';

/**
 * Composes line and solid icons from signed-distance functions and writes each as a PNG named
 * after its key in the table. Shapes share one 24-unit box, so a glyph can be reused as it is,
 * mirrored, or cut out of a disc. An entry may give its own size, and otherwise the loop at the
 * end fills in that box before rasterising and writing.
 */
type Picture = { shape: Sdf; size?: [number, number]; color: number[] };

const DARK = [0x22, 0x22, 0x22];
const RED = [0xd0, 0x01, 0x1a];
const WHITE = [0xff, 0xff, 0xff];

/**
 * Used both filled and through stroke, so the outlined and solid hearts keep the same contour.
 */
const heart: Sdf = union(
  circle(8, 9, 4.6),
  circle(16, 9, 4.6),
  polygon([
    [3.8, 11],
    [20.2, 11],
    [12, 20.5],
  ]),
);
const chevronLeft: Sdf = union(
  polygon([
    [7, 12],
    [14, 5],
    [15.6, 6.6],
    [8.6, 13.6],
  ]),
  polygon([
    [8.6, 10.4],
    [15.6, 17.4],
    [14, 19],
    [7, 12],
  ]),
);
/**
 * The handle is the upper half of a disc, cut before it is outlined. Its flat side also gets a
 * line, which falls on the bag's top edge at y 9 and merges with it.
 */
const bag: Sdf = union(
  stroke(box(5, 9, 19, 20, 1.5), 1.8),
  stroke(minus(circle(12, 9, 3.6), box(0, 9, 24, 24)), 1.6),
);
const dots: Sdf = union(circle(6, 12, 1.7), circle(12, 12, 1.7), circle(18, 12, 1.7));
const magnifier: Sdf = union(
  stroke(circle(10.5, 10.5, 5.5), 1.8),
  polygon([
    [14.4, 15.8],
    [15.8, 14.4],
    [20, 18.6],
    [18.6, 20],
  ]),
);
const house: Sdf = union(
  stroke(
    polygon([
      [4, 11],
      [12, 4],
      [20, 11],
    ]),
    1.6,
  ),
  stroke(box(6.5, 11, 17.5, 20), 1.6),
);
const shareArrow: Sdf = union(
  stroke(box(5, 10, 19, 20, 1), 1.6),
  polygon([
    [12, 2.5],
    [16.5, 7.5],
    [7.5, 7.5],
  ]),
  box(11.2, 6, 12.8, 15),
);
const clock: Sdf = union(
  stroke(circle(12, 12, 8), 1.6),
  box(11.2, 7, 12.8, 12.8),
  box(11.2, 11.2, 16, 12.8),
);
/**
 * The hook is a disc without its lower left quarter, and the stem and dot continue below it.
 */
const question: Sdf = union(
  stroke(circle(12, 12, 8.5), 1.6),
  stroke(minus(circle(12, 10, 3), box(6, 10, 12, 16)), 1.6),
  box(11.2, 12.6, 12.8, 15),
  circle(12, 17, 1),
);
/**
 * The notches are cut after outlining, so they leave gaps in the side lines, from y 9.6 to 14.4,
 * and not curved edges.
 */
const ticket: Sdf = minus(
  stroke(box(3, 6, 21, 18, 1.5), 1.6),
  union(circle(3, 12, 2.4), circle(21, 12, 2.4)),
);
const truck: Sdf = union(
  stroke(box(2, 6, 14, 16), 1.6),
  stroke(
    polygon([
      [14, 9],
      [19, 9],
      [22, 12.5],
      [22, 16],
      [14, 16],
    ]),
    1.6,
  ),
  circle(6.5, 18, 2),
  circle(17.5, 18, 2),
);
/**
 * Mirrors the chevron about x 12: the point (17, 12) reads (7, 12), the left chevron's tip. The 24
 * must match the box width.
 */
const arrowRight: Sdf = (x, y) => chevronLeft(24 - x, y);
// The transparent header's icons: a white glyph in a dark disc over the banner.
const onDisc = (glyph: Sdf): Sdf => minus(circle(12, 12, 12), glyph);

/**
 * In the onDisc entries the glyph is a hole, so it takes the colour of whatever lies behind the
 * picture.
 */
const PICTURES: Record<string, Picture> = {
  product_back: { shape: onDisc(chevronLeft), color: [0x44, 0x44, 0x44] },
  product_bag: { shape: onDisc(bag), color: [0x44, 0x44, 0x44] },
  product_more: { shape: onDisc(dots), color: [0x44, 0x44, 0x44] },
  cart_icon: { shape: bag, color: DARK },
  more_icon: { shape: dots, color: DARK },
  header_home_icon: { shape: house, color: DARK },
  header_search_icon: { shape: magnifier, color: DARK },
  header_share_icon: { shape: shareArrow, color: DARK },
  header_love_icon: { shape: stroke(heart, 1.6), color: DARK },
  header_recentview_icon: { shape: clock, color: DARK },
  me_help_icon: { shape: question, color: DARK },
  love: { shape: stroke(heart, 1.6), color: DARK },
  love_fill: { shape: heart, color: RED },
  share: { shape: shareArrow, color: DARK },
  coupon_code_icon: { shape: ticket, color: RED },
  free_shipping_icon: { shape: truck, color: DARK },
  arrow_right: { shape: arrowRight, color: [0x99, 0x99, 0x99] },
  arrow_right_white: { shape: arrowRight, color: WHITE },
};

const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'product');

for (const [name, { shape, size = [24, 24], color }] of Object.entries(PICTURES)) {
  // The scale is fixed at 3 for the whole table, so a 24-unit icon comes out 72 pixels wide. The
  // folder must already exist.
  writeFileSync(join(OUT, `${name}.png`), raster(shape, color, size, 3));
}
console.info(`Drew ${Object.keys(PICTURES).length} pictures into ${OUT}`);

// Draws the order detail page's pictures: the package state icons, the parcel label's package
// icon and the two arrows into src/assets/images/order, and the timeline's address and event
// pictures the demo server serves into server/fixtures:
// `npx tsx scripts/drawOrderDetailPictures.ts`. One colour each on a clear ground.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { box, circle, minus, polygon, raster, type Sdf, stroke, union } from './iconDraw';

/**
 * Composes one-colour pictures from signed-distance functions, negative inside a shape, and writes
 * them as PNG files to two places: the app's images and the demo server's fixtures. Small helpers
 * take positions and sizes so that the same mark can be reused in several icons. The state icons
 * start as bare shapes and gain a common size, scale and colour when they are merged into the
 * app's table. The two calls at the end do all the writing, one file after another.
 */
type Picture = { shape: Sdf; size: [number, number]; scale: number; color: number[] };

const WHITE = [0xff, 0xff, 0xff];
const GREY = [0x76, 0x74, 0x74];
const DARK = [0x22, 0x22, 0x22];
const BLUE = [0x3c, 0x7d, 0xe3];
const RED = [0xf0, 0x4a, 0x33];

// The state icons sit on a coloured disc, 22 units across.
const tick = (x: number, y: number, s: number): Sdf =>
  union(
    polygon([
      [x, y],
      [x + 1.4 * s, y - 1.4 * s],
      [x + 3.4 * s, y + 0.6 * s],
      [x + 3.4 * s, y + 3.4 * s],
    ]),
    polygon([
      [x + 2 * s, y + 2 * s],
      [x + 7.6 * s, y - 3.6 * s],
      [x + 9 * s, y - 2.2 * s],
      [x + 3.4 * s, y + 3.4 * s],
    ]),
  );
/**
 * Here r is half the width of the square around the cross, and w is how far each bar's end is cut
 * back along that square's sides. With centre 11, r 4 and w 1.6 the cross spans 7 to 15 and its
 * bars are about 2.3 thick, since w is measured across a diagonal.
 */
const cross = (cx: number, cy: number, r: number, w: number): Sdf =>
  union(
    polygon([
      [cx - r, cy - r + w],
      [cx - r + w, cy - r],
      [cx + r, cy + r - w],
      [cx + r - w, cy + r],
    ]),
    polygon([
      [cx + r - w, cy - r],
      [cx + r, cy - r + w],
      [cx - r + w, cy + r],
      [cx - r, cy + r - w],
    ]),
  );
/**
 * The tip is at x0 and the tail at x1. The shaft starts half a unit inside the four-unit head so
 * no seam shows, which needs x1 to be greater than x0 + 3.5.
 */
const arrowLeft = (x0: number, x1: number, y: number): Sdf =>
  union(
    polygon([
      [x0, y],
      [x0 + 4, y - 4],
      [x0 + 4, y + 4],
    ]),
    box(x0 + 3.5, y - 1, x1, y + 1, 0.5),
  );
/**
 * Here x0 is still the left end, so the tip is at x1.
 */
const arrowRight = (x0: number, x1: number, y: number): Sdf =>
  union(
    polygon([
      [x1, y],
      [x1 - 4, y + 4],
      [x1 - 4, y - 4],
    ]),
    box(x0, y - 1, x1 - 3.5, y + 1, 0.5),
  );
/** A stroke from (x0, y0) to (x1, y1) with round ends. */
const line =
  (x0: number, y0: number, x1: number, y1: number, width: number): Sdf =>
  (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    // Finds the nearest point on the segment as a fraction of its length. Clamping to 0 to 1 makes
    // points past an end measure to that end, which rounds it off. The two ends must differ, or
    // this divides zero by zero.
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    // Half the width turns the distance into a signed one: on the centre of a 1.8 wide line the
    // result is -0.9, and one unit away it is 0.1, just outside.
    return Math.hypot(x - x0 - t * dx, y - y0 - t * dy) - width / 2;
  };
const ring = (r: number) => stroke(circle(11, 11, r), 1.8);
// A parcel: a box with its lid's seam.
const parcel = (x0: number, y0: number, x1: number, y1: number): Sdf =>
  minus(box(x0, y0, x1, y1, 1.2), box(x0 + 1.5, y0 + 4, x1 - 1.5, y0 + 5.6));

const wallet = minus(box(3, 5, 19, 17, 2), union(box(4.6, 8, 17.4, 9.6), circle(15, 13, 1.3)));
const truck = union(
  box(2, 6, 13, 14, 1),
  polygon([
    [13.5, 8],
    [17.5, 8],
    [20, 11],
    [20, 14],
    [13.5, 14],
  ]),
  circle(6, 15.5, 2.2),
  circle(16, 15.5, 2.2),
);
const coin = minus(circle(11, 11, 8), circle(11, 11, 6));
/**
 * The keys become file names, so renaming one renames its picture. With a single colour, inner
 * detail has to be a hole or stand clear of its surroundings.
 */
const STATE_ICONS: Record<string, Sdf> = {
  order_0: wallet,
  order_2: truck,
  order_4: tick(4.5, 11.5, 1.4),
  order_5: union(ring(8), cross(11, 11, 4, 1.6)),
  order_6: arrowLeft(4, 18, 11),
  order_7: union(arrowLeft(3, 17, 7.5), arrowRight(5, 19, 14.5)),
  order_8: parcel(3, 4, 19, 18),
  order_9: union(coin, box(10, 6.5, 12, 15.5, 0.8)),
  order_10: minus(circle(11, 11, 8), tick(6.5, 11.5, 1)),
  order_11: union(coin, box(6.5, 10, 15.5, 12, 0.8)),
  order_12: minus(parcel(3, 4, 19, 18), tick(6.5, 12.5, 0.9)),
};

/**
 * The satisfies check also keeps size a pair of numbers instead of a plain array. A later entry
 * with the same key as a state icon would replace it.
 */
const PICTURES: Record<string, Picture> = {
  ...Object.fromEntries(
    Object.entries(STATE_ICONS).map(([name, shape]) => [
      name,
      { shape, size: [22, 22], scale: 3, color: WHITE } satisfies Picture,
    ]),
  ),
  order_package: { shape: parcel(2, 3, 22, 21), size: [24, 24], scale: 3, color: GREY },
  order_arrow_right: {
    shape: union(line(3.5, 3, 8.5, 8, 1.8), line(8.5, 8, 3.5, 13, 1.8)),
    size: [12, 16],
    scale: 3,
    color: DARK,
  },
  order_arrow_down: {
    shape: union(line(3, 3.5, 8, 8.5, 1.8), line(8, 8.5, 13, 3.5, 1.8)),
    size: [16, 12],
    scale: 3,
    color: BLUE,
  },
};

// The address entry's pin, and a plain ring for an event that brings no icon of its own.
const SERVED: Record<string, Picture> = {
  order_address: {
    shape: minus(
      union(
        circle(10, 8, 6),
        polygon([
          [4.6, 10.5],
          [15.4, 10.5],
          [10, 19],
        ]),
      ),
      circle(10, 8, 2.4),
    ),
    size: [20, 20],
    scale: 3,
    color: RED,
  },
  order_fly_inactive: {
    shape: union(stroke(circle(10, 10, 7.5), 1.6), circle(10, 10, 3.5)),
    size: [20, 20],
    scale: 3,
    color: [0xb5, 0xb5, 0xb5],
  },
};

const ROOT = join(__dirname, '..');
const draw = (pictures: Record<string, Picture>, dir: string) => {
  for (const [name, { shape, size, scale, color }] of Object.entries(pictures)) {
    // An existing picture is overwritten, but a missing folder makes this throw, leaving the
    // earlier files written and the rest undrawn.
    writeFileSync(join(dir, `${name}.png`), raster(shape, color, size, scale));
  }
  console.info(`Drew ${Object.keys(pictures).length} pictures into ${dir}`);
};
draw(PICTURES, join(ROOT, 'src', 'assets', 'images', 'order'));
draw(SERVED, join(ROOT, 'server', 'fixtures'));

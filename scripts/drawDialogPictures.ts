// Draws the root dialogs' pictures into src/assets/images/dialog: `npx tsx scripts/drawDialogPictures.ts`.
// One colour each on a clear ground; sizes are the older 1080-wide unit, drawn at half scale.

import { join } from 'node:path';

import {
  box,
  circle,
  drawPictures,
  minus,
  type Picture,
  polygon,
  type Sdf,
  union,
} from './iconDraw';

/**
 * Two diagonal bars that fill an s by s box from corner to corner. w is the distance cut along
 * each side of a corner, not the bar's thickness, which is w times the square root of two:
 * cross(48, 6) has bars about 8.5 units thick. Both polygons list their corners clockwise on
 * screen.
 */
const cross = (s: number, w: number): Sdf =>
  union(
    polygon([
      [0, w],
      [w, 0],
      [s, s - w],
      [s - w, s],
    ]),
    polygon([
      [s - w, 0],
      [s, w],
      [w, s],
      [0, s - w],
    ]),
  );

/**
 * A right triangle that fills the top left corner of its 256 by 271 box; the other half stays
 * clear.
 */
const ribbon: Sdf = polygon([
  [0, 0],
  [256, 0],
  [0, 271],
]);

/** A ticket: a rounded box with a half-round notch in each side. */
const ticket = (w: number, h: number, r: number, notch: number): Sdf =>
  minus(box(0, 0, w, h, r), union(circle(0, h / 2, notch), circle(w, h / 2, notch)));

/**
 * Shapes use design units from the top left, with y growing downwards, and must fit the given
 * size. The scale turns units into pixels: the 760 x 220 card comes out at 380 x 110, while the
 * three close icons have scale 1 and keep their size. A corner radius of half the height gives a
 * button round ends, as 67 does for 134. The badge background's pointer reaches down to 22, two
 * units into the box that starts at 20, so no gap shows between them.
 */
const PICTURES: Record<string, Picture> = {
  // The Congratulations dialog's coupon card and its close icon.
  congrats_coupon_card: {
    shape: ticket(760, 220, 16, 22),
    color: [0xf0, 0x3c, 0x2e],
    size: [760, 220],
    scale: 0.5,
  },
  congrats_close: { shape: cross(48, 6), color: [0x99, 0x99, 0x99], size: [48, 48], scale: 1 },
  cart_badge_dialog_bg: {
    shape: union(
      box(0, 20, 523, 298, 20),
      polygon([
        [440, 0],
        [470, 22],
        [410, 22],
      ]),
    ),
    color: [0xff, 0xff, 0xff],
    size: [523, 298],
    scale: 0.5,
  },
  deeplink_off_bg: { shape: ribbon, color: [0xff, 0x0a, 0x27], size: [256, 271], scale: 0.5 },
  alert_membership_reward2: {
    shape: union(box(60, 200, 460, 460, 20), box(40, 140, 480, 220, 12), box(235, 140, 285, 460)),
    color: [0xf0, 0x4a, 0x33],
    size: [520, 520],
    scale: 0.5,
  },
  deeplink_list_bg: {
    shape: box(0, 0, 800, 1161, 40),
    color: [0xff, 0x5a, 0x2a],
    size: [800, 1161],
    scale: 0.5,
  },
  deeplink_list_off: {
    shape: circle(99, 99, 99),
    color: [0xff, 0xea, 0x96],
    size: [198, 198],
    scale: 0.5,
  },
  deeplink_list_btn_bg: {
    shape: box(0, 0, 528, 134, 67),
    color: [0xff, 0xe0, 0x6a],
    size: [528, 134],
    scale: 0.5,
  },
  icon_home_one_dollar_close: {
    shape: minus(circle(35, 35, 35), cross(70, 14)),
    color: [0xff, 0xff, 0xff],
    size: [70, 70],
    scale: 1,
  },
  slot_close: { shape: cross(54, 7), color: [0xff, 0xff, 0xff], size: [54, 54], scale: 1 },
  home_coupon_bg2: {
    shape: box(0, 0, 914, 1190, 30),
    color: [0xe8, 0x3a, 0x2a],
    size: [914, 1190],
    scale: 0.5,
  },
  home_coupon_btn: {
    shape: box(0, 0, 493, 120, 60),
    color: [0xff, 0x9a, 0x1e],
    size: [493, 120],
    scale: 0.5,
  },
  share_facebook: {
    shape: circle(75, 75, 75),
    color: [0x18, 0x77, 0xf2],
    size: [150, 150],
    scale: 0.5,
  },
  share_messenger: {
    shape: circle(75, 75, 75),
    color: [0x00, 0x84, 0xff],
    size: [150, 150],
    scale: 0.5,
  },
  share_whatsapp: {
    shape: circle(75, 75, 75),
    color: [0x25, 0xd3, 0x66],
    size: [150, 150],
    scale: 0.5,
  },
  share_twitter: {
    shape: circle(75, 75, 75),
    color: [0x1d, 0xa1, 0xf2],
    size: [150, 150],
    scale: 0.5,
  },
  share_more: {
    shape: union(circle(35, 75, 14), circle(75, 75, 14), circle(115, 75, 14)),
    color: [0x8a, 0x8a, 0x8a],
    size: [150, 150],
    scale: 0.5,
  },
};

/**
 * Built from the script's own folder, so the pictures land in the same place whatever the working
 * directory.
 */
const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'dialog');
drawPictures(PICTURES, OUT);

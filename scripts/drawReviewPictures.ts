// Draws the review page's pencil into src/assets/images/review:
// `npx tsx scripts/drawReviewPictures.ts`. One colour on a clear ground.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { polygon, raster, type Sdf, union } from './iconDraw';

const DARK = [0x22, 0x22, 0x22];

// A slanted pencil: its body, then the sharpened tip apart from it.
const pencil: Sdf = union(
  polygon([
    [13, 2.5],
    [17.5, 7],
    [8, 16.5],
    [3.5, 12],
  ]),
  polygon([
    [2.8, 13.4],
    [6.6, 17.2],
    [2, 18],
  ]),
);

const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'review');
writeFileSync(join(OUT, 'pencil.png'), raster(pencil, DARK, [20, 20], 3));
console.info(`Drew the pencil into ${OUT}`);

// The bag's pictures, drawn by scripts/drawBagIcons.ts.
import arrowDown from '@/assets/images/bag/arrow_down.png';
import bin from '@/assets/images/bag/bin.png';
import check from '@/assets/images/bag/check.png';
import emptyBag from '@/assets/images/bag/empty_bag.png';
import heart from '@/assets/images/bag/heart.png';
import heartOutline from '@/assets/images/bag/heart_outline.png';

/**
 * Gathers the bag's pictures under one object, so a new picture needs both an import above and a
 * key here.
 */
export const BAG_ICONS = { arrowDown, bin, check, emptyBag, heart, heartOutline };

// The pictures of the package state badges, by the names the badge table uses.
import type { ImageSourcePropType } from 'react-native';

import defaultProduct from '@/assets/images/default_product.png';
import order0 from '@/assets/images/order/order_0.png';
import order2 from '@/assets/images/order/order_2.png';
import order4 from '@/assets/images/order/order_4.png';
import order5 from '@/assets/images/order/order_5.png';
import order6 from '@/assets/images/order/order_6.png';
import order7 from '@/assets/images/order/order_7.png';
import order8 from '@/assets/images/order/order_8.png';
import order9 from '@/assets/images/order/order_9.png';
import order10 from '@/assets/images/order/order_10.png';
import order11 from '@/assets/images/order/order_11.png';
import order12 from '@/assets/images/order/order_12.png';

import type { BadgePicture } from './orderDetailModel';

/**
 * The Record over BadgePicture makes the type check fail until a name added to that union has a
 * picture here. There is no order_1 or order_3 because the badge table gives statuses 1, 2, 3 and
 * 13 the order_2 picture. The default entry serves statuses outside the table, such as 15 or -1.
 */
export const BADGE_PICTURES: Record<BadgePicture, ImageSourcePropType> = {
  order_0: order0,
  order_2: order2,
  order_4: order4,
  order_5: order5,
  order_6: order6,
  order_7: order7,
  order_8: order8,
  order_9: order9,
  order_10: order10,
  order_11: order11,
  order_12: order12,
  default: defaultProduct,
};

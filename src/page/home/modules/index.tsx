/*
 * Selects the component that draws a home module from the module's numeric type, and gathers the
 * folder's public names in one place. A tab page calls renderHomeModule for each list item and
 * passes whether it is the first, which the picture modules turn into loading priority.
 */
import type { ComponentType } from 'react';

import { HOME_COMPONENT_TYPE } from '@/config/enums';

import type { HomeModuleData } from '../types';
import { type HomeModuleRendererProps, IMG_1_1, IMG_1_2, SWIPER } from './pictureModules';
import {
  PRODUCT_1_1,
  PRODUCT_1_2,
  PRODUCT_1_2_5,
  PRODUCT_1_3,
  PRODUCT_1_3_5,
  PRODUCT_2_3,
} from './productModules';

export { BANNER_JUMP_TYPE, BannerItem } from './BannerItem';
export { HomeComponent, renderLoadMoreView } from './HomeComponent';
export { HomeModule, Title } from './HomeModule';
export { HorizontalInfiniteFlatList } from './HorizontalInfiniteFlatList';
export { IMG_1_1, IMG_1_2, PRODUCT_1_1, PRODUCT_1_2, PRODUCT_1_2_5, PRODUCT_1_3, PRODUCT_1_3_5 };
export { PRODUCT_2_3, SWIPER };

/**
 * To support another type, add its entry here. Partial keeps the lookup possibly undefined, so the
 * compiler insists on the check for unknown types.
 */
const RENDERERS: Partial<Record<number, ComponentType<HomeModuleRendererProps>>> = {
  [HOME_COMPONENT_TYPE.IMG_1_1]: IMG_1_1,
  [HOME_COMPONENT_TYPE.IMG_1_2]: IMG_1_2,
  [HOME_COMPONENT_TYPE.PRODUCT_SWIPPER]: SWIPER,
  [HOME_COMPONENT_TYPE.PRODUCT_1_1]: PRODUCT_1_1,
  [HOME_COMPONENT_TYPE.PRODUCT_1_2]: PRODUCT_1_2,
  [HOME_COMPONENT_TYPE.PRODUCT_1_3]: PRODUCT_1_3,
  [HOME_COMPONENT_TYPE.PRODUCT_1_2_5]: PRODUCT_1_2_5,
  [HOME_COMPONENT_TYPE.PRODUCT_1_3_5]: PRODUCT_1_3_5,
  [HOME_COMPONENT_TYPE.PRODUCT_2_3]: PRODUCT_2_3,
};

/** The module drawn by the renderer its type selects; other types draw nothing. */
export function renderHomeModule(tabId: number, item: HomeModuleData, first = false) {
  // A type without an entry yields null, so the list goes on with the modules around it.
  const Renderer = RENDERERS[item.type];
  return Renderer ? <Renderer tabId={tabId} item={item} first={first} /> : null;
}

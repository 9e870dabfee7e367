export { createCtx } from './context';
export { createLazyPage } from './lazyPage';
export { convertAmount, convertAmountUS } from './money';
export { isAndroid, isIOS, isWeb } from './platform';
export { flatSku, getProductStatus, isMystery, isOffers } from './product';
export { createStyleSheet, px2dp, px2dpOld, styleAdapter } from './scale';
export { compilePath, queryParams2String, urlAddQuery } from './url';
export { wait } from './wait';

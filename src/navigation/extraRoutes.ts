import { getDevHost, IS_MICRO_APP } from '@/config/host';

import { createExtraRoute } from './routeFunctions';

// Pages of the host web application. Embedded, the host serves them under its own "/bridge".

const HOST = getDevHost();
const BRIDGE = IS_MICRO_APP ? '/bridge' : '/child/bridge';

export const ExtraLoginRoute = createExtraRoute(HOST, `${BRIDGE}/login`);
export const ExtraAddressListRoute = createExtraRoute(HOST, `${BRIDGE}/addressList`);
export const OrderStatusCheckRoute = createExtraRoute(HOST, `${BRIDGE}/orderStatusCheck`);
export const ExtraOrderListRoute = createExtraRoute(HOST, `${BRIDGE}/orderList`);
export const ExtraHelpRoute = createExtraRoute(HOST, `${BRIDGE}/contact`);

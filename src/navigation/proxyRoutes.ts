/*
 * Pairs native screens with pages of the host web application. A link takes the native screen's
 * parameters first and the web page's second.
 */
import { ExtraAddressListRoute, ExtraHelpRoute, ExtraOrderListRoute } from './extraRoutes';
import { createExtraProxyRoute } from './routeFunctions';

export const ProxyAddressListRoute = createExtraProxyRoute('AddressList', ExtraAddressListRoute);
export const ProxyOrderListRoute = createExtraProxyRoute<
  { orderStatus?: unknown },
  { type?: string | number }
>('Orders', ExtraOrderListRoute);
export const ProxyHelpRoute = createExtraProxyRoute('CustomerHelp', ExtraHelpRoute);

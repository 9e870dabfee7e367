// The table of API operations: path -> handler. Each area of the shop keeps its
// operations in its own module under areas/ and is listed once here.
import { accountRoutes } from './areas/account';
import { addressRoutes } from './areas/address';
import { bagRoutes } from './areas/bag';
import { browsingRoutes } from './areas/browsing';
import { campaignRoutes } from './areas/campaigns';
import { catalogueRoutes } from './areas/catalogue';
import { checkoutRoutes } from './areas/checkout';
import { couponRoutes } from './areas/coupon';
import { couponCentreRoutes } from './areas/couponCentre';
import { couponCodeRoutes } from './areas/couponCode';
import { customerServiceRoutes } from './areas/customerService';
import { feedbackRoutes } from './areas/feedback';
import { followRoutes } from './areas/follow';
import { homeRoutes } from './areas/home';
import { orderActionRoutes } from './areas/orderActions';
import { orderListRoutes } from './areas/orderList';
import { orderRoutes } from './areas/orders';
import { payMethodRoutes } from './areas/payMethod';
import { policyRoutes } from './areas/policy';
import { productSearchRoutes } from './areas/productSearch';
import { refundRoutes } from './areas/refunds';
import { reviewRoutes } from './areas/reviews';
import { searchRoutes } from './areas/search';
import { uploadRoutes } from './areas/upload';
import { userRoutes } from './areas/user';
import type { Identity } from './frame';
import type { DemoState, User } from './state';

export { requireUser } from './session';

export type HandlerContext = {
  body: Record<string, unknown>;
  identity: Identity;
  state: DemoState;
  /** The signed-in user of the request's token, or null. */
  user: User | null;
  /** The body as received, for a route that takes it raw (then `body` is {}). */
  raw?: { bytes: Buffer; contentType: string };
};

export type Route = {
  method: 'GET' | 'POST';
  /** The body is handed over undecoded (multipart uploads). */
  raw?: true;
  handler: (ctx: HandlerContext) => unknown;
};

export type RouteTable = Record<string, Route>;

function merge(...tables: RouteTable[]): RouteTable {
  const all: RouteTable = {};
  for (const table of tables) {
    for (const [path, route] of Object.entries(table)) {
      if (all[path]) throw new Error(`Two areas define ${path}`);
      all[path] = route;
    }
  }
  return all;
}

export const routes: RouteTable = merge(
  userRoutes,
  catalogueRoutes,
  couponRoutes,
  couponCodeRoutes,
  bagRoutes,
  checkoutRoutes,
  orderRoutes,
  accountRoutes,
  addressRoutes,
  uploadRoutes,
  homeRoutes,
  productSearchRoutes,
  browsingRoutes,
  reviewRoutes,
  searchRoutes,
  payMethodRoutes,
  couponCentreRoutes,
  policyRoutes,
  feedbackRoutes,
  customerServiceRoutes,
  followRoutes,
  orderListRoutes,
  orderActionRoutes,
  campaignRoutes,
  refundRoutes,
);

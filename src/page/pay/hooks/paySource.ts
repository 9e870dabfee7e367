import type { PayCouponLists, PayData } from '../types';

/** What each of the page's three data sources holds. */
export interface PaySource {
  /** Set from the start until a request of this source ends. */
  loading: boolean;
  payData: PayData | undefined;
  couponLists: PayCouponLists;
  /** The failure of the source's newest request, if it failed. */
  error: unknown;
  /** Asks again with the page's current choices; none for a source that never reloads. */
  reload?: () => void;
}

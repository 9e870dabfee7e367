// The records of the Order Confirmation page: what the page asks for (`PayDataParams`), the
// confirm answers of the server, and the one form the page shows whatever the mode (`PayData`).
// Amounts are integer cents, times unix seconds. Server answers may lack any field.
import type { PayProduct } from '@/components/cart';
import type { CouponInfoItem } from '@/components/coupon';
import type { PRODUCT_CATEGPRY_TYPE, SHIPPING_METHOD_ENUM, USE_COUPON_ENUM } from '@/config/enums';
import type { OrderAddress } from '@/screens/orders/types';
import type { SelectedSkuGroup } from '@/utils/product';

/** The page's coupon choice: the server picks (DEFAULT), none (NOT_USE), or a chosen coupon. */
export type PayCouponChoice = USE_COUPON_ENUM | CouponInfoItem;

export interface PayDataParams {
  /** Product (or mystery box) of a direct buy. */
  productId?: number | null;
  productType?: PRODUCT_CATEGPRY_TYPE | number | null;
  /** Quantity of a direct buy. */
  qty?: number | null;
  shippingMethod: SHIPPING_METHOD_ENUM | number;
  /** The chosen SKU keys, or empty. */
  skuList: string[];
  /** Order number of an unpaid order. */
  orderId?: string | null;
  coupon: PayCouponChoice;
  /** The chosen channel id; 0 = none chosen. */
  logisticsChannelId?: number | null;
  /** Bag checkout mode. */
  isCart: boolean;
  /** Ids of the chosen bag rows. */
  cartList: number[];
  /** Promo code entered by the shopper. */
  couponCode?: string | null;
}

/** A shipping channel offered by a confirm answer. */
export interface LogisticsChannel {
  id: number;
  /** 1: the channel the server applied. */
  is_select?: number;
  /** Fee charged for this channel. */
  price?: number;
  /** Discount already taken off that fee. */
  free_price?: number;
  en_title?: string;
  /** Days to prepare the parcel. */
  preparing_time?: number;
  /** Days the delivery takes. */
  send_time?: number;
  send_type?: number;
  [field: string]: unknown;
}

/** A line of a bag confirm package. */
export interface ConfirmCartLine {
  product_id?: number;
  /** The product type. */
  category_id?: number;
  image?: string;
  title?: string;
  /** Unit price to pay. */
  price?: number;
  qty?: number;
  selected_sku_list?: (SelectedSkuGroup | null | undefined)[] | null;
  status?: number;
  stock?: number;
  /** The line's SKU key (direct buy). */
  sku_no?: string;
  [field: string]: unknown;
}

export interface ConfirmPackage {
  sub_total_price?: number;
  tax_fee?: number;
  /** Coupon share. */
  remission_fee?: number;
  /** Promotion share. */
  discount_price?: number;
  cart_list?: ConfirmCartLine[] | null;
  [field: string]: unknown;
}

interface ConfirmCommon {
  package_list?: ConfirmPackage[] | null;
  logistics_channel?: LogisticsChannel[] | null;
  /** Amount to pay for the whole order. */
  need_pay_price?: number;
  selected_coupon?: CouponInfoItem | null;
  product_discount?: { discount_price?: number } | null;
  not_available_coupon_list?: CouponInfoItem[] | null;
  /** Why the promo code was refused; empty when accepted or none was sent. */
  pub_code_tips?: string | null;
  [field: string]: unknown;
}

/** The `data` of the bag confirm. */
export interface CartConfirmResult extends ConfirmCommon {
  /** 1: the order is split into several packages. */
  is_split_order?: number;
  /** Usable coupons. */
  coupon_info_list?: CouponInfoItem[] | null;
}

/** The `data` of the direct-buy confirm. */
export interface OrderConfirmResult extends ConfirmCommon {
  /** Unit price to pay. */
  product_price?: number;
  selected_sku_list?: (SelectedSkuGroup | null | undefined)[] | null;
  total_tax_fee?: number;
  /** Coupons of the product, code coupons among them. */
  coupon_info?: CouponInfoItem[] | null;
}

/** One package of the order as the page shows it. */
export interface PayOrderPart {
  subTotalPrice: number;
  subTotalDeliveryFee: number;
  subTotalTaxFee: number;
  couponAmount: number;
  total: number;
  productList: PayProduct[];
}

/** The page's content, whatever the mode. */
export interface PayData {
  orderList: PayOrderPart[];
  /** Amount to pay. */
  orderTotal: number;
  /** The applied coupon. */
  coupon?: CouponInfoItem | null;
  /** Empty for an existing order. */
  logisticsChannel: LogisticsChannel[];
  /** Promotion discount of the whole order. */
  productDiscountPrice: number;
  /** Existing order only: when the payment time runs out. */
  expireTime?: number;
  /** Existing order only: its address. */
  selectedAddress?: OrderAddress | null;
  /** Existing order only: its note. */
  order_note?: string;
  /** Existing order only: its `ORDER_STATUS_ENUM` status and shipping method. */
  orderStatus?: number;
  shippingMethod?: number;
}

export interface PayCouponLists {
  /** Usable coupons. */
  couponList: CouponInfoItem[];
  /** Coupons that do not apply. */
  notAvailableCouponList: CouponInfoItem[];
}

// Request records of the operations the app sends, with the server's own field names.
// A field that may be left unset is optional; an unset field is left out of the JSON text.

/** An id the server gave in an earlier answer, sent back as it came. */
export type ServerId = number | string;
/** A route's `orderId` as it came, or the id an order-creating answer gave. */
export type OrderId = number | string;

/**
 * Several list requests are plain aliases of this record and OrderListV2Request extends it, so a
 * field added here becomes required in all of them. Not every paged request uses it: some send
 * `limit` in place of `page_size`, others only `page`.
 */
export interface PageRequest {
  page: number;
  page_size: number;
}

/**
 * The id and type travel as a pair, both in records that extend this one and as elements of
 * product lists. A change here reaches bag, checkout, comment, like and browse requests together.
 */
export interface ProductRef {
  product_id: number;
  product_type: number;
}

// Bag, checkout and orders

export interface UserCartAddRequest extends ProductRef {
  category_id: number;
  item_id: number;
  sku_no_list: string[];
  qty: number;
  price: number;
}
export interface UserCartListRequest {
  page: number;
}
/**
 * Only the operation type is required. The types do not say which operation needs the id or the
 * quantity, so the caller has to supply the right ones.
 */
export interface UserCartEditRequest {
  cart_id?: number;
  operation_type: number;
  qty?: number;
}
export interface CartSelectEditRequest {
  list: { id: number; type: number }[];
}
export interface UserCartDelRequest {
  cart_id_list: number[];
}
/**
 * Each element carries one SKU as a string, while the similar record below wants an array of them
 * under the same field name. The elements cannot be passed from one to the other unchanged.
 */
export interface UnLoginUserCartListRequest {
  cart_list: (ProductRef & { qty: number; sku_no: string; is_select: number })[];
}
export interface UnLoginCartDataRequest {
  product_info: (ProductRef & { qty: number; sku_no: string[]; is_select: number })[];
}
/**
 * The coupon may be left out here, but the confirm and order-creating records take it as a
 * required number through ShippingChoice.
 */
export interface CheckoutCartInfoRequest {
  cart_id_list: number[];
  coupon_id?: number;
}
export interface CheckProductInfoRequest extends ProductRef {
  coupon_id?: number;
  price: number;
  qty: number;
  sku_no: string;
}
/**
 * Not exported: it exists only as a shared base for the confirm and order-creating records, so its
 * three fields are required in each of them.
 */
interface ShippingChoice {
  coupon_id: number;
  shipping_method: number;
  logistics_channel_id: number;
}
export interface UserCartConfirmRequest extends ShippingChoice {
  pub_code?: string;
  cart_id_list: number[];
}
export interface UserOrderConfirmRequest extends ProductRef, ShippingChoice {
  qty: number;
  sku_no_list: string[];
  use_fast_expenses: number;
  pub_code?: string;
}
/**
 * Adds address and note to the shipping choice. The three order-creating records therefore share
 * five required fields and differ only in how they name the goods: a product with one SKU, a bag
 * with a SKU list, or cart ids.
 */
interface OrderCreation extends ShippingChoice {
  user_address_id: number;
  order_note: string;
}
export interface UserNewOrderRequest extends OrderCreation {
  product_id: number;
  category_id: number;
  auction_id: number;
  buy_type: number;
  wheel_reward: number;
  sku_no: string;
  qty: number;
  use_fast_expenses: number;
  slot_record_id: number;
}
export interface UserNewBagOrderRequest extends OrderCreation {
  bag_id: number;
  category_id: number;
  qty: number;
  sku_no_list: string[];
  slot_record_id: number;
  use_fast_expenses: number;
}
/**
 * Carries no quantity or SKU; the goods are named only by the ids of their cart entries.
 */
export interface UserNewCartOrderRequest extends OrderCreation {
  cart_id_list: number[];
}
export interface OrderCancelRequest {
  order_id: OrderId;
  order_type: number;
}
/**
 * Extends the cancel record just to reuse the order's id and type, so a field added for cancelling
 * would be demanded here as well.
 */
export interface OrderAddressUpdateRequest extends OrderCancelRequest {
  order_note: string;
  user_address_id: number;
}
/**
 * The same kind of value as `order_id` in the cancel record, but sent under another key.
 */
export interface OrderDetailV2Request {
  order_no: OrderId;
}
export interface OrderListV2Request extends PageRequest {
  type: number;
}

// Catalogue, home and search

export interface NewHomePageDataRequest {
  id: ServerId;
}
export interface NewHomePageProductRequest {
  id: ServerId;
  limit: number;
  page: number;
  type_id: ServerId;
}
/**
 * No field is optional, so a search by key word alone must still give a number for all three item
 * ids and for the sort.
 */
export interface ProductSearchRequest {
  key_word: string;
  limit: number;
  one_item_id: number;
  two_item_id: number;
  three_item_id: number;
  sort: number;
  page: number;
}
export interface SearchRankProductListRequest {
  key_word: string;
}
export type Search = PageRequest;
export interface OfferProductDetailRequest {
  product_id: number;
}
export interface BagProductDetailRequest {
  bag_id: number;
}
export type LikeProduct = ProductRef;
export interface LikeProductMoreRequest {
  list: ProductRef[];
}
export type ProductUserLikeList = PageRequest;
export interface UserBrowseDataRequest {
  product_info: ProductRef[];
}
export type UserBrowseProductListRequestV2 = PageRequest;

// Account, content and service

export interface RegisterParams {
  email?: string;
  fb_id?: string;
  google_id?: string;
  nick_name?: string;
  avatar?: string;
  /**
   * Required, unlike the ids and tokens around it. The type does not tie its value to the matching
   * id or token, so a wrong combination still compiles.
   */
  login_type: number;
  google_user_token?: string;
  facebook_user_token?: string;
  gender: number;
  diversion_type: number;
  device_id: string;
  appsflyer_id: string;
  platform: number;
  qm_channel: string;
}
export interface EmailLoginRequest {
  email: string;
  pass_word: string;
}
/** One field a call. */
export interface UpdateUserInfoParams {
  avatar?: string;
  gender?: number;
  email?: string;
  user_name?: string;
}
export interface UserAddressDetailRequest {
  address_id: number;
}
export interface UserNewAddressRequest {
  full_name: string;
  phone_number: string;
  email: string;
  zip: string;
  address_line_one: string;
  state: string;
  city: string;
  preferred: number;
  address_line_two: string;
  country: string;
}
/**
 * An edit sends the whole address plus its id; a record with only the changed fields does not
 * compile.
 */
export interface UserEditAddressRequest extends UserNewAddressRequest {
  address_id: number;
}
export type UserDeleteAddressRequest = UserAddressDetailRequest;
export interface RegionListRequest {
  /** Left out for the first level (the states). */
  region_name?: string;
}
export interface UserFollowRequest {
  id: ServerId;
}
export interface PolicyConfigDetailRequest {
  id: number;
}
export interface CommentListRequest extends ProductRef {
  page: number;
}

// Payment and coupons

export interface PayMethodRequest {
  source: number;
}
/**
 * Also the base of the pre-charge records below, which add a URL to these two fields.
 */
export interface AsiaBillRequest {
  charge_type: number;
  order_id: OrderId;
}
export interface UserPreChargeRequest extends AsiaBillRequest {
  custom_url: string;
}
export type PacyPayPreChargeRequest = UserPreChargeRequest;
export interface UserAvailableCouponsRequest {
  from: number;
  /**
   * An array in spite of its singular name, so even a single product is sent as a list: [7], not
   * 7.
   */
  product_id?: number[];
  token?: string;
}
export interface UserReceiveCouponsRequest {
  promo_code: string;
}
export interface CouponMarketReward {
  activity_id: ServerId;
}
export interface UserCouponGroupListRequest {
  coupon_status: number;
}

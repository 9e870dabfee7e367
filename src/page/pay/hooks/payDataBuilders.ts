// The three answers the page can show (bag confirm, direct-buy confirm, existing order), each
// turned into `PayData` and its coupon lists. Broken fields count as absent: amounts 0, lists
// empty; nothing here throws.
import type { PayProduct } from '@/components/cart';
import type { CouponInfoItem } from '@/components/coupon';
import type { ProductDetail } from '@/components/sku';
import { ORDER_STATUS_ENUM } from '@/config/enums';
import { orderPackages, packageLines, recordList as records } from '@/screens/orders/records';
import type { OrderDetailData, OrderLine } from '@/screens/orders/types';
import AppUtils from '@/utils/AppUtils';
import { cents } from '@/utils/money';
import { flatSku } from '@/utils/product';

import type {
  CartConfirmResult,
  ConfirmCartLine,
  LogisticsChannel,
  OrderConfirmResult,
  PayCouponLists,
  PayData,
  PayOrderPart,
} from '../types';

const CODE_COUPON_TYPE = 7;

export const EMPTY_COUPON_LISTS: PayCouponLists = Object.freeze({
  couponList: [],
  notAvailableCouponList: [],
}) as PayCouponLists;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const record = <T>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined);

const withoutCodeCoupons = (list: unknown) =>
  records<CouponInfoItem>(list).filter((coupon) => coupon.coupon_type_id !== CODE_COUPON_TYPE);

/** The fee of the channel the server applied; 0 when it marked none. */
function selectedChannelPrice(channels: LogisticsChannel[]): number {
  return cents(channels.find((channel) => channel.is_select)?.price);
}

const discountOf = (answer: CartConfirmResult | OrderConfirmResult) =>
  cents(record<{ discount_price?: unknown }>(answer.product_discount)?.discount_price);

function cartProduct(line: ConfirmCartLine): PayProduct {
  return {
    productId: cents(line.product_id),
    productType: cents(line.category_id),
    productImage: text(line.image),
    title: text(line.title),
    orderPrice: cents(line.price),
    qty: cents(line.qty),
    skuInfo: flatSku(Array.isArray(line.selected_sku_list) ? line.selected_sku_list : []),
    status: line.status,
    stock: line.stock,
  };
}

/** A bag confirm: one part per package, each carrying the applied channel's whole fee. */
export function cartPayData(answer: CartConfirmResult | null | undefined): PayData | undefined {
  if (!isRecord(answer)) return undefined;
  const channels = records<LogisticsChannel>(answer.logistics_channel);
  const fee = selectedChannelPrice(channels);
  const split = answer.is_split_order === 1;
  const orderList = records<Record<string, unknown>>(answer.package_list).map(
    (pack): PayOrderPart => {
      const price = cents(pack.sub_total_price);
      const tax = cents(pack.tax_fee);
      const coupon = cents(pack.remission_fee);
      // A split order's packages keep their coupon and promotion shares.
      const shares = split ? 0 : coupon + cents(pack.discount_price);
      return {
        subTotalPrice: price,
        subTotalDeliveryFee: fee,
        subTotalTaxFee: tax,
        couponAmount: coupon,
        total: price + tax + fee - shares,
        productList: records<ConfirmCartLine>(pack.cart_list).map(cartProduct),
      };
    },
  );
  return {
    orderList,
    orderTotal: cents(answer.need_pay_price),
    coupon: record<CouponInfoItem>(answer.selected_coupon),
    logisticsChannel: channels,
    productDiscountPrice: discountOf(answer),
  };
}

/** The bag's usable coupons as sent (code coupons among them); the others without those. */
export function cartCouponLists(answer: CartConfirmResult | null | undefined): PayCouponLists {
  if (!isRecord(answer)) return EMPTY_COUPON_LISTS;
  return {
    couponList: records<CouponInfoItem>(answer.coupon_info_list),
    notAvailableCouponList: withoutCodeCoupons(answer.not_available_coupon_list),
  };
}

/** A direct-buy confirm as it was asked: the quantity and type of that request. */
export interface DirectBuyAnswer {
  data: OrderConfirmResult;
  qty: number;
  productType: number;
}

/** The single product of a direct buy; none until the answer's first line and the detail are in. */
export function directBuyProduct(
  answer: DirectBuyAnswer | null | undefined,
  detail: ProductDetail | null | undefined,
): PayProduct | undefined {
  if (!answer || !isRecord(answer.data) || !isRecord(detail)) return undefined;
  const pack = records<Record<string, unknown>>(answer.data.package_list)[0];
  const line = pack && records<ConfirmCartLine>(pack.cart_list)[0];
  if (!line) return undefined;
  return {
    maxQty: detail.max_purchases_num,
    minQty: detail.min_purchases_num,
    productId: cents(line.product_id),
    productImage: text(line.image),
    title: text(line.title),
    status: line.status,
    stock: line.stock,
    sku: text(line.sku_no),
    orderPrice: cents(answer.data.product_price),
    skuInfo: flatSku(
      Array.isArray(answer.data.selected_sku_list) ? answer.data.selected_sku_list : [],
    ),
    qty: answer.qty,
    productType: answer.productType,
  };
}

/** A direct buy as one part; the part's total is what the server asks to pay. */
export function directBuyPayData(
  answer: DirectBuyAnswer | null | undefined,
  product: PayProduct | undefined,
): PayData | undefined {
  if (!answer || !product) return undefined;
  const { data } = answer;
  const channels = records<LogisticsChannel>(data.logistics_channel);
  const coupon = record<CouponInfoItem>(data.selected_coupon);
  const part: PayOrderPart = {
    subTotalPrice: product.orderPrice * product.qty,
    subTotalDeliveryFee: selectedChannelPrice(channels),
    subTotalTaxFee: cents(data.total_tax_fee),
    couponAmount: cents(coupon?.remission_fee),
    total: cents(data.need_pay_price),
    productList: [product],
  };
  return {
    orderList: [part],
    orderTotal: part.total,
    coupon,
    logisticsChannel: channels,
    productDiscountPrice: discountOf(data),
  };
}

/** A direct buy lists no code coupon in either list. */
export function directBuyCouponLists(answer: DirectBuyAnswer | null | undefined): PayCouponLists {
  if (!answer || !isRecord(answer.data)) return EMPTY_COUPON_LISTS;
  return {
    couponList: withoutCodeCoupons(answer.data.coupon_info),
    notAvailableCouponList: withoutCodeCoupons(answer.data.not_available_coupon_list),
  };
}

function orderProduct(line: OrderLine): PayProduct {
  const qty = cents(line.qty);
  const price = cents(line.order_price);
  return {
    productId: cents(line.product_id),
    productType: cents(line.category_id),
    productImage: text(line.image),
    title: text(line.title),
    // `order_price` is the whole line; a line without a usable quantity shows it as is.
    orderPrice: qty > 0 ? price / qty : price,
    qty,
    skuInfo: Array.isArray(line.sku_list)
      ? line.sku_list.filter((name): name is string => typeof name === 'string')
      : [],
    status: 0,
    stock: qty,
  };
}

const sum = (lines: OrderLine[], field: keyof OrderLine) =>
  lines.reduce((total, line) => total + cents(line[field]), 0);

/** An existing order: one part per package, amounts summed over its lines. */
export function orderPayData(detail: OrderDetailData | null | undefined): PayData | undefined {
  if (!isRecord(detail)) return undefined;
  const packages = orderPackages(detail);
  const split = packages.length > 1;
  const discount = cents(detail.order_discount_price);
  const orderList = packages.map((pack): PayOrderPart => {
    const lines = packageLines(pack);
    const price = sum(lines, 'order_price');
    const delivery = sum(lines, 'order_delivery_fee');
    const tax = sum(lines, 'order_tax_fee');
    const coupon = sum(lines, 'coupon');
    return {
      subTotalPrice: price,
      subTotalDeliveryFee: delivery,
      subTotalTaxFee: tax,
      couponAmount: coupon,
      total: price + delivery + tax - (split ? 0 : coupon + discount),
      productList: lines.map(orderProduct),
    };
  });
  return {
    orderList,
    orderTotal: cents(detail.total),
    expireTime: cents(detail.expire_time),
    selectedAddress: record(detail.address),
    order_note: text(detail.order_note) ?? '',
    logisticsChannel: [],
    productDiscountPrice: discount,
    orderStatus: count(detail.order_status),
    shippingMethod: count(detail.shipping_method),
  };
}

/**
 * The state text of an existing order that is no longer unpaid (paid, shipped, cancelled...),
 * or nothing: such an order is shown, never offered for payment.
 */
export function closedOrderState(data: PayData | undefined): string | undefined {
  const status = data?.orderStatus;
  if (status === undefined || status === ORDER_STATUS_ENUM.UN_PAID) return undefined;
  return AppUtils.orderStateText(status, data?.shippingMethod);
}

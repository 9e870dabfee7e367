// The Order Confirmation page's route parameters, read in one place. They may come from a link
// typed by anyone, so each one is taken only in its plain form; anything else makes the whole
// link invalid and the page asks the server nothing.
import { PRODUCT_CATEGPRY_TYPE } from '@/config/enums';

export type PayMode = 'cart' | 'direct' | 'order';

export interface PayRouteParams {
  mode: PayMode;
  /** Bag checkout: the chosen bag rows. */
  cartIds: number[];
  /** Direct buy. */
  productId?: number;
  productType?: PRODUCT_CATEGPRY_TYPE;
  sku?: string;
  qty: number;
  /** Unpaid order. */
  orderId?: string;
}

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** A whole number above 0, as a number or as plain digits. */
function positiveInt(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

const PRODUCT_TYPES = new Set<number>(
  Object.values(PRODUCT_CATEGPRY_TYPE).filter((v): v is number => typeof v === 'number'),
);

/** A product type from a link: one of `PRODUCT_CATEGPRY_TYPE`, as a number or one digit. */
export function productTypeParam(value: unknown): PRODUCT_CATEGPRY_TYPE | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d$/.test(value)
        ? Number(value)
        : NaN;
  return PRODUCT_TYPES.has(number) ? (number as PRODUCT_CATEGPRY_TYPE) : undefined;
}

// Order numbers are the server's plain tokens ("QM2027000101"): nothing else may reach the
// return address or a request.
const ORDER_NO = /^[A-Za-z0-9]{1,64}$/;

function cartIds(value: unknown): number[] | undefined {
  if (typeof value !== 'string') return undefined;
  const ids = value.split('-').map(positiveInt);
  return ids.every((id) => id !== undefined) ? (ids as number[]) : undefined;
}

/**
 * The mode and values of the page's parameters, or undefined for a link that is not valid:
 * no set at all, a malformed value, or a product without its type.
 */
export function readPayParams(raw: Readonly<Record<string, unknown>>): PayRouteParams | undefined {
  const {
    cartIds: rawCartIds,
    productId: rawProductId,
    productType: rawType,
    sku,
    qty: rawQty,
  } = raw;
  const rawOrderId = raw.orderId;
  const qty = absent(rawQty) ? 1 : positiveInt(rawQty);
  if (qty === undefined) return undefined;
  if (!absent(sku) && typeof sku !== 'string') return undefined;
  const base = { cartIds: [], qty, sku: absent(sku) ? undefined : (sku as string) };

  if (!absent(rawOrderId)) {
    const orderId = typeof rawOrderId === 'number' ? String(rawOrderId) : rawOrderId;
    if (typeof orderId !== 'string' || !ORDER_NO.test(orderId)) return undefined;
    return { ...base, mode: 'order', orderId };
  }
  if (!absent(rawProductId)) {
    const productId = positiveInt(rawProductId);
    const type = productTypeParam(rawType);
    if (productId === undefined || type === undefined) return undefined;
    return { ...base, mode: 'direct', productId, productType: type };
  }
  if (!absent(rawType)) return undefined;
  const ids = cartIds(rawCartIds);
  if (!ids) return undefined;
  return { ...base, mode: 'cart', cartIds: ids };
}

/** The route parameters that open the same page again. */
export function payRouteLink(route: PayRouteParams): Record<string, string | number> {
  if (route.mode === 'order') return { orderId: route.orderId as string };
  if (route.mode === 'cart') return { cartIds: route.cartIds.join('-') };
  const link: Record<string, string | number> = {
    productId: route.productId as number,
    productType: route.productType as number,
    qty: route.qty,
  };
  if (route.sku) link.sku = route.sku;
  return link;
}

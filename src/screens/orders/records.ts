// Readers of the order detail answer: a list that is missing or no list reads as empty, and
// entries that are no records are dropped, so the pages never trip over a partial answer.
import type {
  LogisticEvent,
  LogisticInfo,
  OrderDetailData,
  OrderLine,
  OrderPackage,
} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record entries of a list; anything that is no list gives an empty one. */
export function recordList<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

const field = (owner: unknown, name: string): unknown =>
  isRecord(owner) ? owner[name] : undefined;

/** The order's packages, in the server's order. */
export function orderPackages(detail: OrderDetailData | null | undefined): OrderPackage[] {
  return recordList<OrderPackage>(field(detail, 'order_items'));
}

/** A package's product lines. */
export function packageLines(pkg: OrderPackage | null | undefined): OrderLine[] {
  return recordList<OrderLine>(field(pkg, 'detail'));
}

/** A package's parcels. */
export function packageParcels(pkg: OrderPackage | null | undefined): LogisticInfo[] {
  return recordList<LogisticInfo>(field(pkg, 'logistic'));
}

/** A parcel's events, first entry first. */
export function parcelEvents(parcel: LogisticInfo | null | undefined): LogisticEvent[] {
  return recordList<LogisticEvent>(field(parcel, 'list'));
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The package's own number; a package without one stands for the whole order. */
export function packageOrderNo(
  pkg: OrderPackage | null | undefined,
  detail: OrderDetailData | null | undefined,
): string | number | undefined {
  const own = field(pkg, 'order_id');
  if (present(own)) return own;
  const whole = field(detail, 'order_no');
  return present(whole) ? whole : undefined;
}

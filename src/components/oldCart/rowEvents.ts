// The older bag row's analytics, all on page "23": which event, which reporter, which keys.

export const ROW_PAGE = '23';

/**
 * The names as they are sent; `rowEventParams` maps each one to a row field.
 */
export type RowKey = 'CategoryId' | 'ProductId' | 'Productstatus' | 'ProductCat';

type RowEvent = { event: string; kind: 'click' | 'show'; keys: RowKey[] };

/**
 * These three lists are shared between events, so editing one changes the payload of each event
 * that uses it.
 */
const FULL: RowKey[] = ['CategoryId', 'ProductId', 'Productstatus', 'ProductCat'];
const NO_STATUS: RowKey[] = ['CategoryId', 'ProductId', 'ProductCat'];
const NO_CAT: RowKey[] = ['CategoryId', 'ProductId', 'Productstatus'];

/**
 * `satisfies` checks each entry's shape yet keeps the exact names, so `RowEventName` follows the
 * table and a new entry needs no second edit.
 */
export const ROW_EVENTS = {
  picture: { event: '308', kind: 'click', keys: FULL },
  title: { event: '309', kind: 'click', keys: FULL },
  plus: { event: '310', kind: 'click', keys: NO_STATUS },
  minus: { event: '311', kind: 'click', keys: NO_STATUS },
  deleteIcon: { event: '312', kind: 'click', keys: NO_STATUS },
  more: { event: '313', kind: 'click', keys: NO_CAT },
  popoverMove: { event: '314', kind: 'click', keys: NO_CAT },
  popoverDelete: { event: '315', kind: 'click', keys: NO_CAT },
  deleteShown: { event: '316', kind: 'show', keys: NO_CAT },
  deleteCancelled: { event: '317', kind: 'click', keys: NO_CAT },
  deleteAccepted: { event: '318', kind: 'show', keys: NO_CAT },
  moveShown: { event: '319', kind: 'show', keys: NO_CAT },
  moveCancelled: { event: '320', kind: 'click', keys: NO_CAT },
  moveAccepted: { event: '321', kind: 'click', keys: NO_CAT },
} as const satisfies Record<string, RowEvent>;

export type RowEventName = keyof typeof ROW_EVENTS;

/**
 * Fields are optional and `unknown` because they are passed through without being interpreted,
 * except `status`.
 */
export interface RowReportData {
  category_id?: unknown;
  product_id?: unknown;
  status?: unknown;
  item_id?: unknown;
}

/** The event's keys, read off the row. */
export function rowEventParams(name: RowEventName, row: RowReportData): Record<string, unknown> {
  // Status is flipped: 0 is sent as 1, anything else or a missing status as 0. For `plus` on such
  // a row the result has `CategoryId`, `ProductId` and `ProductCat`, without `Productstatus`.
  const all: Record<RowKey, unknown> = {
    CategoryId: row.category_id,
    ProductId: row.product_id,
    Productstatus: row.status === 0 ? 1 : 0,
    ProductCat: row.item_id,
  };
  return Object.fromEntries(ROW_EVENTS[name].keys.map((key) => [key, all[key]]));
}

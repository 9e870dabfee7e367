// The signed-out bag: pure work on lists of entries. Nothing here changes a list or entry it
// is given; each change answers a new list.
import type { CartItem } from '@/components/cart/CartItem';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';

import type { AddToBagArgument, LocalCartEntry, SavedProductDetail } from './types';

export const GUEST_BAG_SIZE = 10;
export const LIMIT_CODE = -9999;

export type Change = { list: LocalCartEntry[] } | { error: ErrorMsg } | { missing: true };

export function limitError(max: number): ErrorMsg {
  return new ErrorMsg(
    'Sorry, the product add to the shopping bag has reached the maximum limit ' + String(max),
    LIMIT_CODE,
  );
}

/** The purchase maximum saved with a product; anything that is not a number sets none. */
export function purchaseLimit(detail: SavedProductDetail | undefined): number | undefined {
  const max = detail?.max_purchases_num;
  if (typeof max === 'number') return Number.isFinite(max) ? max : undefined;
  if (typeof max === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(max)) return Number(max);
  return undefined;
}

function overLimit(entry: LocalCartEntry, qty: number): ErrorMsg | undefined {
  const max = purchaseLimit(entry.productDetail);
  return max !== undefined && qty > max ? limitError(max) : undefined;
}

/** The entry's keys, sorted as numbers, and its id: the keys joined by ",". */
export function entryKeys(sku: unknown, productId: unknown): { sku: string[]; id: string } {
  const chosen = Array.isArray(sku) ? sku.map(String) : [];
  const keys = (chosen.length ? chosen : [String(productId)]).sort((a, b) => Number(a) - Number(b));
  return { sku: chosen.length ? keys : [], id: keys.join(',') };
}

const firstKey = (entry: LocalCartEntry) => (Array.isArray(entry.sku) ? (entry.sku[0] ?? '') : '');

export function totalQty(list: readonly LocalCartEntry[]): number {
  return list.reduce((sum, e) => sum + (Number(e.qty) || 0), 0);
}

/**
 * A new id goes first (the last entry drops when the bag would pass its size); a known id
 * gains exactly one piece, within its own saved maximum, and moves first.
 */
export function addEntry(
  list: readonly LocalCartEntry[],
  arg: AddToBagArgument,
  now: number,
): Change {
  const { sku, id } = entryKeys(arg.sku, arg.productId);
  const known = list.find((e) => e.id === id);
  if (!known) {
    const entry: LocalCartEntry = { ...arg, sku, updateTime: now, id, is_select: 1 };
    return { list: [entry, ...list].slice(0, GUEST_BAG_SIZE) };
  }
  const qty = (Number(known.qty) || 0) + 1;
  const error = overLimit(known, qty);
  if (error) return { error };
  const moved = { ...known, qty, updateTime: now, is_select: 1 };
  return { list: [moved, ...list.filter((e) => e !== known)] };
}

export function setEntryQty(list: readonly LocalCartEntry[], id: string, qty: number): Change {
  const known = list.find((e) => e.id === id);
  if (!known) return { missing: true };
  const error = overLimit(known, qty);
  if (error) return { error };
  return { list: list.map((e) => (e === known ? { ...e, qty } : e)) };
}

export function removeEntry(list: readonly LocalCartEntry[], id: string): Change {
  const kept = list.filter((e) => e.id !== id);
  return kept.length === list.length ? { missing: true } : { list: kept };
}

export type SelectionChange = { id: number | string; type: number };

export function applySelection(
  list: readonly LocalCartEntry[],
  changes: readonly SelectionChange[],
): LocalCartEntry[] {
  const next = [...list];
  for (const change of changes) {
    const at = next.findIndex((e) => e.id === String(change.id));
    if (at >= 0) next[at] = { ...next[at], is_select: change.type };
  }
  return next;
}

/** Keeps entries whose first matching item is on sale, or that match no item. */
export function keepAvailable(
  list: readonly LocalCartEntry[],
  items: readonly CartItem[] | undefined,
): LocalCartEntry[] {
  if (!Array.isArray(items)) return [...list];
  return list.filter((entry) => {
    const item = items.find((i) => sameLine(i, entry));
    return !item || item.status === 0;
  });
}

function sameLine(item: CartItem, entry: LocalCartEntry): boolean {
  return item?.product_id === entry.productId && item?.sku_no === firstKey(entry);
}

/**
 * Priced rows of the guest bag, each joined to its entry by product and first key, so every
 * row keeps an id to edit by (also a row whose quantity the server capped) and its stock.
 */
export function mergeGuestRows(items: readonly CartItem[], list: readonly LocalCartEntry[]) {
  return items.map((item) => {
    const { id: _serverId, ...rest } = item ?? {};
    const entry = list.find((e) => sameLine(item, e));
    const row: CartItem = { ...(rest as CartItem), is_select: entry?.is_select || 0 };
    if (entry) row.id = entry.id;
    return row;
  });
}

const line = (e: LocalCartEntry) => ({
  product_id: e.productId,
  product_type: e.productType,
  qty: e.qty,
});

/** The guest bag as an order confirmation would take it. */
export const confirmLines = (list: readonly LocalCartEntry[]) =>
  list.map((e) => ({ ...line(e), sku_no: e.sku }));

/** The guest bag as the pricing request takes it: the first key of each entry. */
export const pricingLines = (list: readonly LocalCartEntry[]) =>
  list.map((e) => ({ ...line(e), sku_no: firstKey(e), is_select: e.is_select || 0 }));

/** The guest bag as the sign-in upload takes it: every key of each entry. */
export const uploadLines = (list: readonly LocalCartEntry[]) =>
  list.map((e) => ({ ...line(e), sku_no: e.sku, is_select: e.is_select || 0 }));

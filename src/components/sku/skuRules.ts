// The SKU rules: pure functions of a product record and a choice. None keeps state or changes
// its arguments.
import type {
  ProductDetail,
  ProductSku,
  SkuAttribute,
  SkuIndex,
  SkuKey,
  SkuPriceInfo,
  SkuSelection,
  SkuValue,
} from './types';

/**
 * Whether a value's chip can lead to something in stock, given the choices made for the other
 * attributes.
 */
export enum SKU_ITEM_STATUS_ENUM {
  STANDARD = 0,
  DISABLED = 1,
}

/**
 * An id of 0 means "not chosen", and the last test also rejects NaN, whose type is number too.
 */
const isChosen = (id: unknown): id is number => typeof id === 'number' && id !== 0 && !!id;

const chosenIds = (selection: readonly unknown[] | null | undefined): number[] =>
  Array.isArray(selection) ? selection.filter(isChosen) : [];

/**
 * Reads own properties only, so a key such as "constructor" gives undefined instead of a member
 * inherited from Object.prototype.
 */
const own = <T>(map: Record<string | number, T> | undefined | null, key: string | number) =>
  map != null && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

const attributesOf = (sku: ProductSku | null | undefined): SkuAttribute[] =>
  Array.isArray(sku?.sku) ? sku.sku : [];

const priceMapOf = (sku: ProductSku | null | undefined) =>
  sku?.price != null && typeof sku.price === 'object' ? sku.price : undefined;

/**
 * Only the first value is looked at; an image on a later value does not make it a picture
 * attribute.
 */
const isPictureAttribute = (a: SkuAttribute) => !!a.sku_list?.[0]?.image_url;

/** The record's id: product_id, or bag_id for a mystery item. */
export function productIdOf(detail: ProductDetail | null | undefined): number | undefined {
  return detail?.product_id || detail?.bag_id || undefined;
}

/** A cleaned copy: attributes without values dropped, picture attributes first. */
export function skuFunnel(productSku?: ProductSku | null): ProductSku | undefined {
  if (!productSku || !Array.isArray(productSku.sku)) return undefined;
  // The deep copy lets the list be replaced below without touching the caller's record, which may
  // be frozen or shared.
  const copy = JSON.parse(JSON.stringify(productSku)) as ProductSku;
  const kept = attributesOf(copy).filter((a) => Array.isArray(a?.sku_list) && a.sku_list.length);
  // Array sort is stable, so each group keeps its order.
  copy.sku = kept.sort((a, b) => Number(isPictureAttribute(b)) - Number(isPictureAttribute(a)));
  return copy;
}

/**
 * Builds the lookups the other rules need: value id to name, and value id to attribute position.
 * The positions follow the attributes as passed in, so the index must come from the same funnelled
 * record that the sheet displays; otherwise choices would land in the wrong slots.
 */
export function buildSkuIndex(detail: ProductDetail): SkuIndex {
  const productId = productIdOf(detail);
  const sku = detail?.product_sku ?? undefined;
  // A length of 0 marks a product without options, for which an empty selection is already
  // complete.
  if (!sku) return { productId, data: detail, skuLength: 0 };
  const attributes = attributesOf(sku);
  const id2ValueMap: Record<number, string | undefined> = {};
  const skuSort: Record<number, number> = {};
  attributes.forEach((attribute, position) => {
    for (const value of attribute?.sku_list ?? []) {
      if (!value) continue;
      // Value ids are expected to be unique across attributes: if two share an id, the later one
      // overwrites both the name and the position.
      id2ValueMap[value.id] = value.name;
      skuSort[value.id] = position;
    }
  });
  return { productId, data: detail, skuLength: attributes.length, sku, id2ValueMap, skuSort };
}

/**
 * Compares counts only: [4, undefined] has one id for two attributes and is incomplete. It does
 * not check that such a SKU exists.
 */
export function skuSelectIsComplete(index: SkuIndex, selection: SkuSelection): boolean {
  return chosenIds(selection).length === index.skuLength;
}

export function querySkuText(index: SkuIndex, selection: SkuSelection): string[] {
  if (!attributesOf(index.sku).length) return [];
  // Unchosen slots are skipped, while a chosen id without a name yields an empty string.
  return chosenIds(selection).map((id) => own(index.id2ValueMap, id) ?? '');
}

/**
 * The stock of every SKU whose values include all the chosen ids. Only a key's value parts
 * count: a value id that equals the product id must not match every key.
 */
export function queryStock(
  productSku: ProductSku | null | undefined,
  ids: readonly unknown[] | null | undefined,
): number {
  const prices = priceMapOf(productSku);
  if (!prices) return 0;
  const wanted = chosenIds(ids).map(String);
  let total = 0;
  for (const [key, price] of Object.entries(prices)) {
    // Drops the product id: '12-3-8' becomes ['3', '8'], which is why the wanted ids are turned
    // into strings above.
    const values = key.split('-').slice(1);
    if (wanted.length > values.length) continue;
    // With nothing wanted, every entry matches and the total is the whole stock. A missing or
    // non-numeric stock adds 0.
    if (wanted.every((id) => values.includes(id))) total += Number(price?.stock) || 0;
  }
  return total;
}

export function querySkuValueStatus(
  productSku: ProductSku | null | undefined,
  selection: SkuSelection,
  position: number,
  value: SkuValue,
): SKU_ITEM_STATUS_ENUM {
  // The choice at the chip's own position is left out, so switching within one attribute stays
  // possible. With [3, 9] chosen, value 8 at position 1 is tested as 8 and 3; 12-3-8 has stock 2,
  // so it stays selectable.
  const others = (Array.isArray(selection) ? selection : []).filter((_, i) => i !== position);
  return queryStock(productSku, [value?.id, ...others]) > 0
    ? SKU_ITEM_STATUS_ENUM.STANDARD
    : SKU_ITEM_STATUS_ENUM.DISABLED;
}

/**
 * A complete choice gets the price of its own entry. A partial choice, or a complete one without
 * an entry, gets the cheapest entry, and the two amounts passed in are used only if the price map
 * is missing or empty.
 */
export function querySkuPrice(
  marketPrice: number,
  originalPrice: number,
  index: SkuIndex,
  selection: SkuSelection,
): SkuPriceInfo {
  const fallback = { marketPrice, originalPrice };
  const prices = priceMapOf(index.sku);
  if (!prices) return fallback;
  let cheapest = fallback;
  let lowest = Infinity;
  for (const price of Object.values(prices)) {
    const low = Number(price?.price_low) || 0;
    // Strictly lower: ties go to the earlier entry.
    if (low < lowest) {
      lowest = low;
      cheapest = { marketPrice: low, originalPrice: Number(price?.price_high) || 0 };
    }
  }
  // The length check keeps products without attributes out: their empty choice is complete but has
  // no key to look up.
  if (index.skuLength > 0 && skuSelectIsComplete(index, selection)) {
    const key = makeSkuKey(index, selection);
    const entry = key === undefined ? undefined : own(prices, key);
    if (entry) {
      return {
        marketPrice: Number(entry.price_low) || 0,
        originalPrice: Number(entry.price_high) || 0,
      };
    }
  }
  return cheapest;
}

export function querySkuImage(
  images: readonly string[] | null | undefined,
  productSku: ProductSku | null | undefined,
  selection: SkuSelection,
): string | undefined {
  const fallback = Array.isArray(images) ? images[0] : '';
  const chosen = chosenIds(selection);
  if (!attributesOf(productSku).length || !chosen.length) return fallback;
  // Attributes are searched in list order, so the first chosen value with an image decides.
  // Choosing 4 and 9 shows the image of 4, as sizes have none.
  for (const attribute of attributesOf(productSku)) {
    for (const value of attribute?.sku_list ?? []) {
      if (value?.image_url && chosen.includes(value.id)) return value.image_url;
    }
  }
  return fallback;
}

export function makeSkuKey(index: SkuIndex, selection: SkuSelection): SkuKey | undefined {
  const ids = chosenIds(selection);
  if (!index.productId || !ids.length) return undefined;
  // The sort must be numeric: the default one compares text and would put 10 before 9, giving a
  // key that matches no entry. Ids 9 and 3 of product 12 become '12-3-9'.
  return [index.productId, ...[...ids].sort((a, b) => a - b)].join('-');
}

/** A key's parts placed by attribute; parts that are not known value ids are ignored. */
function selectionOfKey(key: string, index: SkuIndex): SkuSelection {
  // Starts with one empty slot per attribute, so the result has full length even if no part fits.
  const selection: SkuSelection = Array.from({ length: index.skuLength }, () => undefined);
  const [head, ...parts] = key.split('-');
  // A key of another product chooses nothing, even if its value ids happen to exist here.
  if (head !== String(index.productId)) return selection;
  for (const part of parts) {
    // Only plain digits pass, since Number() would also accept forms such as 3e0 or 0x4.
    if (!/^\d+$/.test(part)) continue;
    const position = own(index.skuSort, part);
    if (position === undefined) continue;
    // Placed by attribute and not by order in the key, so '12-9-3' gives [3, 9]. If two parts
    // belong to one attribute, the later one stays.
    selection[position] = Number(part);
  }
  return selection;
}

/** The route's SKU, else the cheapest one (stock is not looked at). */
export function initialSkuSelection(
  routeSku: string | null | undefined,
  index: SkuIndex,
): SkuSelection {
  const prices = priceMapOf(index.sku);
  if (!index.sku || !index.productId || !prices) return [];
  // A route SKU that matches nothing gives empty slots and does not fall back to the cheapest
  // entry.
  if (typeof routeSku === 'string' && routeSku !== '') return selectionOfKey(routeSku, index);
  let best: string | undefined;
  let bestLow = Infinity;
  for (const [key, price] of Object.entries(prices)) {
    const low = Number(price?.price_low) || 0;
    // Strictly lower, so a tie keeps the earlier entry, the same one whose price querySkuPrice
    // shows.
    if (low < bestLow) {
      best = key;
      // A free SKU is never kept as the first choice.
      bestLow = low === 0 ? Infinity : low;
    }
  }
  return best === undefined ? [] : selectionOfKey(best, index);
}

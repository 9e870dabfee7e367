// The shopping bag: the signed-in user's bag kept by the server, the pricing of a signed-out
// bag, and the move of a signed-out bag into the user's at sign-in.
import { ApiError, CODES } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { BagLine, DemoState } from '../state';
import { intField, textField } from '../validate';
import { cartDel, cartListed, checkCart, checkProduct, likeMore, testControl } from './bagChecks';
import {
  available,
  cartData,
  checkQty,
  findOffer,
  hasSkus,
  type Line,
  onSale,
  purchaseMax,
  readLine,
  readList,
  readSkuKeys,
  rowOf,
} from './bagRows';
import { PRODUCT_NOT_FOUND } from './catalogue';
import { changed, rowById, userBag } from './userBag';

/**
 * Counts rows, not pieces. It is tested when `putFirst` would create a row, so a full bag still
 * accepts more of a product it already holds.
 */
export const MAX_BAG_ROWS = 100;

/**
 * `edit` accepts 0 to 2 and treats whatever is not one of the first two as the last. A new
 * operation needs a higher limit there and a branch of its own.
 */
const OPERATION = { CHANGE_QTY: 0, REMOVE_ITEM: 1, REMOVE_ALL_EXPIRE: 2 } as const;

/**
 * Returns the row held in the bag itself, or undefined. An empty `skuNo` matches a product without
 * SKU, and product and SKU together identify a row.
 */
export const sameRow = (bag: BagLine[], productId: number, skuNo: string) =>
  bag.find((l) => l.product_id === productId && l.sku_no === skuNo);

/** Puts a line first in the bag: a new row, or the row of the same product and SKU moved up. */
export function putFirst(state: DemoState, bag: BagLine[], line: Line): BagLine {
  const known = sameRow(bag, line.product_id, line.sku_no);
  // The known row is cut out and copied with its id kept, its tick set, and its quantity replaced,
  // not summed. Callers must therefore pass the full total.
  const row = known && { ...bag.splice(bag.indexOf(known), 1)[0], qty: line.qty, is_select: 1 };
  // Thrown before the id counter or the bag is touched, so a full bag stays as it was.
  if (!row && bag.length >= MAX_BAG_ROWS) throw new ApiError(CODES.FAILED, 'Your bag is full');
  const next = row ?? { ...line, id: ++state.lastIds.cart };
  bag.unshift(next);
  return next;
}

/**
 * Every check runs before `putFirst`, so a refusal leaves the bag unchanged. Their order decides
 * the message: shelf first, then price, then quantity.
 */
function add(ctx: HandlerContext) {
  const { body, state } = ctx;
  const bag = userBag(ctx);
  const productId = intField(body, 'product_id', { min: 1 });
  const productType = intField(body, 'product_type', { min: 0 });
  const skuNo = readSkuKeys(body, 'sku_no_list');
  const qty = intField(body, 'qty', { min: 1, max: 9999 });
  const price = intField(body, 'price', { min: 0 });
  // Read for the check alone: a malformed value is refused, and the results are not used.
  intField(body, 'category_id', { min: 0, fallback: 0 });
  intField(body, 'item_id', { min: 0, fallback: 0 });

  const product = state.products.get(productId);
  if (!product) {
    throw new ApiError(PRODUCT_NOT_FOUND, 'The product does not exist or has been removed');
  }
  if (product.product_type !== productType) {
    throw new ApiError(CODES.BAD_REQUEST, 'Field "product_type" does not match the product');
  }
  // No offer means the SKU does not fit the product, either because one is missing or unknown, or
  // because one was sent for a product that has none. `hasSkus` merely picks the message.
  const offer = findOffer(state, productId, skuNo);
  if (!offer) {
    throw new ApiError(
      CODES.BAD_REQUEST,
      hasSkus(product)
        ? 'Please choose a SKU of this product'
        : 'This product has no SKU to choose',
    );
  }
  if (!onSale(offer)) throw new ApiError(CODES.FAILED, 'This product is no longer on sale');
  // The sent price is compared and then dropped. Rows store no price, so the bag list reads the
  // current one from the catalogue.
  if (price !== offer.price) {
    throw new ApiError(CODES.FAILED, 'The price has changed, please refresh');
  }
  // The limits apply to the row's new total: with 2 in the bag, 2 more and 3 in stock, the check
  // sees 4 and refuses.
  const total = (sameRow(bag, productId, skuNo)?.qty ?? 0) + qty;
  checkQty(offer, total);

  const row = putFirst(state, bag, {
    product_id: productId,
    product_type: productType,
    sku_no: skuNo,
    qty: total,
    is_select: 1,
  });
  return {
    ...changed(bag),
    id: row.id,
    image: product.image[0] ?? '',
    price,
    title: product.title,
  };
}

function edit(ctx: HandlerContext) {
  const { body, state } = ctx;
  const bag = userBag(ctx);
  const operation = intField(body, 'operation_type', { min: 0, max: 2 });
  if (operation === OPERATION.CHANGE_QTY) {
    // Changes the row where it stands, so its place and tick stay, unlike an add, which moves it
    // to the front and ticks it.
    const line = rowById(bag, body, 'cart_id');
    const qty = intField(body, 'qty', { min: 1, max: 9999 });
    const offer = findOffer(state, line.product_id, line.sku_no);
    if (!onSale(offer)) throw new ApiError(CODES.FAILED, 'This product is no longer on sale');
    // A minimum of 0 sets no lower limit. With a minimum of 2, a quantity of 1 is refused.
    const min = offer.product.min_purchases_num;
    if (min > 0 && qty < min) {
      throw new ApiError(CODES.FAILED, `You need to buy at least ${min} of this product`);
    }
    checkQty(offer, qty);
    line.qty = qty;
  } else if (operation === OPERATION.REMOVE_ITEM) {
    // `rowById` refuses an id that is not in the bag before `splice` runs. An index of -1 would
    // remove the last row.
    bag.splice(bag.indexOf(rowById(bag, body, 'cart_id')), 1);
  } else {
    const kept = bag.filter((l) => available(rowOf(state, l)));
    // The array is refilled in place because it is the one the state holds. Assigning a new array
    // to `bag` would change nothing for later requests.
    bag.splice(0, bag.length, ...kept);
  }
  return changed(bag);
}

/**
 * Rows not named in the list keep their tick, and if an id comes twice the later entry wins.
 */
function select(ctx: HandlerContext) {
  const bag = userBag(ctx);
  const changes = readList(ctx.body, 'list', (item) => ({
    line: rowById(bag, item, 'id'),
    type: intField(item, 'type', { min: 0, max: 1 }),
  }));
  // Checked in full first, so a bad entry changes nothing.
  for (const { line, type } of changes) line.is_select = type;
  return changed(bag);
}

/** One page holds the whole bag, which never passes its row limit. */
function list(ctx: HandlerContext) {
  const bag = userBag(ctx);
  const page = intField(ctx.body, 'page', { min: 1, fallback: 1 });
  const rows = page === 1 ? bag.map((l) => rowOf(ctx.state, l)) : [];
  // Records the prices being shown, which `checkCart` later compares with the catalogue. A page
  // past the first passes no rows and so leaves the recorded prices alone.
  cartListed(ctx.state, rows);
  return cartData(ctx.state, rows, requireUser(ctx).user_id);
}

/** Prices a signed-out bag from the catalogue: each line as sent, with its real stock. */
function priceGuestBag({ body, state }: HandlerContext) {
  // An off-shelf or unknown product still yields a row here, so one dead line does not fail the
  // whole signed-out bag.
  const lines = readList(body, 'cart_list', (item) =>
    readLine(item, textField(item, 'sku_no', { optional: true, maxLength: 100 })),
  );
  return cartData(
    state,
    lines.map((line) => rowOf(state, line)),
  );
}

/** Merges a signed-out bag into the user's; lines the catalogue no longer sells are skipped. */
function mergeGuestBag(ctx: HandlerContext) {
  const { body, state } = ctx;
  const bag = userBag(ctx);
  const lines = readList(body, 'product_info', (item) =>
    readLine(item, readSkuKeys(item, 'sku_no')),
  );
  // `putFirst` places each line at the front, so walking backwards keeps the sent order: for A, B
  // it places B, then A, and the bag starts A, B.
  for (const line of [...lines].reverse()) {
    const offer = findOffer(state, line.product_id, line.sku_no);
    if (!onSale(offer) || offer.stock <= 0) continue;
    const before = sameRow(bag, line.product_id, line.sku_no)?.qty ?? 0;
    // Quantities are summed and then capped, not refused: 2 held and 2 sent with 3 in stock give
    // 3.
    const qty = Math.min(before + line.qty, offer.stock, purchaseMax(offer));
    // The product type comes from the catalogue, whatever the line claimed.
    putFirst(state, bag, { ...line, product_type: offer.product.product_type, qty });
  }
  return changed(bag);
}

/**
 * Of the two `/unlogin/` paths, the list works without a user, while the other writes to the
 * signed-in user's bag.
 */
export const bagRoutes: RouteTable = {
  '/user/cart/add': { method: 'POST', handler: add },
  '/user/cart/list': { method: 'POST', handler: list },
  '/user/cart/edit': { method: 'POST', handler: edit },
  '/cart/select/edit': { method: 'POST', handler: select },
  '/unlogin/cart/list': { method: 'POST', handler: priceGuestBag },
  '/unlogin/cart/data/add': { method: 'POST', handler: mergeGuestBag },
  '/user/cart/del': { method: 'POST', handler: cartDel },
  '/cart/data/checkout': { method: 'POST', handler: checkCart },
  '/product/data/checkout': { method: 'POST', handler: checkProduct },
  '/like/product/more': { method: 'POST', handler: likeMore },
  '/test/bag/control': { method: 'POST', handler: testControl },
};

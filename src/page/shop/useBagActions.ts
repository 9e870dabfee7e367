/*
 * Carries out what a tap in the bag asks for: deleting, moving to the wish list, changing a
 * quantity, checking rows, opening a product and checking out. The callbacks read the bag, its
 * loaders and the checkout dialog through one ref that each render refreshes, so they act on
 * current data while staying memoised. Actions that edit the cart show the global spinner first,
 * and finish by hiding it or letting a toast take its place. The load function's boolean decides
 * between the two, because hiding the spinner would also hide a toast.
 */
import { type RefObject, useCallback, useRef } from 'react';

import { CommonApi } from '@/api/CommonApi';
import type { CartItem } from '@/components/cart/CartItem';
import type { CheckProductDialogHandle } from '@/components/cart/CheckProductDialog';
import { Message } from '@/components/feedback/Message';
import { BUTTON_TYPE_ENUM } from '@/components/widgets/buttonType';
import { PRODUCT_CATEGPRY_TYPE } from '@/config/enums';
import { requireAuth } from '@/navigation/routeFunctions';
import { MysteryRoute, PayRoute, ProductRoute } from '@/navigation/routes';
import { thunkAction } from '@/store/bound';

import { type BagRows, checkedIds } from './bagRows';
import type { CartData } from './CartData';

export const MOVED_TEXT = 'Items has been moved to "wish list"';
export const MOVE_FAILED_TEXT = 'The item could not be moved to your wish list, please try again.';

type Changed = { is_success?: boolean } | null | undefined;

/**
 * Swallows a rejection of the toast itself, so callers can leave the promise unawaited without
 * causing an unhandled rejection.
 */
const toastError = (error: unknown) => Message.toast(error).catch(() => undefined);
const ignore = () => undefined;

/** Asks first; only "YES" goes on, "NO" (the highlighted one) just closes. */
function confirm(content: string, onYes: () => void) {
  Message.confirm({
    content,
    actions: [
      { text: 'YES', type: BUTTON_TYPE_ENUM.STANDARD, onPress: onYes },
      { text: 'NO', type: BUTTON_TYPE_ENUM.HIGH_LIGHT },
    ],
  });
}

/**
 * The wish list is keyed by product, not by the cart row's id that the single delete uses.
 */
const wishLine = (row: CartItem) => ({
  product_id: row.product_id,
  product_type: row.product_type,
});

interface BagState {
  cartData: CartData | undefined;
  rows: BagRows;
  /** False when it toasted a failure, which then stays shown. */
  load: () => Promise<boolean>;
  refresh: () => Promise<void>;
  dialog: RefObject<CheckProductDialogHandle | null>;
}

/** What the rows and the bottom bar do; every callback keeps its identity, so rows stay drawn. */
export function useBagActions(state: BagState) {
  const latest = useRef(state);
  // Assigned during render, so a callback kept from an earlier render still sees the newest rows
  // and loaders.
  latest.current = state;
  const product = ProductRoute.useRouteLink();
  const mystery = MysteryRoute.useRouteLink();
  const pay = PayRoute.useRouteLink();

  const onDelete = useCallback((row: CartItem) => {
    confirm('Are you sure to delete this item?', async () => {
      try {
        Message.loading();
        const answer = (await thunkAction.deleteCartItemAsync({ id: row.id as number })) as Changed;
        // A refused delete hides the spinner without reloading. After an accepted one, a false
        // answer from load means its failure toast is showing, so hide is skipped.
        if (!answer?.is_success || (await latest.current.load())) Message.hide();
      } catch (error) {
        void toastError(error);
      }
    });
  }, []);

  /** A removal the server did not do is told, and the bag is shown as it is now. */
  const afterMove = useCallback(async (answer: Changed, wait: boolean) => {
    if (answer?.is_success) {
      // The reload starts first either way. With wait the success text appears only once the
      // reload has settled; without it the text shows while the rows may still be loading.
      const loading = latest.current.load();
      if (wait) await loading;
      await Message.toast(MOVED_TEXT);
      return;
    }
    void Message.toast(MOVE_FAILED_TEXT);
    void latest.current.refresh();
  }, []);

  const onLove = useCallback(
    (row: CartItem) => {
      // When requireAuth rejects, the action ends silently and the question is never asked.
      requireAuth().then(() => {
        confirm('Are you sure moving the product to wishlist from shopping bag?', async () => {
          try {
            Message.loading();
            // Liked first, deleted second: if the like call throws, the row is still in the bag,
            // while the opposite order could lose the product from both places.
            await CommonApi.likeProductMoreUsingPOST({ list: [wishLine(row)] });
            const answer = (await thunkAction.deleteCartItemAsync({
              id: row.id as number,
            })) as Changed;
            await afterMove(answer, false);
          } catch (error) {
            void toastError(error);
          }
        });
      }, ignore);
    },
    [afterMove],
  );

  const onMoveAll = useCallback(() => {
    // Taken once, at the tap: the same array is liked and then deleted, so a reload while the
    // question is open cannot make the two calls differ.
    const { unavailable } = latest.current.rows;
    if (!unavailable.length) return;
    confirm('Are you sure want to move this item to your Wishlist?', async () => {
      try {
        Message.loading();
        await CommonApi.likeProductMoreUsingPOST({ list: unavailable.map(wishLine) });
        const answer = (await thunkAction.deleteCartExpireAsync(unavailable)) as Changed;
        await afterMove(answer, true);
      } catch (error) {
        void toastError(error);
      }
    });
  }, [afterMove]);

  const onQtyChange = useCallback(async (qty: number, row: CartItem) => {
    try {
      Message.loading();
      const answer = (await thunkAction.editCartItemNumAsync({
        id: row.id as number,
        num: qty,
      })) as Changed;
      if (!answer?.is_success || (await latest.current.load())) Message.hide();
    } catch (error) {
      void toastError(error);
    }
  }, []);

  /** Checks or unchecks rows, then shows the bag as the server has it, whatever it answered. */
  const select = useCallback(async (rows: readonly CartItem[], checked: boolean) => {
    Message.loading();
    let failure: unknown;
    try {
      await thunkAction.editCartSelectAsync({
        list: rows.map((row) => ({ id: row.id as number, type: checked ? 1 : 0 })),
      });
    } catch (error) {
      failure = error;
    }
    // The reload runs even after a failed edit, and the failure is toasted only afterwards.
    // Without a failure, the spinner is hidden unless load has put up its own toast.
    const listed = await latest.current.load();
    if (failure !== undefined) void toastError(failure);
    else if (listed) Message.hide();
  }, []);

  const onCheckedChange = useCallback(
    (checked: boolean, row: CartItem) => void select([row], checked),
    [select],
  );
  const onCheckedAll = useCallback(
    (checked: boolean) => void select(latest.current.rows.list, checked),
    [select],
  );

  const onOpen = useCallback(
    (row: CartItem) => {
      const params = { productId: row.product_id, sku: row.sku_no };
      if (row.product_type === PRODUCT_CATEGPRY_TYPE.MYSTERY) mystery.navigate(params);
      else product.navigate(params);
    },
    [mystery, product],
  );

  const onCheckout = useCallback(() => {
    requireAuth().then(() => {
      const { rows, cartData, dialog } = latest.current;
      const ids = checkedIds(rows.list);
      if (!ids.length) return;
      const couponId = cartData?.select_info?.coupon?.coupon_id;
      // Payment opens only if the check resolves; a rejection leaves the user in the bag. Checked
      // ids 3 and 7 travel as "3-7". With no dialog mounted, the optional call skips the whole
      // chain.
      dialog.current
        ?.checkCarts(ids, couponId)
        .then(() => pay.navigate({ cartIds: ids.join('-') }), ignore);
    }, ignore);
  }, [pay]);

  return {
    onDelete,
    onLove,
    onMoveAll,
    onQtyChange,
    onCheckedChange,
    onCheckedAll,
    onOpen,
    onCheckout,
  };
}

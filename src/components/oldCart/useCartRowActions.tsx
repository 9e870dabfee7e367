// What the older bag row asks and posts: the confirms, the server calls and what follows them.
import { useCallback } from 'react';

import type { ServiceReply } from '@/api/client/envelope';
import { errorText } from '@/api/client/envelope';
import { ServiceApi } from '@/api/ServiceApi';
import { AlertDialog } from '@/components/dialog/AlertDialog';
import { CART_ITEM_ACTION_ENUM } from '@/config/enums';
import { dialogs } from '@/navigation/refs';
import { store } from '@/store/store';
import AppUtils from '@/utils/AppUtils';
import { emit } from '@/utils/eventBus';

import { ConfirmDialog } from './ConfirmDialog';
import type { RowEventName } from './rowEvents';

export interface LegacyCartItem {
  /**
   * Identifies the line in `cartEdit` calls and in the 'hideMoreAction' event.
   */
  id: number;
  image?: string;
  title?: string;
  status?: number;
  price?: number;
  original_price?: number;
  flash_sales?: { is_discount?: unknown; end_time?: number } | null;
  act_id?: unknown;
  activity_tag_color?: string | null;
  product_sku?: unknown;
  is_free_shipping_fee?: unknown;
  qty?: number;
  min_purchases_num?: number;
  max_purchases_num?: number;
  product_type?: number;
  product_id?: number;
  category_id?: number;
  item_id?: unknown;
}

const DELETE_TEXT = 'Are you sure to delete this item?';
const MOVE_TEXT = 'Are you sure you want to move this item to your wish list?';

/**
 * Stays silent when `errorText` yields no text, which also covers a null reply without special
 * handling by the caller.
 */
function toastError(reply: ServiceReply | null | undefined) {
  const text = errorText(reply?.error);
  if (text) AppUtils.toastFun(text);
}

/**
 * The dialog does not close itself through this helper: both callbacks have to call
 * `AlertDialog.hide()`.
 */
function ask(content: string, onOk: () => void, onCancel: () => void) {
  AlertDialog.showLayout(
    ConfirmDialog({ content, okText: 'Yes', cancelText: 'No', onOk, onCancel }),
  );
}

export function useCartRowActions(
  data: LegacyCartItem,
  updateList: (() => void) | undefined,
  report: (name: RowEventName) => void,
) {
  const { id } = data;

  // Common end of removal and quantity change. Loading is hidden first, whatever the reply. A code
  // other than 0, or a null reply, goes to the error toast; code 0 with `is_success` updates the
  // cart count and tells the list; code 0 without it does neither. `updateList` runs in all three
  // cases.
  const edited = useCallback(
    (reply: ServiceReply | null | undefined) => {
      dialogs.loadingDialog.current?.hide();
      if (reply?.code !== 0) toastError(reply);
      else if (reply.data?.is_success) {
        store.dispatch({ type: 'updateCartNum', payload: reply.data.total_num });
        emit('updateCartList', { needToast: false, type: '' });
      }
      updateList?.();
    },
    [updateList],
  );

  // Posts quantity 0 and returns the promise so `askMove` can chain it. It does not show the
  // loading dialog, so callers must do that first; `edited` hides it.
  const remove = useCallback(
    () => ServiceApi.cartEdit(id, CART_ITEM_ACTION_ENUM.REMOVE_ITEM, 0).then(edited),
    [id, edited],
  );

  /** `onCancel` runs after "No", e.g. to undo the step that asked. */
  const askDelete = useCallback(
    (onCancel?: () => void) => {
      report('deleteShown');
      ask(
        DELETE_TEXT,
        () => {
          report('deleteAccepted');
          AlertDialog.hide();
          dialogs.loadingDialog.current?.show();
          void remove();
        },
        () => {
          report('deleteCancelled');
          AlertDialog.hide();
          onCancel?.();
        },
      );
    },
    [remove, report],
  );

  // Two calls in sequence: add to the wish list, then remove from the bag. The removal waits for
  // code 0, so a refused move leaves the item in the bag.
  const askMove = useCallback(() => {
    report('moveShown');
    ask(
      MOVE_TEXT,
      () => {
        report('moveAccepted');
        AlertDialog.hide();
        dialogs.loadingDialog.current?.show();
        const list = [{ product_id: data.product_id, product_type: data.product_type }];
        void ServiceApi.cartMoveToWishList(list).then((reply: ServiceReply | null) => {
          // Loading stays up through the removal and is hidden by `edited`. The failure path never
          // reaches `edited`, so it has to hide the dialog itself.
          if (reply?.code === 0) return remove();
          dialogs.loadingDialog.current?.hide();
          toastError(reply);
          return undefined;
        });
      },
      () => {
        report('moveCancelled');
        AlertDialog.hide();
      },
    );
  }, [data.product_id, data.product_type, remove, report]);

  // Asks nothing; the caller has to route 0 to `askDelete` instead.
  const changeQty = useCallback(
    (qty: number) => {
      dialogs.loadingDialog.current?.show();
      void ServiceApi.cartEdit(id, CART_ITEM_ACTION_ENUM.CHANGE_QTY, qty).then(edited);
    },
    [id, edited],
  );

  return { askDelete, askMove, changeQty };
}

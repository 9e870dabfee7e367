/*
 * Asks the server whether a set of cart lines or one direct-buy product may go to checkout, and
 * handles a refusal on the spot. The parent calls the ref handle; both methods pass a request and
 * their own follow-up steps to one shared routine that branches on the returned code. An
 * unavailable answer fills the row state and opens a sheet, whose two buttons remove the rows or
 * move them to the wish list. The ids kept from a cart check decide later whether those buttons
 * delete cart lines on the server and which success callback runs.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import { Message, NETWORK_ERROR_TEXT } from '@/components/feedback/Message';
import {
  ACTION_SHEET_CONTENT_PADDING_HORIZONTAL,
  ActionSheetScrollContent,
} from '@/components/modal/ActionSheet';
import { useActionSheet } from '@/components/modal/useActionSheet';
import { queryStock } from '@/components/sku/skuRules';
import type { ProductDetail } from '@/components/sku/types';
import Text from '@/components/Text';
import { isOffers } from '@/utils/product';
import { createStyleSheet } from '@/utils/scale';

import { BottomButton } from './BottomButton';
import type { CartItem } from './CartItem';
import {
  CHECK_CODE,
  type CheckoutCheckResult,
  COUPON_EXPIRED_TEXT,
  PRICE_CHANGED_TEXT,
  remainingIds,
  skuValueIds,
} from './checkCodes';
import { convertData, type PayProduct } from './PayProduct';
import { ShopItemContent } from './ShopItemContent';

export interface CheckProductDialogProps {
  /**
   * Runs after the price message has finished, not when the answer arrives.
   */
  onPriceExpire?: () => void;
  /**
   * Receives 0 when the check was started without a coupon id.
   */
  onCouponExpire?: (couponId: number) => void;
  /**
   * Gets the result of remainingIds for the checked ids and the shown rows. It runs after a move
   * to the wish list as well as after a delete.
   */
  onCartDeleteSuccess?: (ids: number[]) => void;
  onProductDeleteSuccess?: () => void;
  /**
   * Called just before the sheet is filled and shown, so the parent can reload while the user
   * reads it.
   */
  onRefresh?: () => void;
}

export interface CheckProductDialogHandle {
  /** Resolves only when the server passes the rows; otherwise it never settles. */
  checkCarts(ids: number[], couponId?: number): Promise<void>;
  checkProduct(product: PayProduct | null | undefined, couponId?: number): Promise<void>;
}

/**
 * Swallows a rejection of the toast itself, so callers can drop the returned promise without
 * causing an unhandled rejection.
 */
const toastError = (error: unknown) => Message.toast(error).catch(() => undefined);

const SHEET_TEXT =
  'The items in your shopping bag are unavailable now，please remove them to continue.';

/** The server's last check before checkout, and the sheet of what can no longer be bought. */
export const CheckProductDialog = forwardRef<CheckProductDialogHandle, CheckProductDialogProps>(
  function CheckProductDialog(props, ref) {
    const [rows, setRows] = useState<CartItem[]>([]);
    const [Sheet, setVisible] = useActionSheet();
    // The ids of the last cart check, kept in a ref because the sheet's buttons need them long
    // after checkCarts has returned. Changing them needs no new render.
    const latestIds = useRef<number[]>([]);
    const callbacks = useRef(props);
    // Refreshed on each render, so a check still waiting for the network calls the parent's
    // current callbacks instead of those from the render that started it.
    callbacks.current = props;

    const openSheet = (list: CartItem[]) => {
      callbacks.current.onRefresh?.();
      setRows(list);
      setVisible(true);
    };

    /** Codes 1 and 2: the message stays its full time before the caller hears of it. */
    const expired = async (code: number, couponId: number | undefined) => {
      if (code === CHECK_CODE.PRICE) {
        await Message.toast(PRICE_CHANGED_TEXT);
        callbacks.current.onPriceExpire?.();
      } else {
        await Message.toast(COUPON_EXPIRED_TEXT);
        callbacks.current.onCouponExpire?.(couponId ?? 0);
      }
    };

    const productRow = async (product: PayProduct): Promise<CartItem | undefined> => {
      // Offers and bags have separate detail endpoints with different id parameters, so the
      // product type has to pick the request.
      const answer = isOffers(product.productType)
        ? await CommonApi.zemboOfferDetailUsingPOST<ProductDetail>({
            product_id: product.productId,
          })
        : await CommonApi.zemboBagDetailUsingPOST<ProductDetail>({ bag_id: product.productId });
      const detail = answer?.data;
      if (!detail) return undefined;
      const sku = detail.product_sku?.sku;
      // A product with SKUs takes its stock from the chosen combination; without a SKU list the
      // product's own stock counts, and a missing one becomes 0.
      const stock =
        Array.isArray(sku) && sku.length > 0
          ? queryStock(detail.product_sku, skuValueIds(product.sku))
          : (detail.stock ?? 0);
      // Fresh status and stock replace the old values while price and quantity stay as they were
      // in the order. The converted row has no id, so the sheet keys it by product and position,
      // for example "12-0".
      return convertData({ ...product, status: detail.product_status, stock });
    };

    /**
     * Sends one check and acts on its code; the promise settles only on code 0. `beforeExpired`
     * runs ahead of the price and coupon messages, `unavailable` opens the sheet.
     */
    const check = (
      request: () => Promise<{ data?: CheckoutCheckResult }>,
      couponId: number | undefined,
      beforeExpired: () => Promise<unknown>,
      unavailable: (data: CheckoutCheckResult) => Promise<void>,
    ) => {
      Message.loading();
      return new Promise<void>((resolve) => {
        request()
          .then(async (answer) => {
            const data = answer?.data;
            // A missing answer or body leaves the code undefined, which falls through to the
            // network error text.
            const code = data?.code;
            if (code === CHECK_CODE.OK) {
              Message.hide();
              resolve();
            } else if (code === CHECK_CODE.PRICE || code === CHECK_CODE.COUPON) {
              // Must succeed before the message appears: if this step rejects, the catch below
              // shows that error and the expiry callback is not called.
              await beforeExpired();
              await expired(code, couponId);
            } else if (code === CHECK_CODE.UNAVAILABLE) {
              await unavailable(data as CheckoutCheckResult);
            } else {
              void Message.toast(NETWORK_ERROR_TEXT);
            }
          })
          .catch(toastError);
      });
    };

    useImperativeHandle(ref, () => ({
      checkCarts(ids, couponId) {
        // Copied so that later changes to the caller's array cannot alter what the sheet's buttons
        // work on. Anything but an array counts as empty.
        latestIds.current = Array.isArray(ids) ? [...ids] : [];
        // With nothing to check, the promise rejects at once without a reason and no request is
        // sent.
        if (!latestIds.current.length) return Promise.reject();
        return check(
          () =>
            CommonApi.checkoutCartInfoUsingPOST<CheckoutCheckResult>({
              cart_id_list: latestIds.current,
              coupon_id: couponId,
            }),
          couponId,
          () => CommonApi.userCartListUsingPOST({ page: 1 }),
          async (data) => {
            Message.hide();
            if (Array.isArray(data.list) && data.list.length) openSheet(data.list);
          },
        );
      },
      checkProduct(product, couponId) {
        if (!product) return Promise.reject();
        return check(
          () =>
            CommonApi.checkProductInfoUsingPOST<CheckoutCheckResult>({
              coupon_id: couponId,
              price: product.orderPrice,
              product_id: product.productId,
              product_type: product.productType,
              qty: product.qty,
              sku_no: product.sku as string,
            }),
          couponId,
          async () => undefined,
          async () => {
            // A detail that cannot be fetched shows nothing.
            const row = await productRow(product).catch(() => undefined);
            Message.hide();
            if (row) openSheet([row]);
          },
        );
      },
    }));

    const finish = () => {
      setVisible(false);
      const ids = latestIds.current;
      // With cart ids held, the parent learns which ids to go on with; without them it is only
      // told that the product is gone.
      if (ids.length) callbacks.current.onCartDeleteSuccess?.(remainingIds(ids, rows));
      else callbacks.current.onProductDeleteSuccess?.();
    };

    const onDelete = async () => {
      // Without cart ids there is no line to delete on the server, so closing the sheet and
      // telling the parent is enough.
      if (!latestIds.current.length) {
        finish();
        return;
      }
      try {
        Message.loading();
        // Awaited before finish, so a failed delete leaves the sheet open with its rows and the
        // user can try again. Ids are sent as numbers: "7" goes out as 7.
        await CommonApi.userCartDelUsingPOST({ cart_id_list: rows.map((r) => Number(r.id)) });
        finish();
        Message.hide();
      } catch (error) {
        void toastError(error);
      }
    };

    const onMove = async () => {
      try {
        Message.loading();
        // The wish list is filled before the cart is emptied. If this call fails, nothing is
        // deleted; if the delete after it fails, the items are in both places but not lost.
        await CommonApi.likeProductMoreUsingPOST({
          list: rows.map((r) => ({ product_type: r.product_type, product_id: r.product_id })),
        });
        if (latestIds.current.length) {
          await CommonApi.userCartDelUsingPOST({ cart_id_list: rows.map((r) => Number(r.id)) });
        }
        finish();
        Message.hide();
      } catch (error) {
        void toastError(error);
      }
    };

    return (
      <Sheet title="Unavailble items" maskClosable testID="checkSheet">
        <Text style={styles.text}>{SHEET_TEXT}</Text>
        <ActionSheetScrollContent style={styles.list}>
          {rows.map((row, i) => (
            <View key={String(row.id ?? `${row.product_id}-${i}`)}>
              {i > 0 ? <View style={styles.band} /> : null}
              <ShopItemContent data={row} disableEdit />
            </View>
          ))}
        </ActionSheetScrollContent>
        <BottomButton onDeletePress={onDelete} onMove2WishPress={onMove} />
      </Sheet>
    );
  },
);

/**
 * The band's negative side margins match the sheet's padding constant, which stretches the divider
 * beyond the padded content on both sides.
 */
const styles = createStyleSheet({
  text: { fontSize: 13, color: '#757575', lineHeight: 18, paddingVertical: 12 },
  list: { flexShrink: 1 },
  band: {
    height: 9,
    backgroundColor: '#f6f6f6',
    marginHorizontal: -ACTION_SHEET_CONTENT_PADDING_HORIZONTAL,
  },
});

// The order detail page: the order's packages, parcels, lines and amounts, and the actions its
// state allows (buy again, review, track, refund, contact, address change).
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AlertDialog } from '@/components/dialog/AlertDialog';
import { useNavigationHeader } from '@/components/header';
import { OrderNoteComponent } from '@/components/oldPay/OrderNoteComponent';
import { PayInfoListItem } from '@/components/oldPay/PayInfoListItem';
import Text from '@/components/Text';
import { PRIMARY } from '@/components/theme/colors';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import AppBridge from '@/native/AppBridge';
import { dialogs, navigationRef } from '@/navigation/refs';
import { useNavigationParams } from '@/navigation/routeFunctions';
import {
  EDIT_ADDRESS_TYPE_ENUM,
  EditAddressRoute,
  MysteryRoute,
  ProductRoute,
  ShopPushRoute,
} from '@/navigation/routes';
import type { RootState } from '@/store/store';
import AppUtils from '@/utils/AppUtils';
import { dollarText } from '@/utils/money';

import {
  BuyAgainDialog,
  OrderIdComponent,
  OrderStatusRightRender,
  PackageComponent,
  PackageDiaRender,
} from '../orders/OrderDetailPieces';
import { loadServiceApi } from '../orders/orderService';
import { orderPackages } from '../orders/records';
import type { OrderLine, OrderPackage } from '../orders/types';
import type { RefundProduct } from '../refund/types';
import { packageValue, refundCandidates } from './orderDetailModel';
import { PackageBlock } from './PackageBlock';
import { toastReply, useAddressChange, useOrderDetailPage } from './useOrderDetailPage';

const BLACK = { color: '#000' };
const BUY_AGAIN_ASK =
  'Are you sure want to add these items from this order to your shopping bag again?';
const BUY_AGAIN_DONE =
  'Items added to shopping bag successfully (except sold-out items and super box items)\nPlease check your shopping bag';
const NO_REFUND = 'No items could be refunded.';

/**
 * Takes the order, its address, the loading flag and the reload function from useOrderDetailPage,
 * and keeps no state of its own. The handlers below read that data when pressed, and the package
 * handlers go down to PackageBlock through props.
 */
export default function OrderDetailScreen() {
  const params = useNavigationParams<{ order_id?: unknown; refreshCallBack?: () => void }>();
  // A numeric id such as 70 becomes '70', and a missing one becomes an empty string rather than
  // the text 'undefined'.
  const orderId = String(params.order_id ?? '');
  const refreshCallBack = params.refreshCallBack;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isVip = useSelector((state: RootState) => Boolean(state.deprecatedPersist.profile?.is_vip));
  const { detail, address, loading, load, report } = useOrderDetailPage(orderId);

  // Runs on mount and again whenever load changes identity. The hook must therefore keep load
  // stable between renders, or each render would start another request.
  useEffect(() => {
    void load();
  }, [load]);

  // The number of candidates picks the path: none gives a toast, one goes straight to
  // chooseProducts with its value, and two or more open a dialog whose choice ends in the same
  // chooseProducts.
  const applyRefund = () => {
    // The report fields are spread last, so a field of the same name in report.current wins over
    // the ones written here. The ref is read at press time and gives the current values.
    AppBridge.reportClick('14', '327', { FromPage: 5, OrderId: orderId, ...report.current });
    dialogs.moreActionRef.current?.hide();
    const candidates = refundCandidates(detail, orderId);
    if (candidates.length > 1) {
      AppBridge.reportShow('14', '329');
      AlertDialog.showLayout(
        <PackageDiaRender
          list={candidates}
          goOrderCancel={(value: unknown) => void chooseProducts(value)}
        />,
      );
    } else if (candidates.length === 1) void chooseProducts(candidates[0]!.value);
    else AppUtils.toastFun(NO_REFUND);
  };

  // Both refund paths end here: directly when one product can be refunded, or as the orderCancel
  // callback of the choice page. Passing load as refresh lets the next page reload this order.
  const openRefund = (product_list: RefundProduct[]) => {
    AppBridge.reportClick('14', '330');
    navigationRef.current?.navigate('OrderCancel', { product_list, refresh: load });
  };

  // Fetches the products behind a candidate and counts those that allow a refund. The count only
  // picks the route, and the full list is passed on either way: with three products of which one
  // is refundable, openRefund receives all three.
  const chooseProducts = async (value: unknown) => {
    // These values stand for no choice, so the method ends before the service is loaded and no
    // request is sent.
    if (value === 0 || value === undefined || value === '') return;
    const api = await loadServiceApi();
    const reply = await api.refundChooseProduct(value as string);
    const list = (reply as { data?: { list?: unknown } }).data?.list;
    // A reply without data, or with a list that is not an array, becomes an empty list. The count
    // is then 0 and the user sees the toast instead of an exception.
    const products: RefundProduct[] = Array.isArray(list) ? (list as RefundProduct[]) : [];
    const refundable = products.filter((entry) => Boolean(entry?.is_allow_refund)).length;
    if (refundable > 1) {
      navigationRef.current?.navigate('ChooseRefundProductList', {
        product_list: products,
        orderCancel: openRefund,
      });
    } else if (refundable === 1) openRefund(products);
    else AppUtils.toastFun(NO_REFUND);
  };

  const contact = () => {
    AppBridge.reportClick('14', '328');
    dialogs.moreActionRef.current?.hide();
    navigationRef.current?.navigate('CustomerHelp');
  };

  // Works as a toggle: a press while the popup is open closes it. When the ref is not set, the
  // click is still reported but nothing opens.
  const showMore = () => {
    AppBridge.reportClick('14', '326');
    const popup = dialogs.moreActionRef.current;
    if (popup?.isShow()) popup.hide();
    else popup?.showCartMoreAction({ onPress: applyRefund, contact });
  };

  // Set before the loading return below, so the title and the menu button are already there while
  // the order loads.
  useNavigationHeader({
    title: 'Order Status',
    headerTintColor: '#000',
    headerStyle: { backgroundColor: '#fff' },
    headerTitleAlign: 'center' as const,
    headerRight: <OrderStatusRightRender showMore={showMore} />,
  });

  // The inner function is the cleanup, which runs when the screen loses focus or unmounts, so the
  // popup does not stay over the next page. The empty dependency list matters: a new callback on
  // each render would run the cleanup each time and close an open popup.
  useFocusEffect(useCallback(() => () => dialogs.moreActionRef.current?.hide(), []));

  useAddressChange(orderId, detail, load);

  // Status 0 only shows the toast and status 1 may navigate; other statuses do nothing beyond the
  // click report. With status 1, type 1 opens the mystery page and types 2 and 4 the product page,
  // while another type stays here.
  const onLine = (line: OrderLine) => {
    AppBridge.reportClick('14', '241', { ProductID: line.product_id });
    if (line.product_status === 0) AppUtils.toastFun('Sorry, this product is out of stock');
    else if (line.product_status === 1) {
      if (line.product_type === 1)
        navigation.navigate(MysteryRoute.name, { productId: line.product_id });
      else if (line.product_type === 2 || line.product_type === 4)
        navigation.navigate(ProductRoute.name, { productId: line.product_id });
    }
  };

  const onReview = (line: OrderLine) => {
    AppBridge.reportShow('14', '144', {
      OrderId: orderId,
      OrderState: report.current.OrderState,
      FromPage: 5,
    });
    navigationRef.current?.navigate('AddComent', {
      data: line,
      // The callback belongs to the screen that opened this one and is optional, so returning from
      // the review page does nothing here when none was passed.
      onGoBack: () => refreshCallBack?.(),
      order_id: orderId,
    });
  };

  const onTrack = (pkg: OrderPackage) => {
    AppBridge.reportClick('14', '339', {
      OrderId: detail.order_no,
      ChildOrderId: pkg.order_id,
      ProductCat: report.current.ProductCat,
    });
    // Only the first parcel is tracked: for AB1 and C2 the page gets AB1. A missing or non-array
    // logistic gives an undefined number, though PackageBlock draws the link only when the first
    // parcel has a non-empty one.
    const first = Array.isArray(pkg.logistic) ? pkg.logistic[0] : undefined;
    navigationRef.current?.navigate('TrackWebView', { trackNumber: first?.tracking_number });
  };

  // Asks first and sends the request only after Yes. Code 0 leads to a second dialog whose button
  // opens the shopping bag, and another code goes to toastReply.
  const onBuyAgain = (pkg: OrderPackage) => {
    AppBridge.reportClick('14', '242', {
      OrderID: orderId,
      ChildOrderID: pkg.order_id,
      OrderType: detail.order_type,
    });
    AlertDialog.showLayout(
      <BuyAgainDialog
        okText="Yes"
        cancelText="No"
        content={BUY_AGAIN_ASK}
        onCancel={() => AlertDialog.hide()}
        onOk={() => {
          // Hidden before the request starts, because the success message uses the same
          // AlertDialog and a later hide could close it.
          AlertDialog.hide();
          // The order number of the loaded detail comes first, and the route id steps in only when
          // that is null or undefined. For a loaded order_no of 70 and package '71' the call is
          // buyAgain(70, '71').
          void loadServiceApi()
            .then((api) => api.buyAgain(detail.order_no ?? orderId, (pkg.order_id ?? '') as string))
            .then((reply) => {
              if (reply.code === 0) {
                AlertDialog.show(
                  '',
                  BUY_AGAIN_DONE,
                  'Yes',
                  () => navigation.navigate(ShopPushRoute.name, { behavior: 'back' }),
                  undefined,
                  true,
                );
              } else toastReply(reply as { error?: unknown });
            });
        }}
      />,
    );
  };

  // Any open dialog is closed before leaving. The update type tells the edit page that it was
  // opened for an order, and the id is that of the address currently held by the page hook.
  const onChangeAddress = () => {
    AlertDialog.hide();
    navigation.navigate(EditAddressRoute.name, {
      id: address.user_address_id,
      type: EDIT_ADDRESS_TYPE_ENUM.UPDATE_ORDER,
    });
  };

  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (loading) {
    return (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <LoadingIndicator color={PRIMARY} />
      </View>
    );
  }

  const packages = orderPackages(detail);
  // More than one package switches the page to its split form: numbered package headings and one
  // summary for the whole order. PackageBlock gets the flag too, as its amounts depend on it.
  const split = packages.length > 1;
  // A plain function that returns an element, not a component. Used as a component it would be a
  // new type on each render, and React would remount the whole block every time.
  const block = (pkg: OrderPackage) => (
    <PackageBlock
      detail={detail}
      pkg={pkg}
      split={split}
      address={address}
      isVip={isVip}
      onLine={onLine}
      onReview={onReview}
      onTrack={onTrack}
      onBuyAgain={onBuyAgain}
      onChangeAddress={onChangeAddress}
    />
  );
  // A missing or non-string note becomes empty, which hides the note row below.
  const note = typeof detail.order_note === 'string' ? detail.order_note : '';
  // Without packages only the order id is drawn. A single package appears without heading or
  // summary. With two, the headings count from 1, and each shows packageValue or, when that is
  // empty, the package's order_id.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#fff' }}>
      <OrderIdComponent order_id={detail.order_no} />
      {split
        ? packages.map((pkg, index) => (
            <View key={index}>
              <PackageComponent
                index={index + 1}
                package_id={packageValue(pkg, '') || pkg.order_id}
              />
              {block(pkg)}
            </View>
          ))
        : packages.length === 1
          ? block(packages[0]!)
          : null}
      {split ? (
        <View testID="orderSummary" style={{ padding: 12 }}>
          <Text style={{ fontWeight: 'bold' }}>Order Summary</Text>
          <PayInfoListItem title="Subtotal" text={dollarText(detail.subtotal, true)} />
          <PayInfoListItem
            title="Delivery Fee"
            text={dollarText(detail.order_delivery_fee, true)}
          />
          <PayInfoListItem title="Tax Fee" text={dollarText(detail.order_tax_fee, true)} />
          <PayInfoListItem
            title="Coupons"
            titleStyle={BLACK}
            text={dollarText(detail.coupon, true)}
          />
          <PayInfoListItem title="Total" titleStyle={BLACK} text={dollarText(detail.total, true)} />
        </View>
      ) : null}
      {packages.length > 0 && note !== '' ? (
        <OrderNoteComponent noteContent={note} editable={false} />
      ) : null}
    </ScrollView>
  );
}

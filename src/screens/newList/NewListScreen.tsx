/*
 * Shows the products named by the route's ids as cards half a window wide under a black band. The
 * paged-list hook holds the rows and the loading state; focus, a sign-in, a pull and the retry
 * button are all given its one refresh function. The latest route parameters also sit in a ref,
 * which the reports and the tap handler read. A tap sends its two reports before it opens the
 * product or mystery page.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { loadServiceApi, selectLegacyToken } from '@/components/globalDialog/couponChecks';
import { useNavigationHeader } from '@/components/header/useNavigationHeader';
import { WaterfallList, type WaterfallListHandle } from '@/components/old/WaterfallList';
import { OlderGridStates } from '@/components/olderList/OlderGridStates';
import { olderPageOf } from '@/components/olderList/olderReply';
import { useFocusLoad, useSignInLoad } from '@/components/olderList/useFocusLoad';
import { useOlderPagedList } from '@/components/olderList/useOlderPagedList';
import Text from '@/components/Text';
import { px } from '@/config/constants';
import { reportData } from '@/native/analytics/reportData';
import AppBridge from '@/native/AppBridge';
import { useNavigationParams } from '@/navigation/routeFunctions';
import { MysteryRoute, ProductRoute } from '@/navigation/routes';
import { useAppWindow } from '@/utils/appWindow';

import { type NewUserProduct, NewUserProductCard, tagsOf } from './NewUserProductCard';

/**
 * These objects stay outside the component so that the header hook gets the same ones at each
 * render.
 */
const HEADER_STYLE = { backgroundColor: '#fff' };
const TITLE_STYLE = { color: '#000' };
const MARGIN = 5;
const PAGE = '17';
const PV_PAGE = 'DeeplinkAdsList';
// The whole list comes in one reply.
const isLastPage = () => true;

type NewListParams = { ids?: unknown; way?: unknown };

/** "Picked for you": the products of a new-user offer that an advertisement points to. */
export default function NewListScreen() {
  const { ids, way } = useNavigationParams<NewListParams>();
  useNavigationHeader({
    title: 'Picked for you',
    headerStyle: HEADER_STYLE,
    headerTintColor: '#000',
    headerTitleStyle: TITLE_STYLE,
  });
  const focused = useIsFocused();
  const token = useSelector(selectLegacyToken);
  const { width } = useAppWindow();
  // A window 360 wide gives cards of (360 - 20) / 2 = 170.
  const cardWidth = (width - 20) / 2;

  const report = useRef({ ids, way });
  // Without a dependency list this runs after each render. It must stay above the reporting
  // effect: effects run in the order they are declared, so the reports read the current
  // parameters.
  useEffect(() => {
    report.current = { ids, way };
  });
  // Compares ids by content, so an equal array with a new identity does not report again. The null
  // stands in for undefined, for which JSON.stringify returns no string.
  const idsKey = JSON.stringify(ids ?? null);
  useEffect(() => {
    const now = report.current;
    AppBridge.reportShow(PAGE, '162', {
      CategoryId: reportData.deepLinkCategoryId,
      AdsID: now.way,
      ProductId: now.ids,
    });
    AppBridge.reportPv(PV_PAGE, { way: now.way });
  }, [idsKey, way]);

  // The service module is awaited before the call. A change of ids makes a new function, and with
  // it a new input for the list hook.
  const fetchPage = useCallback(
    async () => olderPageOf<NewUserProduct>(await (await loadServiceApi()).newList(ids)),
    [ids],
  );
  const list = useOlderPagedList<NewUserProduct>({
    fetchPage,
    isLastPage,
    onFailure: 'empty',
    active: focused,
  });
  const { rows, loading, failed, firstEmpty, refresh } = list;
  const waterfall = useRef<WaterfallListHandle>(null);
  const wasLoading = useRef(false);
  // Acts only on the step from loading to idle, so the first idle render does not end a refresh
  // that never began.
  useEffect(() => {
    if (wasLoading.current && !loading) waterfall.current?.endRefresh();
    wasLoading.current = loading;
  }, [loading]);
  useFocusLoad(focused, rows.length === 0, firstEmpty, refresh);
  useSignInLoad(token, loading, refresh);

  const product = ProductRoute.useRouteLink();
  const mystery = MysteryRoute.useRouteLink();
  const open = useCallback(
    (item: NewUserProduct) => {
      // Reading the ref keeps ids and way out of the dependencies, so new parameters alone do not
      // give every card a new onPress.
      const now = report.current;
      AppBridge.reportClick(PAGE, '163', {
        CategoryId: reportData.deepLinkCategoryId,
        AdsID: now.way,
        ProductId: now.ids,
      });
      AppBridge.reportTap(PV_PAGE, 'qm_deeplink_product_click', { way: now.way });
      // Both 0 and a missing id go to the mystery page.
      if (item.product_id) product.navigate({ productId: item.product_id });
      else mystery.navigate({ productId: item.bag_id });
    },
    [product, mystery],
  );
  // Must agree with the card's layout: the picture is as high as it is wide, and the chips row is
  // 25 high. With cards 170 wide, a plain one gets 236 and a tagged one 261.
  const itemHeight = useCallback(
    (item: NewUserProduct) => cardWidth + 66 + (tagsOf(item).length > 0 ? 25 : 0),
    [cardWidth],
  );
  const renderItem = useCallback(
    ({ item }: { item: NewUserProduct }) => (
      <NewUserProductCard product={item} width={cardWidth} onPress={open} />
    ),
    [cardWidth, open],
  );

  return (
    <View style={styles.fill}>
      <OlderGridStates
        failed={failed}
        focused={focused}
        waiting={loading && rows.length === 0}
        nothing={firstEmpty && rows.length === 0}
        onRetry={refresh}
      >
        <WaterfallList
          ref={waterfall}
          data={rows}
          getItemHeight={itemHeight}
          renderItem={renderItem}
          itemMargin={MARGIN}
          header={BAND}
          onRefresh={refresh}
          testID="newList.grid"
        />
      </OlderGridStates>
    </View>
  );
}

/**
 * Built once when the module loads. The component above may name it because it reads it only while
 * rendering, after this line has run.
 */
const BAND = (
  <View style={{ backgroundColor: '#000', paddingVertical: 20 * px }} testID="newList.band">
    <Text style={{ color: '#fff', fontWeight: 'bold', fontSize: 30 * px, textAlign: 'center' }}>
      Only available for new user in 24 hours-don’t miss out!
    </Text>
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#F5F5F5' } });

// The refund product chooser: the shopper ticks the products of one package, then the refund page
// opens with them in place of this page.
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, type ListRenderItem, Pressable, StatusBar, View } from 'react-native';

import selectOff from '@/assets/images/refund/select_off.png';
import selectOn from '@/assets/images/refund/select_on.png';
import { useNavigationHeader } from '@/components/header';
import Text from '@/components/Text';
import { ACCENT } from '@/components/theme/colors';
import AppBridge from '@/native/AppBridge';
import { useNavigationParams } from '@/navigation/routeFunctions';
import { createStyleSheet } from '@/utils/scale';

import RefundProductItem from './RefundProductItem';
import type { RefundProduct } from './types';

/**
 * `product_list` is `unknown` because it comes from the route, so `unticked` checks it at run
 * time. `orderCancel` receives the ticked entries and may be absent.
 */
type Params = {
  product_list?: unknown;
  orderCancel?: (list: RefundProduct[]) => void;
};

const HEADER_STYLE = { backgroundColor: '#fff' };
/**
 * Keys are row positions, which stay valid because the list is mapped in place and not reordered;
 * they remain unique even when two products share an id.
 */
const keyExtractor = (_item: RefundProduct, index: number) => String(index);

/**
 * Turns the route value into rows. A value that is not an array gives an empty list, and null or
 * primitive entries are dropped. Each kept entry is copied, so the caller's objects are not
 * changed: `[null, { id: 5, selected: true }]` becomes `[{ id: 5, selected: false }]`.
 */
const unticked = (list: unknown): RefundProduct[] =>
  Array.isArray(list)
    ? list
        .filter((entry) => typeof entry === 'object' && entry !== null)
        .map((entry: RefundProduct) => ({ ...entry, selected: false }))
    : [];

/**
 * The ticks live inside the entries of `list`, and the select-all mark, the chosen products and
 * the disabled state are computed from it on each render, so they cannot drift apart.
 */
export default function ChooseRefundProductListScreen() {
  const params = useNavigationParams<Params>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [list, setList] = useState<RefundProduct[]>([]);
  // A ref, so setting it causes no redraw and its value lasts as long as this mounted page.
  const shown = useRef(false);

  useNavigationHeader({
    title: 'Select Refund Product',
    headerTintColor: '#000',
    headerStyle: HEADER_STYLE,
    headerTitleAlign: 'center',
  });

  const { product_list } = params;
  // `useFocusEffect` runs again when its callback changes, hence the `useCallback`.
  useFocusEffect(
    useCallback(() => {
      // Coming back into focus must not rebuild the list, which would lose the shopper's ticks,
      // nor report the page a second time.
      if (shown.current) return;
      shown.current = true;
      setList(unticked(product_list));
      AppBridge.reportShow('14', '452');
    }, [product_list]),
  );

  // Stable, so a tap redraws only the row whose entry changed.
  const toggle = useCallback((data: RefundProduct) => {
    // The updater form works on the latest list, so `toggle` needs no dependencies. Entries that
    // do not match keep their identity; entries sharing an id flip together.
    setList((current) =>
      current.map((entry) =>
        entry.id === data.id ? { ...entry, selected: !entry.selected } : entry,
      ),
    );
  }, []);

  // The select-all mark follows the rows: on exactly when every one is ticked.
  const all = list.length > 0 && list.every((entry) => entry.selected);
  // With two of three rows ticked `all` is false, so a press ticks all three; the next press finds
  // `all` true and unticks them.
  const selectAll = () => {
    setList((current) => current.map((entry) => ({ ...entry, selected: !all })));
  };

  const chosen = list.filter((entry) => entry.selected);
  const onContinue = () => {
    // Repeats the button's disabled rule, so `orderCancel` is not called with an empty list.
    if (chosen.length === 0) return;
    AppBridge.reportClick('14', '453');
    // Leaves first and calls back second, so the page that the callback opens does not end up on
    // top of this chooser.
    navigation.goBack();
    params.orderCancel?.(chosen);
  };

  const renderItem: ListRenderItem<RefundProduct> = useCallback(
    ({ item, index }) => (
      <RefundProductItem data={item} onChangeValue={toggle} testID={`refundProduct.${index}`} />
    ),
    [toggle],
  );

  const empty = chosen.length === 0;
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <FlatList
        data={list}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListFooterComponent={<View style={styles.room} />}
        testID="refundChooser.list"
      />
      <View style={styles.bar}>
        <Pressable style={styles.all} onPress={selectAll} testID="refundChooser.all">
          <Image
            source={all ? selectOn : selectOff}
            style={styles.mark}
            testID={all ? 'refundChooser.all.on' : 'refundChooser.all.off'}
          />
          <Text style={styles.allText}>Select All</Text>
        </Pressable>
        <Pressable
          style={[styles.continue, empty && styles.disabled]}
          onPress={onContinue}
          disabled={empty}
          accessibilityState={{ disabled: empty }}
          testID="refundChooser.continue"
        >
          <Text style={styles.continueText}>Continue</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `room` is the list's footer. At 220 it is taller than the 180 of `bar`, which lies over the
 * bottom of the list, so the last row can be scrolled clear of it.
 */
const styles = createStyleSheet(
  {
    page: { flex: 1, backgroundColor: '#f5f5f5' },
    room: { height: 220 },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 180,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 40,
      backgroundColor: '#fff',
      borderTopWidth: 2,
      borderTopColor: '#eee',
    },
    all: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
    mark: { width: 56, height: 56, marginRight: 20 },
    allText: { fontSize: 40, color: '#333' },
    continue: {
      height: 110,
      paddingHorizontal: 90,
      borderRadius: 55,
      backgroundColor: ACCENT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: { opacity: 0.5 },
    continueText: { fontSize: 42, color: '#fff', fontWeight: 'bold' },
  },
  true,
);

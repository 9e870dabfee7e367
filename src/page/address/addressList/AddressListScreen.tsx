/*
 * Joins the address book hook, the stored selection and the navigation to the rows. The hook
 * supplies the list and the delete; the selection lives in the store, so a tap writes it there and
 * the check mark follows through the selector. Selecting also starts one delayed go-back, while
 * editing and adding open the form route.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useNavigationHeader } from '@/components/header';
import { Empty } from '@/components/infiniteList/Empty';
import { PageStatusControl } from '@/components/infiniteList/PageStatusControl';
import { goback, useNavigationParams } from '@/navigation/routeFunctions';
import { EditAddressRoute } from '@/navigation/routes';
import type { RootState } from '@/store';
import { standardAction } from '@/store/bound';
import { createStyleSheet } from '@/utils/scale';

import type { AddressRecord } from '../address';
import { AddressEmpty } from './AddressEmpty';
import { AddressItem } from './AddressItem';
import { NewAddressBtn } from './NewAddressBtn';
import { useAddressBook } from './useAddressBook';

/**
 * Time in which the new check mark stays visible before the page closes.
 */
const BACK_DELAY_MS = 500;

const selectedAddress = (state: RootState) => state.persist.persistSelectedAddress;

/** The address book; opened for choosing, a tap also sets the checkout's address. */
export default function AddressListScreen() {
  useNavigationHeader({ title: 'Shipping Address' });
  const { type } = useNavigationParams<{ type?: unknown }>();
  const selectedId = useSelector(selectedAddress);
  const editAddress = EditAddressRoute.useRouteLink();
  const { list, loading, failure, retry, remove } = useAddressBook();

  // One go-back per visit; a page that is gone pops nothing.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  const edit = useCallback(
    (record: AddressRecord) => editAddress.navigate({ id: record.address_id }),
    [editAddress],
  );
  // Each tap writes the store, but the first one alone sets the timer: taps at 0 and 300 ms leave
  // the second address selected and go back at 500 ms. The ref is not cleared when the timer
  // fires, so later taps start no second go-back.
  const select = useCallback((record: AddressRecord) => {
    standardAction.setSelectedAddress(record.address_id);
    if (backTimer.current) return;
    backTimer.current = setTimeout(goback, BACK_DELAY_MS);
  }, []);

  // The error view needs a failure and no list so far. After one good load `list` is defined, and
  // an empty one shows the empty book.
  const emptyView = () =>
    failure !== null && list === undefined ? (
      <Empty title={failure} onRefresh={retry} />
    ) : (
      <AddressEmpty />
    );

  return (
    <PageStatusControl
      loading={loading}
      hasData={(list?.length ?? 0) > 0}
      showEmpty
      emptyComponent={emptyView}
    >
      <ScrollView style={styles.page} testID="address.list">
        {list?.map((record, index) => (
          <View key={record.address_id} style={index > 0 ? styles.gap : undefined}>
            <AddressItem
              data={record}
              type={type}
              onEditPress={edit}
              onSelectPress={select}
              onDeletePress={remove}
              localSeletedAddressId={selectedId}
            />
          </View>
        ))}
        <NewAddressBtn />
      </ScrollView>
    </PageStatusControl>
  );
}

const styles = createStyleSheet({
  page: { flex: 1 },
  gap: { marginTop: 10 },
});

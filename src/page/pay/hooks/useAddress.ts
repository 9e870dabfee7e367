import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { CommonApi } from '@/api/CommonApi';
import { type AddressRecord, toAddressList } from '@/page/address/address';
import type { RootState } from '@/store';
import { useFetching } from '@/utils/hooks';

const selectAuth = (state: RootState) => state.persist.persistAuth;
const selectStoredAddress = (state: RootState) => state.persist.persistSelectedAddress;

/** The order's own address, then the stored choice, then the preferred one, then the first. */
export function chooseAddress(
  book: AddressRecord[],
  addressId: number | null | undefined,
  storedId: number | null | undefined,
): AddressRecord | undefined {
  const byId = (id: number | null | undefined) =>
    id == null ? undefined : book.find((address) => address.address_id === id);
  return (
    byId(addressId) ?? byId(storedId) ?? book.find((address) => address.preferred === 1) ?? book[0]
  );
}

async function fetchChoice(addressId: number | null | undefined, storedId: number) {
  const answer = await CommonApi.userListAddressUsingPOST();
  return chooseAddress(toAddressList((answer as { data?: unknown }).data), addressId, storedId);
}

/**
 * [loading, address, failure, retry]: the address book read again on every focus and, while
 * focused, whenever the given id, the sign-in or the stored choice changes. Signed out nothing
 * is asked and the address stays as it was; only the newest answer counts. A failed read is no
 * empty book: it gives no address and its failure, which `retry` asks again.
 */
export function useAddress(addressId?: number | null) {
  const auth = useSelector(selectAuth);
  const storedId = useSelector(selectStoredAddress);
  const [loading, run, address, failure] = useFetching(fetchChoice);

  const read = useCallback(() => {
    if (!auth.token) return;
    run(addressId, storedId).catch(() => undefined);
  }, [addressId, auth, storedId, run]);
  useFocusEffect(read);

  // An address read before the failure may no longer be the shopper's choice.
  const failed = failure !== undefined;
  return [loading, failed ? undefined : address, failed ? failure : undefined, read] as const;
}

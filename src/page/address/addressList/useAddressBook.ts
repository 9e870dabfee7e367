/*
 * Holds the rows of the page and the requests that change them. The first load, the event reload
 * and the delete all go through `fetchList`, which replaces the rows once an answer has been read.
 * They differ in what a failure does: the first load keeps its text, the reload drops it, the
 * delete toasts it.
 */
import { useCallback, useEffect, useState } from 'react';

import { CommonApi } from '@/api/CommonApi';
import { Message } from '@/components/feedback/Message';
import { failureText } from '@/components/feedback/toastFailure';
import { BUTTON_TYPE_ENUM } from '@/components/widgets/buttonType';
import { addListener } from '@/utils/eventBus';
import { useBusyGuard, useLoading } from '@/utils/hooks';

import { type AddressRecord, toAddressList } from '../address';

const quiet = () => undefined;
const showError = (error: unknown) => Message.toast(error).catch(quiet);

/**
 * The address book of the page: loaded when first shown and on every "UPDATE_ADDRESS_LIST"
 * while mounted (never on focus), and the delete that asks first.
 */
export function useAddressBook() {
  // `undefined` until a load succeeds, which tells a failed first load from an empty book, [].
  const [list, setList] = useState<AddressRecord[] | undefined>(undefined);
  const [failure, setFailure] = useState<string | null>(null);
  const [loading, runLoading] = useLoading();
  // A double tap on the confirmation's "Delete" sends one request.
  const deleting = useBusyGuard();

  // A rejected call or a broken answer throws before either state is set, so the old rows survive.
  const fetchList = useCallback(async () => {
    const answer = await CommonApi.userListAddressUsingPOST();
    const rows = toAddressList((answer as { data?: unknown } | undefined)?.data);
    setList(rows);
    setFailure(null);
  }, []);

  // Doubles as `retry`, so it clears the previous failure first.
  const firstLoad = useCallback(() => {
    setFailure(null);
    runLoading(fetchList()).catch((error: unknown) => setFailure(failureText(error)));
  }, [fetchList, runLoading]);

  useEffect(firstLoad, [firstLoad]);

  useEffect(() => {
    const subscription = addListener('UPDATE_ADDRESS_LIST', () => {
      Message.loading();
      // A failed reload keeps the rows shown and says nothing.
      fetchList()
        .catch(quiet)
        .finally(() => Message.hide());
    });
    return () => subscription.remove();
  }, [fetchList]);

  const remove = useCallback(
    ({ address_id }: AddressRecord) => {
      // The list is asked for after the delete has resolved; a refusal skips the reload and goes
      // to the toast.
      const deleteIt = () =>
        deleting.run(async () => {
          Message.loading();
          try {
            await CommonApi.userDeleteAddressUsingPOST({ address_id });
            await fetchList();
            Message.hide();
          } catch (error) {
            await showError(error);
          }
        });
      Message.confirm({
        content: 'Are you sure to delete this item?',
        actions: [
          { text: 'Cancel' },
          { text: 'Delete', type: BUTTON_TYPE_ENUM.HIGH_LIGHT, onPress: () => void deleteIt() },
        ],
      });
    },
    [deleting, fetchList],
  );

  return { list, loading, failure, retry: firstLoad, remove };
}

/*
 * Shows the social accounts as rows and runs the follow sequence when one is tapped. useFollowList
 * supplies the rows, the loading flag and the failure text. A tap opens the network's link,
 * reports the entry's id to the server and then reloads the list; that reload is what turns a row
 * to "Following", since nothing is changed locally.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import { Message } from '@/components/feedback/Message';
import { useNavigationHeader } from '@/components/header';
import { Empty } from '@/components/infiniteList/Empty';
import { PageStatusControl } from '@/components/infiniteList/PageStatusControl';
import { useAttemptGate } from '@/page/auth/login/attemptGate';
import { createStyleSheet } from '@/utils/scale';

import type { FollowEntry } from './followList';
import FollowRow from './FollowRow';
import { openFollowLink } from './openFollowLink';
import { networkOf, type SocialNetwork } from './socialNetworks';
import { useFollowList } from './useFollowList';

/** The brand's social accounts: each opens in its app or the browser and is noted as followed. */
export default function FollowUsScreen() {
  useNavigationHeader({ title: 'Follow Us' });
  const { list, loading, failure, retry, reload } = useFollowList();
  // One follow at a time: a tap while one runs does nothing.
  const gate = useAttemptGate();

  const follow = useCallback(
    (entry: FollowEntry, network: SocialNetwork) =>
      gate.run(async () => {
        // When no link could be opened the follow is not reported. Leaving before Message.loading
        // also means there is no loading message to hide.
        if (!(await openFollowLink(network))) return;
        Message.loading();
        // The rejection is swallowed so that the two steps below run after a failed call too;
        // otherwise the loading message would stay up and the rows would not be refreshed.
        await CommonApi.userFollowUsingPOST({ id: entry.id }).catch(() => undefined);
        Message.hide();
        await reload();
      }),
    [gate, reload],
  );

  // Without rows, a null failure means the list is really empty, so no retry is offered.
  const emptyView = () =>
    failure !== null ? <Empty title={failure} onRefresh={retry} /> : <Empty />;

  return (
    <PageStatusControl
      loading={loading}
      hasData={(list?.length ?? 0) > 0}
      showEmpty
      emptyComponent={emptyView}
    >
      <ScrollView style={styles.page} testID="followUs.list">
        {list?.map((entry) => {
          const network = networkOf(entry.type);
          return network ? (
            <FollowRow key={entry.id} entry={entry} network={network} onFollow={follow} />
          ) : null;
        })}
      </ScrollView>
    </PageStatusControl>
  );
}

const styles = createStyleSheet({
  page: { flex: 1 },
});

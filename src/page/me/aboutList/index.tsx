/*
 * Loads the list of policies when the page opens and shows one row for each, which opens the
 * policy page with its id. The outcome lives in three states, list, failure and loading, from
 * which PageStatusControl picks what to show.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import { failureText } from '@/components/feedback/toastFailure';
import { useNavigationHeader } from '@/components/header';
import { Empty } from '@/components/infiniteList/Empty';
import { PageStatusControl } from '@/components/infiniteList/PageStatusControl';
import type { PolicyConfigItem } from '@/components/policy/ProductPolicy';
import ListItem from '@/components/widgets/ListItem';
import { PolicyRoute } from '@/navigation/routes';
import { useLoading } from '@/utils/hooks';
import { createStyleSheet } from '@/utils/scale';

import { readPolicyList } from '../policy/policyAnswer';

/** Every policy of the shop, each leading to its page. */
export default function AboutListScreen() {
  useNavigationHeader({ title: 'About Tarvimen' });
  const policyLink = PolicyRoute.useRouteLink();
  const [list, setList] = useState<PolicyConfigItem[]>([]);
  // null means no failure. The checks compare with null, so even an empty message counts as one.
  const [failure, setFailure] = useState<string | null>(null);
  // Starts as true so that the first render, before the effect has run, does not pass for an empty
  // list.
  const [loading, runLoading] = useLoading(true);

  // Serves both the first load and the retry. The old failure is cleared first; the list stays
  // until a new answer replaces it.
  const load = useCallback(() => {
    setFailure(null);
    runLoading(CommonApi.policyConfigListUsingPOST()).then(
      (answer) => setList(readPolicyList((answer as { data?: unknown } | undefined)?.data)),
      (error: unknown) => setFailure(failureText(error)),
    );
  }, [runLoading]);
  // Runs again only if runLoading changes identity, as load depends on nothing else.
  useEffect(load, [load]);

  // A retry is offered only after a failure. A successful answer without policies gets the
  // standard empty view and no onRefresh.
  return (
    <PageStatusControl
      loading={loading}
      hasData={list.length > 0}
      showEmpty
      emptyComponent={failure !== null ? <Empty title={failure} /> : undefined}
      onRefresh={failure !== null ? load : undefined}
    >
      <ScrollView style={styles.page} testID="aboutList.page">
        {list.map((item) => (
          <ListItem
            key={item.id}
            title={item.title}
            showBottomLine
            onPress={() => policyLink.navigate({ id: item.id })}
            testID={`aboutList.row.${item.id}`}
          />
        ))}
      </ScrollView>
    </PageStatusControl>
  );
}

const styles = createStyleSheet({ page: { flex: 1, backgroundColor: '#fff' } });

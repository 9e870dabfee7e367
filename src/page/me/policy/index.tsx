/*
 * Loads one policy by the id in the route and renders its HTML under a header with its title. The
 * raw id is checked first; a bad one shows the invalid link text and sends no request. Otherwise
 * load starts the fetch on mounting and at each change of the id, and it serves as the refresh
 * action too.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { failureText } from '@/components/feedback/toastFailure';
import { useNavigationHeader } from '@/components/header';
import HtmlRender from '@/components/HtmlRender';
import { Empty } from '@/components/infiniteList/Empty';
import { PageStatusControl } from '@/components/infiniteList/PageStatusControl';
import { useNavigationParams } from '@/navigation/routeFunctions';
import { useFetching } from '@/utils/hooks';
import { INVALID_LINK_TEXT, wholeId } from '@/utils/ids';
import { createStyleSheet } from '@/utils/scale';

import { type PolicyDetail, readPolicyDetail } from './policyAnswer';

async function fetchPolicy(id: number): Promise<PolicyDetail> {
  const answer = await CommonApi.policyConfigDetailUsingPOST({ id });
  const policy = readPolicyDetail((answer as { data?: unknown } | undefined)?.data);
  // Turns an answer without text content into an ErrorMsg, so it takes the same path as a refusal
  // and its text is what the page shows.
  if (!policy) throw new ErrorMsg('This policy could not be shown.', -1);
  return policy;
}

/** One policy of the shop, as the server's HTML. */
export default function PolicyScreen() {
  const { id: raw } = useNavigationParams<{ id?: unknown }>();
  // The route may carry text or a number: '7' and 7 both give 7, while '0', '1.5' and 'abc' give
  // undefined.
  const id = wholeId(raw, 1);
  const [loading, run, policy, error] = useFetching(fetchPolicy);
  // Placed before the early return below because hooks must run in the same order on every render.
  // The title is empty until a policy arrives.
  useNavigationHeader({ title: policy?.title ?? '' });

  const load = useCallback(() => {
    // A superseded answer is dropped by the hook; its own rejection needs no handling.
    if (id !== undefined) run(id).catch(() => undefined);
  }, [id, run]);
  useEffect(load, [load]);

  if (id === undefined) {
    return (
      <View style={styles.page} testID="policy.invalid">
        <Empty title={INVALID_LINK_TEXT} />
      </View>
    );
  }
  // An error counts only while nothing is loading, so a retry does not show the failure text
  // during its request.
  const failed = error !== undefined && !loading;
  return (
    <ScrollView style={styles.page} testID="policy.page">
      <PageStatusControl
        loading={loading}
        hasData={policy !== undefined && !failed && !loading}
        showEmpty={failed}
        emptyComponent={<Empty title={failureText(error)} />}
        onRefresh={load}
      >
        <HtmlRender html={policy?.content} style={styles.html} />
      </PageStatusControl>
    </ScrollView>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: '#fff' },
  html: { marginHorizontal: 12 },
});

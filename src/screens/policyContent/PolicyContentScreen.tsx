/*
 * Loads one policy by the id in the navigation parameters and shows its HTML in the older look. A
 * changed id gives a new `load`, and the effect runs it again; the failure view's retry uses that
 * same function. The loading, result and error values of `useFetching` then choose which body is
 * drawn under the fixed header.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import { errorText } from '@/api/client/envelope';
import { useNavigationHeader } from '@/components/header';
import HtmlRender from '@/components/HtmlRender';
import { Empty } from '@/components/infiniteList/Empty';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { SCREEN_WIDTH } from '@/config/constants';
import { useNavigationParams } from '@/navigation/routeFunctions';
import { readPolicyDetail } from '@/page/me/policy/policyAnswer';
import { useFetching } from '@/utils/hooks';
import { INVALID_LINK_TEXT, wholeId } from '@/utils/ids';
import { createStyleSheet } from '@/utils/scale';

import { OLDER_POLICY_LOOK } from './olderLook';

// The older client brings axios: it comes with this screen, never with the first chunk.
async function fetchPolicy(id: number) {
  const { ServiceApi } = await import('@/api/ServiceApi');
  const reply = await ServiceApi.policyDetail(id);
  // A reply without a readable policy becomes a thrown error, so `useFetching` reports it as
  // `error` and the page can offer a retry.
  const policy = readPolicyDetail(reply?.data);
  // The client has toasted a failed request already; the page only shows that it failed.
  if (!policy) throw new Error(errorText(reply?.error));
  return policy;
}

/** The older policy page: `title` in the header, the policy `id` as the server's HTML. */
export default function PolicyContentScreen() {
  const { id: raw, title } = useNavigationParams<{ id?: unknown; title?: unknown }>();
  // '5' and 5 both give 5; 'abc', 0 and 1.5 give `undefined`, and then nothing is requested.
  const id = wholeId(raw, 1);
  useNavigationHeader({
    title: typeof title === 'string' ? title : '',
    headerStyle: styles.header,
    headerTintColor: '#000',
    headerTitleAlign: 'center',
  });
  const [loading, run, policy, error] = useFetching(fetchPolicy);

  const load = useCallback(() => {
    // The failure is already shown through `error`; the empty catch only keeps the rejected
    // promise from being reported as unhandled.
    if (id !== undefined) run(id).catch(() => undefined);
  }, [id, run]);
  useEffect(load, [load]);

  // The order matters. An invalid id never starts a request, so it must be caught before the
  // spinner case, which would otherwise last forever. An error counts only when nothing is
  // loading, so a retry shows the spinner again. `policy === undefined` also covers the first
  // draw, before the effect has run.
  let body;
  if (id === undefined) body = <Empty title={INVALID_LINK_TEXT} />;
  else if (error !== undefined && !loading) {
    body = <LoadFailedView title={errorText(error) || undefined} error onRefresh={load} />;
  } else if (policy === undefined || loading) {
    body = (
      <View style={styles.loading}>
        <LoadingIndicator testID="policyContent.loading" />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlRender html={policy.content} look={OLDER_POLICY_LOOK} style={styles.html} />
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="policyContent.page">
      <StatusBar barStyle="dark-content" />
      {body}
    </View>
  );
}

/**
 * The HTML is 20 narrower than the screen and centred, which leaves 10 on each side.
 */
const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  html: { width: SCREEN_WIDTH - 20 },
});

/*
 * Loads the flash-sale configuration on mount and shows one of four states: loading, failed with a
 * retry, empty, or the session bar above the chosen session's category tabs. The chosen index
 * lives here: the bar changes it, and the session it picks goes down to the tabs. When the bar
 * reports that a lone session has ended, the screen navigates back. Replies that arrive after
 * unmounting are dropped.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import emptyImage from '@/assets/images/empty.png';
import { loadServiceApi } from '@/components/globalDialog/couponChecks';
import { useMarketCouponCheck } from '@/components/globalDialog/useMarketCouponCheck';
import { useNavigationHeader } from '@/components/header/useNavigationHeader';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { APPLY_COUPON_PAGE_ENUM } from '@/config/enums';
import { goback } from '@/navigation/routeFunctions';

import { categoriesOf, type FlashSession, flashSessionsOf } from './flashDeals';
import { FlashDealsCategoryTabs } from './FlashDealsCategoryTabs';
import { FLASH_RED, FlashDealsSessionBar } from './FlashDealsSessionBar';

/**
 * Both header styles sit outside the component so that each render passes the same objects.
 */
const HEADER_STYLE = { backgroundColor: FLASH_RED };
const TITLE_STYLE = { color: '#fff' };

/**
 * failed separates a refused or broken request from a good reply that holds no sessions; both
 * leave sessions empty.
 */
type Config = { loading: boolean; failed: boolean; sessions: FlashSession[] };

/** The flash-sale sessions as a bar of slots, and the chosen one's deals by category. */
export default function FlashDealsScreen() {
  useNavigationHeader({
    title: 'Flash Deals',
    headerStyle: HEADER_STYLE,
    headerTintColor: '#fff',
    headerTitleStyle: TITLE_STYLE,
  });
  useMarketCouponCheck(APPLY_COUPON_PAGE_ENUM.ACTIVITY);

  const [config, setConfig] = useState<Config>({ loading: true, failed: false, sessions: [] });
  const [chosen, setChosen] = useState(0);
  // Lets a request that outlives the screen notice this and leave the state alone.
  const alive = useRef(true);
  const loadConfig = useCallback(async () => {
    setConfig((now) => ({ ...now, loading: true }));
    let reply: unknown;
    try {
      reply = await (await loadServiceApi()).flashSalesConfig();
    } catch {
      // A thrown error becomes a null reply, which takes the same path as a refusal: not code 0,
      // no sessions, failed set.
      reply = null;
    }
    if (!alive.current) return;
    const ok = (reply as { code?: unknown } | null)?.code === 0;
    // A reloaded list may differ in length or order, so the choice returns to the first slot.
    setChosen(0);
    setConfig({ loading: false, failed: !ok, sessions: flashSessionsOf(reply) });
  }, []);
  useEffect(() => {
    // Set again here and not just in useRef, because the cleanup has cleared it if the effect runs
    // a second time.
    alive.current = true;
    void loadConfig();
    return () => {
      alive.current = false;
    };
  }, [loadConfig]);

  const { sessions } = config;
  // An index past the end falls back to the last session: chosen 2 of 2 sessions gives index 1.
  // With no sessions the index is -1, which yields undefined and leads to the empty view below.
  const session = sessions[Math.min(chosen, sessions.length - 1)];
  const categories = useMemo(() => categoriesOf(session), [session]);

  // A lone session that has ended leaves nothing to show: back, once.
  const left = useRef(false);
  const onLastEnded = useCallback(() => {
    if (left.current) return;
    left.current = true;
    goback();
  }, []);

  if (config.loading) {
    return (
      <View style={styles.center} testID="flash.loading">
        <LoadingIndicator color={FLASH_RED} size="large" />
      </View>
    );
  }
  if (!session) {
    // A failed configuration offers another go rather than "Nothing at all".
    return (
      <View style={styles.center}>
        {config.failed ? (
          <LoadFailedView error onRefresh={() => void loadConfig()} />
        ) : (
          <LoadFailedView image={emptyImage} title="Nothing at all" />
        )}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="light-content" backgroundColor={FLASH_RED} />
      <FlashDealsSessionBar
        sessions={sessions}
        chosen={chosen}
        onPress={setChosen}
        onLastEnded={onLastEnded}
      />
      <FlashDealsCategoryTabs categories={categories} session={session} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
});

/*
 * Shows the FAQ types in two columns and offers the chat from the header icon and from a footer
 * below the grid. Every focus first reports the show and then loads the types again, so a return
 * to the screen refreshes them. `types` holds the last good list and `outcome` what to show while
 * that list is empty; together they choose the footer, which doubles as spinner, failure view and
 * empty view. Both ways into the chat share `chatFrom`, and the unread count comes from the store.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StatusBar, View } from 'react-native';

import emptyImage from '@/assets/images/empty.png';
import chatIcon from '@/assets/images/service/chat.png';
import { HeaderBadgeIcon, useNavigationHeader } from '@/components/header';
import { PlatformImage } from '@/components/old/PlatformImage';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import Text from '@/components/Text';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import AppBridge from '@/native/AppBridge';
import type { RootState } from '@/store/store';
import AppUtils from '@/utils/AppUtils';
import { useAlive, useShallowEqualSelector } from '@/utils/hooks';
import { createStyleSheet } from '@/utils/scale';

import { loadServiceApi } from '../orders/orderService';
import { HelpContactFooter } from './HelpContactFooter';
import { openChat, resetUnread } from './openChat';
import { type FaqItem, faqItemsOf, HELP_PAGE, listAnswerOf } from './types';

const selectUnread = (state: RootState) => state.deprecatedPersist.unreadMsgCount as number;
/**
 * `faqItemsOf` lets through only entries with a whole number here, so the key always has a value.
 */
const keyExtractor = (item: FaqItem) => String(item.faq_type);

/** The FAQ types as a grid, the chat in the header and under the grid. */
export default function CustomerHelpScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const unread = useShallowEqualSelector(selectUnread);
  const [types, setTypes] = useState<FaqItem[]>([]);
  // What the last answer said while nothing was shown yet: "empty" or its error.
  const [outcome, setOutcome] = useState<{ error?: string } | null>(null);
  const alive = useAlive();

  // The click is reported first, then the chat opens with the stored user, and last the count
  // drops to 0, which also clears the header badge.
  const chatFrom = useCallback((event: '413' | '414') => {
    AppBridge.reportClick(HELP_PAGE, event);
    openChat();
    resetUnread();
  }, []);

  useNavigationHeader({
    title: 'Help & Contact Us',
    headerTintColor: '#000',
    headerStyle: { backgroundColor: '#fff' },
    headerTitleAlign: 'center',
    headerRight: (
      <HeaderBadgeIcon
        source={chatIcon}
        count={unread}
        look="ring"
        onPress={() => chatFrom('413')}
        testID="help.chat"
      />
    ),
  });

  const load = useCallback(async () => {
    const reply = await (await loadServiceApi()).faqTypes();
    // The screen may be gone by the time the reply arrives; nothing is set then.
    if (!alive.current) return;
    const answer = listAnswerOf(reply);
    if ('error' in answer) {
      // Only a null outcome takes the error. After a good load it is `{}`, so a later failure
      // changes nothing and the grid stays; after a failure the first message stays until `retry`
      // or a good reply.
      setOutcome((before) => before ?? { error: answer.error });
      return;
    }
    setTypes(faqItemsOf(answer.list));
    // An empty object means answered without error: with no types it gives "Nothing at all", and
    // it replaces an earlier error.
    setOutcome({});
  }, [alive]);

  useFocusEffect(
    useCallback(() => {
      AppBridge.reportShow(HELP_PAGE, '273');
      void load();
    }, [load]),
  );

  const retry = useCallback(() => {
    // Back to null first: the spinner shows again, and a second failure can store its own message,
    // which the `??` in `load` would otherwise refuse.
    setOutcome(null);
    void load();
  }, [load]);

  const renderItem: ListRenderItem<FaqItem> = useCallback(
    ({ item }) => (
      <Pressable
        style={styles.cell}
        onPress={() => {
          AppBridge.reportClick(HELP_PAGE, '407', { FAQid: item.faq_type });
          // The whole item travels, so the list screen has its title and type without asking for
          // them.
          navigation.navigate('CustomerHelpList', { faqItem: item });
        }}
        testID={`help.type.${item.faq_type}`}
      >
        <View style={styles.circle}>
          <PlatformImage source={AppUtils.getImageUri(item.image)} style={styles.picture} />
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
      </Pressable>
    ),
    [navigation],
  );

  // The order matters: shown types win over an outcome, an error over the empty case, and null,
  // meaning no answer yet, gives the spinner. Comparing with undefined keeps an error whose text
  // is empty from counting as an empty list.
  let footer;
  if (types.length > 0) footer = <HelpContactFooter onPress={() => chatFrom('414')} />;
  else if (outcome?.error !== undefined) {
    footer = <LoadFailedView error title={outcome.error} onRefresh={retry} />;
  } else if (outcome) footer = <LoadFailedView image={emptyImage} title="Nothing at all" />;
  else footer = <LoadingIndicator style={styles.spinner} testID="help.loading" />;

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <FlatList
        data={types}
        numColumns={2}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListFooterComponent={footer}
        testID="help.grid"
      />
    </View>
  );
}

const styles = createStyleSheet(
  {
    page: { flex: 1, backgroundColor: '#fff' },
    // Half of the 1080-wide screen.
    cell: { width: 540, alignItems: 'center', paddingVertical: 40 },
    circle: {
      width: 200,
      height: 200,
      borderRadius: 100,
      backgroundColor: '#f2f2f2',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: 120, height: 120 },
    title: { fontSize: 38, color: '#333', marginTop: 24, textAlign: 'center' },
    spinner: { marginVertical: 60 },
  },
  true,
);

/*
 * Shows one question's HTML answer with a contact button beneath it. The button's target comes
 * from `ticketStep`, which weighs the FAQ item's flags against the token in the store: the login,
 * the order chooser or the chat. Showing the page and pressing the button are both reported with
 * the item's type.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';

import emptyImage from '@/assets/images/empty.png';
import { useNavigationHeader } from '@/components/header';
import { HtmlRender } from '@/components/HtmlRender';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import AppBridge from '@/native/AppBridge';
import { navigate2Login, useNavigationParams } from '@/navigation/routeFunctions';
import type { RootState } from '@/store/store';
import { appWindow } from '@/utils/appWindow';
import { useShallowEqualSelector } from '@/utils/hooks';

import { FAQ_PAGE_LOOK, faqAnswerHtml } from './faqContentDocument';
import { HelpContactFooter } from './HelpContactFooter';
import { openChat, resetUnread } from './openChat';
import { type FaqItem, faqItemParam, HELP_PAGE, needsLogin, needsOrder } from './types';

const selectToken = (state: RootState) => state.deprecatedPersist.token as string;

/** Where "Submit ticket" leads for a type and a sign-in state. */
export function ticketStep(item: FaqItem, token: string): 'login' | 'chooseOrder' | 'chat' {
  // Choosing an order needs a signed-in user too: need_order 1 with an empty token gives 'login',
  // and with a token 'chooseOrder'. The order of the two lines matters, or a signed-out user would
  // reach the chooser.
  if ((needsLogin(item) || needsOrder(item)) && !token) return 'login';
  return needsOrder(item) ? 'chooseOrder' : 'chat';
}

/** One question's HTML answer and the way to customer service. */
export default function CustomerHelpContentScreen() {
  const params = useNavigationParams<{ content?: unknown; faqItem?: unknown }>();
  // Parsed once at mount, so the focus callback below keeps its identity across renders.
  const [faqItem] = useState(() => faqItemParam(params.faqItem));
  // Anything but a string reads as empty and shows the "Nothing at all" view.
  const content = typeof params.content === 'string' ? params.content : '';
  const token = useShallowEqualSelector(selectToken);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useNavigationHeader({
    title: faqItem?.title ?? '',
    headerTintColor: '#000',
    headerStyle: { backgroundColor: '#fff' },
    headerTitleAlign: 'center',
  });

  useFocusEffect(
    useCallback(() => {
      // Sent again each time the page regains focus, for example on the way back from the chooser.
      if (faqItem) AppBridge.reportShow(HELP_PAGE, '409', { FAQid: faqItem.faq_type });
    }, [faqItem]),
  );

  const onTicket = () => {
    if (!faqItem) return;
    AppBridge.reportClick(HELP_PAGE, '410', { FAQid: faqItem.faq_type });
    // The token is followed through the selector, so a press after signing in moves on from
    // 'login' to the chooser or the chat.
    const step = ticketStep(faqItem, token);
    if (step === 'login') navigate2Login();
    else if (step === 'chooseOrder') navigation.navigate('ChooseOrderList', { faqItem });
    else {
      // The unread count is reset here because the chat opens directly; the login and chooser
      // branches leave it untouched.
      openChat();
      resetUnread();
    }
  };

  // Stays below the hooks, which React needs called in the same order on each render. Without a
  // valid item there is no contact button either.
  if (!faqItem) return <LoadFailedView image={emptyImage} title="Nothing at all" />;
  return (
    <ScrollView style={styles.page} testID="help.answer">
      <StatusBar barStyle="dark-content" />
      {content ? (
        <HtmlRender
          html={faqAnswerHtml(content)}
          look={FAQ_PAGE_LOOK}
          style={[styles.html, { width: appWindow().width - 10 }]}
        />
      ) : (
        <LoadFailedView image={emptyImage} title="Nothing at all" />
      )}
      <HelpContactFooter onPress={onTicket} />
    </ScrollView>
  );
}

// Plain points: the answer sits 5 from the left with 10 above and below.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  html: { marginLeft: 5, marginVertical: 10 },
});

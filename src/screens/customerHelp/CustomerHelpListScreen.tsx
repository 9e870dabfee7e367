/*
 * Loads the questions for the FAQ type in the route params and shows them as numbered rows that
 * open their answer on another screen. The first load, a pull and the retry on the failure view
 * all go through `load`, which numbers its runs so that only the newest one may write its result.
 * The reply becomes either an error text or a fresh list. The loading flag, the error and the
 * number of questions then decide between the list, the failure view and the empty view.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, type ListRenderItem, Pressable, StatusBar, View } from 'react-native';

import emptyImage from '@/assets/images/empty.png';
import arrowRight from '@/assets/images/product/arrow_right.png';
import { useNavigationHeader } from '@/components/header';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import Text from '@/components/Text';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import ThemeRefreshControl from '@/components/widgets/ThemeRefreshControl';
import AppBridge from '@/native/AppBridge';
import { useNavigationParams } from '@/navigation/routeFunctions';
import { createStyleSheet } from '@/utils/scale';

import { loadServiceApi } from '../orders/orderService';
import { faqItemParam, type FaqQuestion, HELP_PAGE, listAnswerOf, questionsOf } from './types';

/**
 * Questions carry no id and their titles could repeat, so the position is the key.
 */
const keyExtractor = (_item: FaqQuestion, index: number) => String(index);

/**
 * The questions of one FAQ type. The request has no page number: every answer is the whole list,
 * so the end of the list asks for nothing.
 */
export default function CustomerHelpListScreen() {
  const params = useNavigationParams<{ faqItem?: unknown }>();
  // Read once and then held, so the object stays the same across renders. `load` and the focus
  // callback depend on it, and a new object each time would start another request.
  const [faqItem] = useState(() => faqItemParam(params.faqItem));
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [questions, setQuestions] = useState<FaqQuestion[]>([]);
  // Without a type `load` returns early and would never clear this flag, so it starts false then.
  const [loading, setLoading] = useState(Boolean(faqItem));
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Number of the newest run of `load`; raising it makes earlier runs drop their replies.
  const generation = useRef(0);
  useEffect(
    () => () => {
      // Unmounting outdates a run that is still waiting, so it sets no state afterwards.
      generation.current += 1;
    },
    [],
  );

  useNavigationHeader({
    title: faqItem?.title ?? '',
    headerTintColor: '#000',
    headerStyle: { backgroundColor: '#fff' },
    headerTitleAlign: 'center',
  });

  const load = useCallback(async () => {
    if (!faqItem) return;
    const mine = ++generation.current;
    setLoading(true);
    const api = await loadServiceApi();
    const reply = await api.faqList(AppBridge.versionName, faqItem.faq_type);
    // Checked after the awaits: if the first load took 1 and a pull then took 2, the reply to 1
    // stops here and leaves the data and both flags to run 2.
    if (mine !== generation.current) return;
    const answer = listAnswerOf(reply);
    // `questions` is left alone on an error, so a failed pull keeps the old rows; the error is
    // shown only when there are none.
    if ('error' in answer) setError(answer.error);
    else {
      setError(null);
      setQuestions(questionsOf(answer.list));
    }
    setLoading(false);
    setRefreshing(false);
  }, [faqItem]);

  useEffect(() => {
    void load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so coming back from an answer is reported again although the questions
      // are not loaded again.
      if (faqItem) AppBridge.reportShow(HELP_PAGE, '408', { FAQid: faqItem.faq_type });
    }, [faqItem]),
  );

  const refresh = useCallback(() => {
    // Set together with the load so that the pull's own indicator shows and the footer spinner
    // stays away.
    setRefreshing(true);
    void load();
  }, [load]);

  const renderItem: ListRenderItem<FaqQuestion> = useCallback(
    ({ item, index }) => (
      <Pressable
        style={styles.row}
        onPress={() =>
          navigation.navigate('CustomerHelpContent', { content: item.content, faqItem })
        }
        testID={`help.question.${index}`}
      >
        <Text style={styles.title} numberOfLines={1}>
          {`${index + 1}. ${item.title}`}
        </Text>
        <Image source={arrowRight} style={styles.arrow} />
      </Pressable>
    ),
    [navigation, faqItem],
  );

  // Skipped while a load runs, so a retry from the failure view goes back to the list, empty but
  // with its refresh control.
  if (questions.length === 0 && !loading) {
    return error !== null ? (
      <LoadFailedView error title={error} onRefresh={refresh} />
    ) : (
      <LoadFailedView image={emptyImage} title="Nothing at all" />
    );
  }

  const footer =
    loading && !refreshing ? (
      <LoadingIndicator style={styles.spinner} testID="help.questions.spinner" />
    ) : (
      <View style={styles.blank} />
    );
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <FlatList
        data={questions}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListFooterComponent={footer}
        refreshControl={<ThemeRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="help.questions"
      />
    </View>
  );
}

const styles = createStyleSheet(
  {
    page: { flex: 1, backgroundColor: '#fff' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 40,
      height: 140,
      borderBottomWidth: 2,
      borderBottomColor: '#eee',
    },
    title: { flex: 1, fontSize: 38, color: '#333' },
    arrow: { width: 36, height: 36, marginLeft: 20 },
    spinner: { marginVertical: 40 },
    blank: { height: 40 },
  },
  true,
);

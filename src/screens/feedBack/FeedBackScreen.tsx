/*
 * Shows the feedback form once the question types have been asked for, and sends it in one or two
 * steps. Tapping Submit runs the form checks, uploads the photos if there are some, and then posts
 * the text with the uploaded pictures' addresses. The photo picker owns its own list and reports
 * each change here, so a successful send has to clear both copies. A busy flag, held as a ref and
 * as state, covers the whole run from the checks to the final reply. While the screen is focused
 * it also polls for replies, and the count from the store feeds the badge in the header.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  TextInput,
  View,
} from 'react-native';

import { isRecord } from '@/api/client/envelope';
import arrowDown from '@/assets/images/old/icon_search_expand.png';
import arrowUp from '@/assets/images/old/icon_search_pull.png';
import messageIcon from '@/assets/images/service/message.png';
import plusIcon from '@/assets/images/service/plus.png';
import { HeaderBadgeIcon, useNavigationHeader } from '@/components/header';
import { RadioList } from '@/components/old/RadioList';
import { listAnswerOf, toastRefusal } from '@/components/olderList/listAnswer';
import Text from '@/components/Text';
import { ACCENT, PRIMARY } from '@/components/theme/colors';
import { EMAIL } from '@/config/constants';
import AppBridge from '@/native/AppBridge';
import type { PickedImage } from '@/native/imagePicker';
import { navigationRef } from '@/navigation/refs';
import { navigate2Login } from '@/navigation/routeFunctions';
import { updateBackMessageCount } from '@/store/legacyThunks';
import { type RootState, store } from '@/store/store';
import AppUtils from '@/utils/AppUtils';
import { useAlive, useShallowEqualSelector } from '@/utils/hooks';
import { createStyleSheet } from '@/utils/scale';

import { loadServiceApi } from '../orders/orderService';
import { formProblem, imagesText } from './feedbackForm';
import { FeedbackPhotoPicker, type FeedbackPhotoPickerHandle } from './FeedbackPhotoPicker';

/**
 * The label is what the user reads; the value is the type's id, which is what gets sent with the
 * form.
 */
type Choice = { label: string; value: number };

/**
 * In milliseconds. The interval does not fire at once, so the first ask comes a full minute after
 * focus.
 */
export const POLL_MS = 60000;
const UPLOAD_FAILED_TEXT = 'Network error, please try again';

/**
 * Builds a new object on each call, so a comparison by reference would see a change every time;
 * the screen reads it through a shallow comparison. `known` is 0 until the stored list is an
 * array.
 */
const selectLegacy = (state: RootState) => ({
  token: state.deprecatedPersist.token as string,
  count: state.deprecatedPersist.feedBackMessageCount as number,
  known: Array.isArray(state.deprecatedPersist.feedBackList)
    ? state.deprecatedPersist.feedBackList.length
    : 0,
});

/**
 * Entries without an integer id are dropped because the id is the value sent. For example, [{id:
 * 3, content: 'Order'}, {id: '4', content: 'Other'}] gives one choice, 'Order' with value 3. An
 * entry whose content is not text stays, with an empty label.
 */
const choicesOf = (list: Record<string, unknown>[]): Choice[] =>
  list
    .filter((entry) => Number.isSafeInteger(entry.id))
    .map((entry) => ({
      label: typeof entry.content === 'string' ? entry.content : '',
      value: entry.id as number,
    }));

/** While focused and signed in, asks every minute whether customer service has replied. */
function useReplyPolling(token: string, known: number) {
  // The callback must be memoized, or the focus effect would tear down and restart the timer on
  // every render and a full interval might never pass.
  useFocusEffect(
    useCallback(() => {
      // Signed out, no timer is started, so there is nothing to clean up. Signing in changes
      // `token` and runs the effect again.
      if (!token) return undefined;
      const timer = setInterval(() => {
        // A failed ask is swallowed and the timer keeps running, so the next tick tries again.
        store.dispatch(updateBackMessageCount(known)).catch(() => undefined);
      }, POLL_MS);
      // Runs on blur, on unmount and when the token or the known length changes; the last case
      // starts a fresh minute with the new length.
      return () => clearInterval(timer);
    }, [token, known]),
  );
}

/** A question or advice to customer service, with photos. */
export default function FeedBackScreen() {
  const { token, count, known } = useShallowEqualSelector(selectLegacy);
  const [choices, setChoices] = useState<Choice[]>([]);
  // Turns true after the first reply and never goes back, so later refreshes of the types happen
  // behind the visible form.
  const [loaded, setLoaded] = useState(false);
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<Choice | null>(null);
  const [email, setEmail] = useState('');
  const [question, setQuestion] = useState('');
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const [busy, setBusy] = useState(false);
  // Read and written synchronously. The `busy` state shows only after the next render, so a quick
  // second tap would still see false there; the state is for the spinner, the ref is the lock.
  const busyRef = useRef(false);
  const picker = useRef<FeedbackPhotoPickerHandle>(null);
  const alive = useAlive();

  // The token is read from the store at the moment of the tap, not from the render, so the
  // callback needs no dependencies and keeps one identity for the header.
  const onMessages = useCallback(() => {
    AppBridge.reportTap('Feedback', 'qm_feedback_message_click');
    if (store.getState().deprecatedPersist.token)
      navigationRef.current?.navigate('FeedBackMessageList');
    else navigate2Login();
  }, []);

  useNavigationHeader({
    title: 'Feedback',
    headerTintColor: '#000',
    headerStyle: { backgroundColor: '#fff' },
    headerTitleAlign: 'center',
    headerRight: (
      <HeaderBadgeIcon
        source={messageIcon}
        count={count}
        look="solid"
        onPress={onMessages}
        testID="feedback.messages"
      />
    ),
  });
  // Reports after the first render and again whenever the count or the token changes, but not on
  // each return to the screen.
  useEffect(() => {
    AppBridge.reportPv('FeedBack');
  }, [count, token]);

  // Asks for the types on each focus. A refused reply still ends the loading state, so the form
  // stays usable without the type box, and choices from an earlier visit are kept.
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const reply = await (await loadServiceApi()).feedBackTypeList();
        // The screen may have been unmounted during the two awaits, so the state is left alone in
        // that case.
        if (!alive.current) return;
        setLoaded(true);
        const answer = listAnswerOf(reply);
        if (!('error' in answer)) setChoices(choicesOf(answer.list));
      })();
    }, [alive]),
  );

  useReplyPolling(token, known);

  // Stores a copy, so the screen's state does not share its array with the picker.
  const onPhotos = useCallback((list: PickedImage[]) => setPhotos([...list]), []);

  // The lock is released even after unmount; only the state update depends on the screen being
  // alive.
  const done = () => {
    busyRef.current = false;
    if (alive.current) setBusy(false);
  };

  // Posts the form with the joined picture addresses, or an empty string when there are no photos.
  // The email, question and type are those of the render in which Submit was tapped, so edits made
  // during an upload are not part of the request.
  const send = async (images: string) => {
    const api = await loadServiceApi();
    // The type is optional: with none chosen, undefined is passed.
    const reply = await api.feedBack(email, question, images, chosen?.value);
    if (!alive.current) return;
    // Only a record with the numeric code 0 counts as success; anything else goes to the refusal
    // path below.
    if (isRecord(reply) && reply.code === 0) {
      const data = isRecord(reply.data) ? reply.data : {};
      AppUtils.toastFun(data.message);
      setEmail('');
      setQuestion('');
      // Resetting the picker does not call `onPhotos`, so the screen's own list has to be emptied
      // on the next line as well.
      picker.current?.resetList();
      setPhotos([]);
      done();
      navigationRef.current?.goBack();
      return;
    }
    // A refusal says why; the request client has told its own failures.
    toastRefusal(reply);
    // Leaves the fields and photos as they are, so the user can submit again.
    done();
  };

  // Order matters: the lock is tested first, then the form, and the lock is taken only after the
  // checks pass. A form problem can therefore return without releasing anything.
  const submit = async () => {
    if (busyRef.current) return;
    const problem = formProblem(email, question);
    if (problem) {
      AppUtils.toastFun(problem);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    // Without photos the upload is skipped and the form goes out directly.
    if (photos.length === 0) {
      await send('');
      return;
    }
    const api = await loadServiceApi();
    // Reports through callbacks, so the lock is still held when this method returns. On success
    // `send` releases it later. The returned addresses are joined with commas and non-strings are
    // dropped: ['a.jpg', null, 'b.jpg'] becomes 'a.jpg,b.jpg'.
    api.commentUpload(
      photos,
      (data) => void send(imagesText(data?.url_list)),
      () => {
        // The form is not sent after a failed upload, so the lock must be released here.
        done();
        AppUtils.toastFun(UPLOAD_FAILED_TEXT);
      },
    );
  };

  // Comes after all the hooks, so their order is the same in the loading and the loaded render.
  if (!loaded) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={PRIMARY} testID="feedback.loading" />
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {choices.length > 0 ? (
          <View>
            <Pressable style={styles.box} onPress={() => setOpen((o) => !o)} testID="feedback.type">
              <Text style={[styles.boxText, !chosen && styles.placeholder]}>
                {chosen ? chosen.label : 'Please select your question type'}
              </Text>
              <Image source={open ? arrowUp : arrowDown} style={styles.arrow} />
            </Pressable>
            {open ? (
              <RadioList
                list={choices}
                value={chosen?.value}
                onChange={(value) => {
                  // The list reports only a value, so the whole choice is looked up for its label;
                  // a value not found clears the choice.
                  setChosen(choices.find((c) => c.value === value) ?? null);
                  setOpen(false);
                }}
                testID="feedback.types"
              />
            ) : null}
          </View>
        ) : null}
        <TextInput
          style={styles.input}
          value={email}
          onChangeText={setEmail}
          placeholder="Contact Email"
          placeholderTextColor="#999"
          autoComplete="email"
          textContentType="emailAddress"
          keyboardType="email-address"
          autoCapitalize="none"
          testID="feedback.email"
        />
        <TextInput
          style={[styles.input, styles.area]}
          value={question}
          onChangeText={setQuestion}
          placeholder="Questions or advice"
          placeholderTextColor="#999"
          multiline
          numberOfLines={10}
          maxLength={2000}
          autoCapitalize="sentences"
          textAlignVertical="top"
          testID="feedback.question"
        />
        <FeedbackPhotoPicker ref={picker} callback={onPhotos} uploadIcon={plusIcon} />
        <Pressable style={styles.submit} onPress={() => void submit()} testID="feedback.submit">
          {busy ? (
            <ActivityIndicator color="#fff" testID="feedback.busy" />
          ) : (
            <Text style={styles.submitText}>Submit</Text>
          )}
        </Pressable>
        <Text style={styles.mail}>
          {'You can also contact us by the email: '}
          <Text
            style={styles.mailLink}
            onPress={() => void AppUtils.contactUs(chosen?.label)}
            testID="feedback.mail"
          >
            {EMAIL}
          </Text>
        </Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The submit button's radius of 65 is half its height of 130, which gives fully round ends; change
 * the two together.
 */
const styles = createStyleSheet(
  {
    page: { flex: 1, backgroundColor: '#fff' },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
    form: { padding: 50, paddingBottom: 120 },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 120,
      borderWidth: 2,
      borderColor: '#ddd',
      borderRadius: 10,
      paddingHorizontal: 30,
    },
    boxText: { flex: 1, fontSize: 38, color: '#333' },
    placeholder: { color: '#999' },
    arrow: { width: 40, height: 40 },
    input: {
      borderWidth: 2,
      borderColor: '#ddd',
      borderRadius: 10,
      paddingHorizontal: 30,
      paddingVertical: 24,
      fontSize: 38,
      color: '#333',
      marginTop: 40,
    },
    area: { height: 500 },
    submit: {
      height: 130,
      borderRadius: 65,
      backgroundColor: ACCENT,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 60,
    },
    submitText: { fontSize: 44, color: '#fff' },
    mail: { fontSize: 34, color: '#999', marginTop: 50, textAlign: 'center' },
    mailLink: { color: '#3C7DE3', textDecorationLine: 'underline' },
  },
  true,
);

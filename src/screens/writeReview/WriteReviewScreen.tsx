// One product line of an order reviewed: stars, a text and photos, sent from the header.
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, TextInput, View } from 'react-native';

import pencilIcon from '@/assets/images/review/pencil.png';
import cameraIcon from '@/assets/images/service/camera.png';
import { NETWORK_ERROR_TEXT } from '@/components/feedback/Message';
import { useNavigationHeader } from '@/components/header';
import StarRating from '@/components/StarRating';
import Text from '@/components/Text';
import { PRIMARY } from '@/components/theme/colors';
import GlideImage from '@/components/widgets/GlideImage';
import AppBridge from '@/native/AppBridge';
import type { PickedImage } from '@/native/imagePicker';
import { navigationRef } from '@/navigation/refs';
import { useNavigationParams } from '@/navigation/routeFunctions';
import AppUtils from '@/utils/AppUtils';
import { useAlive } from '@/utils/hooks';
import { createStyleSheet } from '@/utils/scale';

import { FeedbackPhotoPicker } from '../feedBack/FeedbackPhotoPicker';
import { loadServiceApi } from '../orders/orderService';
import type { OrderLine } from '../orders/types';

export const REVIEW_PAGE = 'WriteReview';
/**
 * The text field enforces this through maxLength; isSendable has no upper check of its own.
 */
export const MAX_REVIEW_LENGTH = 2000;
const ORANGE = '#FF7A00';
/**
 * Like TILE_TEXTS, this lives outside the component, so each render hands the photo picker the
 * same object.
 */
const BOUNDS = { maxWidth: 500, maxHeight: 500 };
const TILE_TEXTS = { camera: 'Take Photo', library: 'Select Photo' };
const PLACEHOLDER = 'Posting your shopping feelings can help more people who want to buy';

/**
 * This screen calls onGoBack only after an accepted review, just before it closes itself.
 */
type WriteReviewParams = { data?: OrderLine; onGoBack?: () => void; order_id?: string | number };

/** Sendable once there is a text (blanks count) and a star. */
export const isSendable = (text: string, rating: number) => text.length > 0 && rating !== 0;

/**
 * An answer without a list gives [], and entries that are not strings are dropped: { url_list:
 * ['a', null] } gives ['a'].
 */
const urlsOf = (data: { url_list?: unknown } | null | undefined): string[] =>
  Array.isArray(data?.url_list) ? data.url_list.filter((u) => typeof u === 'string') : [];

export default function WriteReviewScreen() {
  // The {} default covers a missing data parameter, so the fields read from line below are
  // undefined instead of throwing.
  const { data: line = {}, onGoBack, order_id } = useNavigationParams<WriteReviewParams>();
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const [text, setText] = useState('');
  const [rating, setRating] = useState(0);
  const [sending, setSending] = useState(false);
  // State shows its new value only after a re-render, so two quick taps could both read sending as
  // false. The ref changes at once and is the actual lock; the state just drives the spinner.
  const sendingRef = useRef(false);
  const alive = useAlive();
  const sendable = isSendable(text, rating);

  // The ref is released even when the page is gone, while the state is set only on a mounted page.
  const done = useCallback(() => {
    sendingRef.current = false;
    if (alive.current) setSending(false);
  }, [alive]);

  // Takes the lock, then either submits directly or uploads the photos first and submits from the
  // upload's callback. With photos this promise settles before the review is sent, so the end of a
  // send is marked by done, not by awaiting this function.
  const send = async () => {
    // Reported before the checks below, so a tap that is refused counts too.
    AppBridge.reportTap(REVIEW_PAGE, 'qm_save_review');
    if (!sendable) {
      AppUtils.toastFun('Please add comment');
      return;
    }
    if (sendingRef.current) return;
    // Set before the first await, so a tap made while the service module is still loading is
    // refused as well.
    sendingRef.current = true;
    setSending(true);
    // What is sent is what the page held at the tap.
    const content = text;
    const scores = rating;
    const picked = photos;
    const api = await loadServiceApi();
    // Shared by both paths: without photos fileList stays undefined, with photos it holds the URLs
    // the upload answered.
    const submit = async (fileList?: string[]) => {
      const reply = await api.commentSubmit(
        order_id ?? '',
        content,
        scores,
        fileList,
        line.order_type ?? 0,
        line.product_id,
      );
      // The lock goes before the code is looked at, so a refused review stays on the page with its
      // text, stars and photos and can be sent again.
      done();
      // A missing reply ends here too, since undefined is not 0.
      if (reply?.code !== 0) return;
      AppBridge.reportTap(REVIEW_PAGE, 'qm_save_review_success', { value: content });
      AppUtils.toastFun('Success!');
      // Leaving is put off to a later task, and alive is read when that task runs, so a page
      // closed in between is noticed. The caller's callback runs either way.
      setTimeout(() => {
        onGoBack?.();
        // A shopper who already left is not taken back a second page.
        if (alive.current) navigationRef.current?.goBack();
      }, 0);
    };
    if (picked.length === 0) {
      await submit();
      return;
    }
    // The two callbacks exclude the direct path above: success goes on to submit, which releases
    // the lock after its reply, and failure releases it here, since submit never runs.
    api.commentUpload(
      picked,
      (answer) => void submit(urlsOf(answer)),
      () => {
        done();
        AppUtils.toastFun(NETWORK_ERROR_TEXT);
      },
    );
  };

  // The options are built anew on each render, so the press handler and the pill style carry that
  // render's text, stars and photos.
  useNavigationHeader({
    title: 'Review',
    headerTintColor: '#000',
    headerStyle: { backgroundColor: '#fff' },
    headerTitleAlign: 'center',
    headerRight: (
      <Pressable onPress={() => void send()} style={styles.right} testID="review.create">
        {sending ? (
          <ActivityIndicator color={PRIMARY} testID="review.sending" />
        ) : (
          <Text
            style={sendable ? [styles.create, styles.pill] : styles.create}
            testID={sendable ? 'review.create.pill' : 'review.create.plain'}
          >
            Create
          </Text>
        )}
      </Pressable>
    ),
  });

  // The copy gives the list a new identity, so React re-renders even if the picker passes the same
  // array again after changing it. The empty dependency list keeps the callback itself stable.
  const onPhotos = useCallback((list: PickedImage[]) => setPhotos([...list]), []);

  // With "handled", a tap on a star or photo tile works while the keyboard is open, instead of
  // only closing the keyboard.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <View style={styles.product}>
          <GlideImage source={AppUtils.getImageUri(line.image)} style={styles.picture} />
          <View style={styles.info}>
            <Text style={styles.title} numberOfLines={2}>
              {line.title}
            </Text>
            <Text style={styles.price}>
              {`Buy it Now price: $${AppUtils.priceFilter(line.product_price)}`}
            </Text>
            <Text style={styles.price}>
              {`Shipping price:$${AppUtils.priceFilter(line.order_delivery_fee)}`}
            </Text>
          </View>
        </View>
        <View style={styles.rating}>
          <Text style={styles.label}>Product evaluation:</Text>
          <StarRating rating={rating} onChange={setRating} starStyle={styles.star} />
        </View>
        <View style={styles.postHead}>
          <Image source={pencilIcon} style={styles.pencil} />
          <Text style={styles.label}>Creat post</Text>
        </View>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={PLACEHOLDER}
          placeholderTextColor="#999"
          multiline
          numberOfLines={4}
          maxLength={MAX_REVIEW_LENGTH}
          textAlignVertical="top"
          testID="review.text"
        />
        <FeedbackPhotoPicker
          callback={onPhotos}
          uploadIcon={cameraIcon}
          tileTexts={TILE_TEXTS}
          bounds={BOUNDS}
        />
      </View>
    </ScrollView>
  );
}

/**
 * In the header label pill is listed after create, so its white text replaces the orange while the
 * side padding of create remains.
 */
const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  card: { margin: 10, padding: 12, borderRadius: 6, backgroundColor: '#fff' },
  product: { flexDirection: 'row' },
  picture: { width: 80, height: 80, borderRadius: 4 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 13, color: '#222' },
  price: { fontSize: 12, color: '#666' },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  label: { fontSize: 14, fontWeight: '700', color: '#222', marginRight: 8 },
  star: { width: 22, height: 22, marginRight: 6 },
  postHead: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  pencil: { width: 16, height: 16, marginRight: 6 },
  input: {
    height: 88,
    marginTop: 8,
    marginBottom: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 4,
    fontSize: 13,
    color: '#222',
  },
  right: { paddingLeft: 10, paddingRight: 12, justifyContent: 'center' },
  create: { fontSize: 14, color: ORANGE, paddingLeft: 10, paddingRight: 10 },
  pill: {
    color: '#fff',
    backgroundColor: ORANGE,
    borderRadius: 12,
    paddingTop: 4,
    paddingBottom: 4,
  },
});

/*
 * Renders one feedback thread as a card: the reply with its time on top, the shopper's own words
 * below. Every thread field is typed unknown and narrowed just before it is drawn, so odd server
 * data leaves a blank instead of breaking the row. Pictures on either side report their address to
 * the parent, which does the opening.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import logo from '@/assets/images/account/logo.png';
import Text from '@/components/Text';
import AppUtils from '@/utils/AppUtils';
import { createStyleSheet } from '@/utils/scale';

/** One side of a thread: the shopper's feedback or the reply. */
export interface ThreadSide {
  /**
   * The fields are unknown because they come straight from the reply; text, pictures and the time
   * check narrow them when rendering.
   */
  content?: unknown;
  images?: unknown;
  create_time?: unknown;
}

export interface FeedBackThread {
  /**
   * Either side may be absent, in which case it is drawn as an empty one.
   */
  feed?: ThreadSide;
  back?: ThreadSide;
}

/**
 * Text must receive something printable, so an object or a number here becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Drops single bad entries and keeps the rest: ['a', null, 'b'] gives ['a', 'b'], and a value that
 * is no array gives an empty list.
 */
const pictures = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((uri): uri is string => typeof uri === 'string') : [];

/**
 * The key joins index and address, so the same picture sent twice still gets two distinct keys.
 * With no pictures nothing is rendered, which also avoids the wrapper's top margin.
 */
function Pictures({ list, onOpen }: { list: string[]; onOpen: (uri: string) => void }) {
  if (list.length === 0) return null;
  return (
    <View style={styles.pictures}>
      {list.map((uri, index) => (
        <Pressable key={`${index}:${uri}`} onPress={() => onOpen(uri)} testID="thread.picture">
          <Image source={AppUtils.getImageUri(uri)} style={styles.picture} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}

export interface FeedBackMessageItemProps {
  data: FeedBackThread;
  /** Opens a picture full screen. */
  onOpenPicture: (uri: string) => void;
}

/** A reply of customer service over the shopper's own feedback. */
function FeedBackMessageItem({ data, onOpenPicture }: FeedBackMessageItemProps) {
  const back = data.back ?? {};
  const feed = data.feed ?? {};
  // Only a number is formatted; any other value leaves the time blank.
  const time = typeof back.create_time === 'number' ? AppUtils.formatDate2(back.create_time) : '';
  return (
    <View style={styles.row}>
      <Image source={logo} style={styles.logo} />
      <View style={styles.card}>
        <View style={styles.top}>
          <Text style={styles.sender}>Quillomar</Text>
          <Text style={styles.time} testID="thread.time">
            {time}
          </Text>
        </View>
        <View style={styles.line} />
        <Text style={styles.content}>{text(back.content)}</Text>
        <Pictures list={pictures(back.images)} onOpen={onOpenPicture} />
        <View style={styles.line} />
        <Text style={styles.content}>{text(feed.content)}</Text>
        <Pictures list={pictures(feed.images)} onOpen={onOpenPicture} />
      </View>
    </View>
  );
}

/**
 * Compares by reference, so a thread changed in place would not be redrawn; new data must come as
 * a new object. The parent also has to keep its callback stable, or all rows render again.
 */
export default memo(
  FeedBackMessageItem,
  (a, b) => a.data === b.data && a.onOpenPicture === b.onOpenPicture,
);

const styles = createStyleSheet(
  {
    row: { flexDirection: 'row', alignItems: 'flex-start', padding: 36 },
    logo: { width: 36, height: 36, borderRadius: 18 },
    card: { flex: 1, backgroundColor: '#fff', borderRadius: 20, padding: 30, marginLeft: 24 },
    top: { flexDirection: 'row', alignItems: 'center' },
    sender: { flex: 1, fontSize: 38, fontWeight: 'bold', color: '#333' },
    time: { fontSize: 30, color: '#999' },
    line: { height: 2, backgroundColor: '#eee', marginVertical: 20 },
    content: { fontSize: 36, lineHeight: 52, color: '#333' },
    pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
    picture: {
      width: 200,
      height: 200,
      marginRight: 16,
      marginBottom: 16,
      backgroundColor: '#f5f5f5',
    },
  },
  true,
);

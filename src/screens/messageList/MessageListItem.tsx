/*
 * Draws one message as a centred date chip above a row with the shop's logo and a white bubble
 * holding subject and body. The message's fields are untyped values, so the date goes through
 * toDateText and the two texts through a small guard before they are drawn. The exported component
 * is memoized on the message object itself.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import logo from '@/assets/images/account/logo.png';
import Text from '@/components/Text';
import { toDateText } from '@/utils/dateText';
import { createStyleSheet } from '@/utils/scale';

import MessageText from './MessageText';

/** One entry of the message box. */
export interface BoxMessage {
  time_stamps?: unknown;
  subject?: unknown;
  content?: unknown;
}

/**
 * Anything but a string becomes an empty text, so a missing subject or a number leaves a blank
 * instead of reaching the text components.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A date chip over a bubble from the shop. */
function MessageListItem({ data }: { data: BoxMessage }) {
  return (
    <View style={styles.entry}>
      <View style={styles.chip}>
        <Text style={styles.chipText} testID="message.date">
          {toDateText(data.time_stamps)}
        </Text>
      </View>
      <View style={styles.row}>
        <Image source={logo} style={styles.logo} />
        <View style={styles.bubble}>
          <Text style={styles.subject}>{text(data.subject)}</Text>
          <View style={styles.line} />
          <MessageText text={text(data.content)} />
        </View>
      </View>
    </View>
  );
}

/**
 * Compares by reference: a message changed in place would not be redrawn, so an update has to
 * arrive as a new object.
 */
export default memo(MessageListItem, (a, b) => a.data === b.data);

const styles = createStyleSheet(
  {
    entry: { paddingTop: 40 },
    chip: {
      alignSelf: 'center',
      backgroundColor: '#d8d8d8',
      borderRadius: 20,
      paddingHorizontal: 24,
      paddingVertical: 6,
    },
    chipText: { fontSize: 28, color: '#fff' },
    row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 30, marginLeft: 36 },
    logo: { width: 110, height: 110, borderRadius: 55 },
    bubble: {
      flex: 1,
      backgroundColor: '#fff',
      borderRadius: 20,
      padding: 30,
      marginLeft: 24,
      marginRight: 160,
    },
    subject: { fontSize: 38, fontWeight: 'bold', color: '#333' },
    line: { height: 2, backgroundColor: '#eee', marginVertical: 20 },
  },
  true,
);

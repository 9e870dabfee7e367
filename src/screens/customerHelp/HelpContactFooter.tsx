/*
 * Draws the contact block for the end of the help grid: a grey band, a heading and a paragraph
 * that calls `onPress` when touched. It keeps no state and leaves reporting the click and opening
 * the chat to its caller.
 */
import { Pressable, View } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

const SENTENCE =
  'If you do not find a satisfactory answer from the above FAQs, one of our custom service representatives will help you figure it out.';

/** The help pages' way to the chat: the whole paragraph is the touch target. */
export function HelpContactFooter({ onPress }: { onPress: () => void }) {
  // "Submit ticket" only looks like a link: it has no handler of its own, so a press on it counts
  // as a press on the paragraph.
  return (
    <View>
      <View style={styles.band} />
      <Text style={styles.heading}>Contact Us</Text>
      <Pressable onPress={onPress} testID="help.contact">
        <Text style={styles.paragraph}>
          {SENTENCE + ' '}
          <Text style={styles.link}>Submit ticket</Text>
        </Text>
      </Pressable>
    </View>
  );
}

const styles = createStyleSheet(
  {
    band: { height: 24, backgroundColor: '#f2f2f2' },
    heading: {
      fontSize: 44,
      fontWeight: 'bold',
      color: '#333',
      textAlign: 'center',
      marginTop: 40,
    },
    paragraph: {
      fontSize: 36,
      lineHeight: 54,
      color: '#666',
      textAlign: 'center',
      marginHorizontal: 60,
      marginTop: 30,
      marginBottom: 60,
    },
    link: { color: '#3C7DE3', textDecorationLine: 'underline' },
  },
  true,
);

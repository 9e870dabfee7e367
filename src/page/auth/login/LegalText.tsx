/*
 * Draws the given blocks as one scrolling column, picking the style by each block's kind; a kind
 * other than 'heading' is drawn as a paragraph.
 */
import { ScrollView } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

import type { LegalBlock } from './legalBlocks';

/** A fixed legal text: bold headings and plain paragraphs, nothing tappable. */
export default function LegalText({ blocks, testID }: { blocks: LegalBlock[]; testID?: string }) {
  // Blocks of one kind share a test id, for example `legal.heading`, so a query by that id can
  // match several elements.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {blocks.map((block, index) => (
        <Text
          // The blocks never change order.
          key={index}
          style={block.kind === 'heading' ? styles.heading : styles.paragraph}
          testID={`legal.${block.kind}`}
        >
          {block.text}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 15, paddingVertical: 12 },
  heading: { fontSize: 14, lineHeight: 20, color: '#000', fontWeight: '700', marginVertical: 8 },
  paragraph: { fontSize: 14, lineHeight: 20, color: '#000' },
});

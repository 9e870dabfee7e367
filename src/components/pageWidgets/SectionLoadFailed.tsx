import { type StyleProp, View, type ViewStyle } from 'react-native';

import { failureText } from '@/components/feedback/toastFailure';
import { createStyleSheet } from '@/utils/scale';

import { LoadFailedView } from './LoadFailedView';

export interface SectionLoadFailedProps {
  /** The failed request's error: the server's message, else the network text. */
  failure: unknown;
  /** "tap to refresh" asks this section again. */
  onRefresh: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The failure view of one section of a page, sized to sit among the other sections. */
export function SectionLoadFailed({ failure, onRefresh, testID, style }: SectionLoadFailedProps) {
  return (
    <View testID={testID} style={style}>
      <LoadFailedView
        error
        title={failureText(failure)}
        onRefresh={onRefresh}
        imageStyle={styles.image}
      />
    </View>
  );
}

const styles = createStyleSheet({ image: { width: 110, height: 50 } });

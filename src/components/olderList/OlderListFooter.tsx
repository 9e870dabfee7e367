import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { VisibleAction } from '@/components/infiniteList/VisibleAction';
import Text from '@/components/Text';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { createStyleSheet } from '@/utils/scale';

export interface OlderListFooterProps {
  /** The last page asked for failed: "Try Again" asks it once more. */
  failed: boolean;
  loadingMore: boolean;
  onMore: () => void;
  /** Prefix of the footer's test ids: `<id>.footer`, `<id>.tryAgain`, `<id>.footer.spinner`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The older lists' footer: a spinner while more can come, "Try Again" after a failed page. On the
 * web build, where lists have no dependable end signal, its `VisibleAction` asks for more.
 */
export function OlderListFooter({
  failed,
  loadingMore,
  onMore,
  testID,
  style,
}: OlderListFooterProps) {
  return (
    <View style={[styles.footer, style]} testID={`${testID}.footer`}>
      <VisibleAction onVisible={onMore} />
      {failed && !loadingMore ? (
        <Pressable onPress={onMore} testID={`${testID}.tryAgain`}>
          <Text style={styles.tryAgain}>Try Again</Text>
        </Pressable>
      ) : (
        <LoadingIndicator testID={`${testID}.footer.spinner`} />
      )}
    </View>
  );
}

const styles = createStyleSheet(
  {
    footer: { paddingVertical: 40, alignItems: 'center' },
    tryAgain: { fontSize: 36, color: '#666' },
  },
  true,
);

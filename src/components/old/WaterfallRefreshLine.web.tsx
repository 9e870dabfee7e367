import { Pressable } from 'react-native';

import Text from '@/components/Text';

import { clockText, refreshLineStyles, type WaterfallRefreshLineProps } from './refreshLineText';

/** The web build has no pull gesture: the line itself refreshes when tapped. */
export function WaterfallRefreshLine({
  refreshedAt,
  refreshing,
  onRefresh,
}: WaterfallRefreshLineProps) {
  return (
    <Pressable
      onPress={refreshing ? undefined : onRefresh}
      accessibilityRole="button"
      testID="waterfall.refreshLine"
    >
      <Text style={refreshLineStyles.line}>
        {refreshing ? 'Refreshing…' : `Last refreshed ${clockText(refreshedAt)} · tap to reload`}
      </Text>
    </Pressable>
  );
}

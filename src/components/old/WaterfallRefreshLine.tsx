import Text from '@/components/Text';

import { clockText, refreshLineStyles, type WaterfallRefreshLineProps } from './refreshLineText';

/** Phones pull to refresh: the line only tells when the list was last refreshed. */
export function WaterfallRefreshLine({ refreshedAt, refreshing }: WaterfallRefreshLineProps) {
  return (
    <Text style={refreshLineStyles.line} testID="waterfall.refreshLine">
      {refreshing ? 'Refreshing…' : `Last refreshed ${clockText(refreshedAt)}`}
    </Text>
  );
}

/*
 * Holds the props, clock text and style that the phone and web refresh lines share.
 */
import { StyleSheet } from 'react-native';

export interface WaterfallRefreshLineProps {
  refreshedAt: Date;
  refreshing: boolean;
  /**
   * Called by the web line on a tap; the phone line ignores it.
   */
  onRefresh: () => void;
}

/** The local time as "HH:MM". */
export const clockText = (at: Date) =>
  `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;

export const refreshLineStyles = StyleSheet.create({
  line: { color: '#999999', fontSize: 11, textAlign: 'center', paddingVertical: 6 },
});

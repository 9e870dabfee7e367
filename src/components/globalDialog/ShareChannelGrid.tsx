/*
 * Draws a share sheet's channel buttons and its cancel button, and reports presses to its owner.
 * The channel list is padded and cut into rows once, when the module loads; rendering then walks
 * those rows and looks up each picture by channel id. It holds no state and closes nothing, so the
 * owner must react to onChannel and onCancel.
 */
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import facebook from '@/assets/images/dialog/share_facebook.png';
import messenger from '@/assets/images/dialog/share_messenger.png';
import more from '@/assets/images/dialog/share_more.png';
import twitter from '@/assets/images/dialog/share_twitter.png';
import whatsapp from '@/assets/images/dialog/share_whatsapp.png';
import { PlatformImage } from '@/components/old/PlatformImage';
import Text from '@/components/Text';

import { SHARE_CHANNELS, type ShareChannel } from './shareLink';

/**
 * Keyed by channel id, not by position. The number key type means a channel added without a
 * picture here still compiles and gets an undefined source.
 */
const ICONS: Record<number, ImageSourcePropType> = {
  1: facebook,
  4: messenger,
  3: whatsapp,
  2: twitter,
  5: more,
};

export interface ShareChannelGridStyles {
  panel: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
  cell: StyleProp<ViewStyle>;
  icon: StyleProp<ImageStyle>;
  label: StyleProp<TextStyle>;
  line: StyleProp<ViewStyle>;
  cancel: StyleProp<ViewStyle>;
}

export interface ShareChannelGridProps {
  styles: ShareChannelGridStyles;
  /** Test ids are this, then "." and the channel word or "cancel". */
  testID: string;
  onChannel: (channel: ShareChannel) => void;
  onCancel: () => void;
}

/**
 * The null becomes an empty cell that keeps the last row's spacing. With five channels there are
 * six entries: the first three fill one row, the other two and the blank fill the second.
 */
const CELLS = [...SHARE_CHANNELS, null];
const ROWS = [CELLS.slice(0, 3), CELLS.slice(3)];

/** The share channels in two rows of three cells, then "Cancel"; each sheet brings its sizes. */
export default function ShareChannelGrid({
  styles,
  testID,
  onChannel,
  onCancel,
}: ShareChannelGridProps) {
  return (
    <View testID={testID} style={styles.panel}>
      {ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((channel, i) =>
            channel ? (
              <TouchableOpacity
                key={channel.id}
                testID={`${testID}.${channel.word}`}
                style={styles.cell}
                onPress={() => onChannel(channel)}
              >
                <PlatformImage source={ICONS[channel.id]} style={styles.icon} />
                <Text style={styles.label}>{channel.label}</Text>
              </TouchableOpacity>
            ) : (
              <View key={`empty-${i}`} style={styles.cell} />
            ),
          )}
        </View>
      ))}
      <View style={styles.line} />
      <TouchableOpacity testID={`${testID}.cancel`} style={styles.cancel} onPress={onCancel}>
        <Text style={styles.label}>Cancel</Text>
      </TouchableOpacity>
    </View>
  );
}

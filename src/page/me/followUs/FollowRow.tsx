/*
 * Draws one account of the follow list as a row with its icon, name and status label. The row
 * holds no state of its own: the status arrives inside the entry, and a tap only hands the entry
 * and its network back through onFollow. The label therefore changes when the parent passes an
 * entry with a new status, not at the tap itself.
 */
import { TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { GlideImage } from '@/components/widgets';
import { createStyleSheet } from '@/utils/scale';

import type { FollowEntry } from './followList';
import type { SocialNetwork } from './socialNetworks';

type FollowRowProps = {
  entry: FollowEntry;
  network: SocialNetwork;
  onFollow: (entry: FollowEntry, network: SocialNetwork) => void;
};

/** One social account: "Following" once followed, else the whole row follows it. */
export default function FollowRow({ entry, network, onFollow }: FollowRowProps) {
  // Only the number 1 counts as followed. The same flag disables the touchable and picks the plain
  // label over the pill, so a row that reads "Following" cannot be pressed.
  const following = entry.status === 1;
  // Entry 2 gives followUs.row.2 for the row and followUs.row.2.status for its label in both
  // states, so the screen tests can read either label by one name.
  const testID = `followUs.row.${entry.id}`;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={following}
      onPress={() => onFollow(entry, network)}
      style={styles.row}
    >
      <GlideImage source={network.icon} defaultSource={false} style={styles.icon} />
      <Text style={styles.name}>{network.name}</Text>
      {following ? (
        <Text testID={`${testID}.status`} style={styles.following}>
          Following
        </Text>
      ) : (
        <View style={styles.pill}>
          <Text testID={`${testID}.status`} style={styles.pillText}>
            Follow
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = createStyleSheet({
  row: {
    height: 56,
    paddingHorizontal: 16,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  icon: { width: 30, height: 30 },
  name: { flex: 1, marginLeft: 12, fontSize: 14, color: '#222' },
  following: { fontSize: 13, color: '#999' },
  pill: {
    height: 26,
    paddingHorizontal: 16,
    borderRadius: 13,
    backgroundColor: '#222',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, fontWeight: '700', color: 'white' },
});

/*
 * Turns the stored user id and the active bundle version into four lines of text and lays them
 * over the bottom of the page that mounts it. The id is selected from the store, so a sign-in or
 * sign-out redraws it, while the bundle version is read again at each render.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import Text from '@/components/Text';
import { BUILD_ID, DEV_MODE, getActiveBundleVersion } from '@/config/device';
import type { RootState } from '@/store';
import { createStyleSheet } from '@/utils/scale';

const selectUserId = (state: RootState) => state.persist.persistAuth.user_id;

/**
 * Anything but text or a number becomes "", which lets the `||` fallbacks in buildLines take over:
 * a null bundle reads "Bundle None", but the number 0 turns into "0" and is kept.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The four build lines, for support: who is signed in and which build and bundle run. */
export function buildLines(userId: unknown, bundle: unknown): string[] {
  return [
    `user Id: ${shown(userId)}`,
    `Build ${shown(BUILD_ID) || 'Unknown'}`,
    `Bundle ${shown(bundle) || 'None'}`,
    `Env: ${DEV_MODE ? 'Dev' : 'Gp'}`,
  ];
}

export default function BuildInfo() {
  const userId = useSelector(selectUserId);
  return (
    <View style={styles.block} testID="settings.buildInfo" pointerEvents="none">
      {buildLines(userId, getActiveBundleVersion()).map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = createStyleSheet({
  block: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  line: { fontSize: 12, color: '#999', textAlign: 'center', lineHeight: 18 },
});

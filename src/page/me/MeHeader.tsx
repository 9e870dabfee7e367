/*
 * Draws the top bar of the Me page, whose one button at the right end leads to the settings.
 */
import { TouchableOpacity, View } from 'react-native';

import settingsIcon from '@/assets/images/account/settings.png';
import { GlideImage } from '@/components/widgets';
import { SettingsRoute } from '@/navigation/routes';
import { createStyleSheet } from '@/utils/scale';

/** The bar with the settings button, which needs no account. */
export default function MeHeader() {
  // The press calls this link directly, not through openSignedIn as the page's other entries do,
  // so it works when signed out.
  const settings = SettingsRoute.useRouteLink();
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="me.settings"
        accessibilityRole="button"
        accessibilityLabel="Settings"
        activeOpacity={0.8}
        onPress={() => settings.navigate()}
        style={styles.button}
      >
        <GlideImage source={settingsIcon} defaultSource={false} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button is as high as the bar and padded at the sides, giving the 20 by 20 icon a tap area of
 * 52 by 40.
 */
const styles = createStyleSheet({
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, height: 40, justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});

/*
 * Lays out a question over a dimmed background, with the caller's content in the middle. It keeps
 * no state and closes nothing: each press just calls the handler it was given, so the parent has
 * to hide the card.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import closeIcon from '@/assets/images/close.png';
import { PlatformImage } from '@/components/old/PlatformImage';
import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

/**
 * `label` also serves as the React key, so the two labels must differ.
 */
type Button = { label: string; color: string; onPress: () => void; testID: string };

export interface ConfirmCardProps {
  /**
   * Also the prefix of the close icon's id: 'clearHistory' gives 'clearHistory.close'.
   */
  testID: string;
  children: ReactNode;
  buttons: [Button, Button];
  onClose: () => void;
}

/** The older kit's question card: content, a divider and two equal buttons; sizes in `px`. */
export default function ConfirmCard({ testID, children, buttons, onClose }: ConfirmCardProps) {
  return (
    <View style={styles.mask}>
      <View testID={testID} style={styles.card}>
        <TouchableOpacity testID={`${testID}.close`} style={styles.close} onPress={onClose}>
          <PlatformImage source={closeIcon} style={styles.closeIcon} />
        </TouchableOpacity>
        <View style={styles.body}>{children}</View>
        <View style={styles.divider} />
        <View style={styles.row}>
          {buttons.map((b) => (
            <TouchableOpacity
              key={b.label}
              testID={b.testID}
              style={styles.button}
              onPress={b.onPress}
            >
              <Text style={[styles.label, { color: b.color }]}>{b.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `body` takes the height left over, 550 - 2 - 150 = 398. `zIndex` keeps the close button above
 * `body`, which comes later in the tree and would otherwise cover it. The icon with its margins,
 * 36 + 2 * 27 = 90, fills the touch area.
 */
const styles = createStyleSheet(
  {
    mask: { flex: 1, backgroundColor: '#000000cc', alignItems: 'center', justifyContent: 'center' },
    card: { width: 720, height: 550, borderRadius: 20, backgroundColor: '#fff' },
    close: { position: 'absolute', top: 0, right: 0, width: 90, height: 90, zIndex: 1 },
    closeIcon: { width: 36, height: 36, margin: 27 },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 60 },
    divider: { height: 2, backgroundColor: '#eee' },
    row: { height: 150, flexDirection: 'row' },
    button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    label: { fontSize: 44, fontWeight: '700' },
  },
  true,
);

/*
 * Puts a two-button confirmation card on screen, with the visible flag and both button handlers
 * supplied by a shared confirm hook that works on the ref. The component itself keeps no state: it
 * maps the handlers to buttons and passes the hook a page-view report.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import ModalContainer from '@/components/dialog/ModalContainer';
import Text from '@/components/Text';
import AppBridge from '@/native/AppBridge';
import type { ExitAppDialogRef } from '@/navigation/refs';
import { createStyleSheet } from '@/utils/scale';

import ConfirmCard from './ConfirmCard';
import { useConfirmDialog } from './useConfirmDialog';

const noop = () => undefined;
/**
 * Defined outside the component so that the hook receives the same function on each render.
 */
const report = () => AppBridge.reportPv('exitapppop');

/** Asks before the app is left; back does nothing while it shows. */
export default function ExitAppDialog({ ref }: { ref?: Ref<ExitAppDialogRef> }) {
  // Order matters here. The first handler serves both "Continue browsing" and the card's own close
  // control, the second only "Exit app"; swapped, dismissing the card would run the exit handler.
  const { visible, first: onContinue, second: onExit } = useConfirmDialog(ref, report);
  return (
    <ModalContainer visible={visible} onRequestClose={noop}>
      {visible ? (
        <ConfirmCard
          testID="exitApp"
          onClose={onContinue}
          buttons={[
            { label: 'Exit app', color: '#A3A3A3', onPress: onExit, testID: 'exitApp.exit' },
            {
              label: 'Continue browsing',
              color: '#F04A33',
              onPress: onContinue,
              testID: 'exitApp.continue',
            },
          ]}
        >
          <Text style={styles.text}>Are you sure to exit the app?</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>$1</Text>
          </View>
          <Text style={styles.text}>to get your favorite goods</Text>
        </ConfirmCard>
      ) : null}
    </ModalContainer>
  );
}

const styles = createStyleSheet(
  {
    text: { fontSize: 44, color: '#222', textAlign: 'center' },
    badge: {
      backgroundColor: '#E1F4D6',
      borderRadius: 12,
      paddingHorizontal: 24,
      marginVertical: 16,
    },
    badgeText: { color: '#2DAC1C', fontSize: 60, fontWeight: '700' },
  },
  true,
);

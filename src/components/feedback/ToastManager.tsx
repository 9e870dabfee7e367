/*
 * Builds the text and spinner contents and passes them to the mounted view through `toastRef`. The
 * view owns the timer and its single slot, so a text and a spinner replace one another.
 */
import { View } from 'react-native';

import Text from '@/components/Text';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { createStyleSheet } from '@/utils/scale';

import type { ToastHandle } from './ToastView';

/** The mounted toast view, filled by `ToastPortal`; empty while it is not mounted. */
export const toastRef: { current: ToastHandle | null } = { current: null };

const TEXT_DURATION = 2000;
// Callers that wait for a toast resume a moment after it has gone.
const RESOLVE_DELAY = 100;

export const ToastManager = {
  toast(text: string): Promise<void> {
    const view = toastRef.current;
    // Without a view no callback would ever come, so the promise resolves here instead of leaving
    // the caller waiting.
    if (!view) return Promise.resolve();
    return new Promise<void>((resolve) => {
      view.toast({
        duration: TEXT_DURATION,
        content: (
          <View style={styles.textBox} testID="toast.text">
            <Text style={styles.text}>{text}</Text>
          </View>
        ),
        // The view calls this on timeout, on hide and on replacement, so the promise settles 100
        // ms after whichever comes first.
        callback: () => setTimeout(resolve, RESOLVE_DELAY),
      });
    });
  },

  loading(): void {
    toastRef.current?.toast({
      duration: 0,
      content: (
        <View style={styles.spinnerBox} testID="toast.loading">
          <LoadingIndicator />
        </View>
      ),
    });
  },

  hide(): void {
    toastRef.current?.hide();
  },
};

const styles = createStyleSheet({
  textBox: {
    backgroundColor: 'rgba(0,0,0,.6)',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    maxWidth: 300,
  },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
  spinnerBox: { backgroundColor: 'rgba(255,255,255,.6)', borderRadius: 6, padding: 15 },
});

/*
 * Builds the content and button row of a confirm and leaves showing and hiding to others. It keeps
 * no state and uses no hooks, so callers may run it as a function and pass the resulting element
 * on as a layout. Cancel comes first in the row, then Ok.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { px } from '@/config/constants';
import { createStyleSheet } from '@/utils/scale';

export interface ConfirmDialogOptions {
  /**
   * Drawn inside a Text, so besides a plain string it can be nested Text elements.
   */
  content?: ReactNode;
  okText?: string;
  cancelText?: string;
  okButtonBg?: string;
  cancelButtonBg?: string;
  /**
   * Also decides whether the Ok button is drawn: leaving it out gives a dialog with Cancel alone,
   * and leaving out both callbacks gives an empty button row.
   */
  onOk?: () => void;
  onCancel?: () => void;
  /** Older units. */
  minHeight?: number;
}

/**
 * The two-button confirm for `AlertDialog.showLayout`. A button exists only with its callback
 * and only calls it: closing the dialog is the caller's job.
 */
export function ConfirmDialog({
  content,
  okText = 'Ok',
  cancelText = 'Cancel',
  okButtonBg = '#3C7DE3',
  cancelButtonBg = '#F04A33',
  onOk,
  onCancel,
  minHeight = 460,
}: ConfirmDialogOptions = {}) {
  // minHeight varies by caller, so it is scaled by px here rather than in the style sheet: the
  // default becomes 460 * px. Longer content can make the box taller.
  return (
    <View testID="confirmDialog" style={[styles.box, { minHeight: minHeight * px }]}>
      <View style={styles.body}>
        <Text style={styles.content}>{content}</Text>
      </View>
      <View style={styles.row}>
        {onCancel ? (
          <TouchableOpacity
            testID="confirmDialog.cancel"
            style={[styles.button, { backgroundColor: cancelButtonBg }]}
            onPress={onCancel}
          >
            <Text style={styles.label}>{cancelText}</Text>
          </TouchableOpacity>
        ) : null}
        {onOk ? (
          <TouchableOpacity
            testID="confirmDialog.ok"
            style={[styles.button, { backgroundColor: okButtonBg }]}
            onPress={onOk}
          >
            <Text style={styles.label}>{okText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default ConfirmDialog;

const styles = createStyleSheet(
  {
    box: {
      width: 756,
      borderRadius: 20,
      backgroundColor: '#fff',
      paddingTop: 20,
      overflow: 'hidden',
    },
    body: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 80 },
    content: { fontSize: 55, textAlign: 'center', color: '#333' },
    row: { height: 112, flexDirection: 'row' },
    button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    label: { fontSize: 40, color: '#fff' },
  },
  true,
);

/*
 * Draws a question with up to two coloured buttons below it. The caller supplies the content and
 * the callbacks; the component holds no state, so what a tap does is entirely up to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import Text from '@/components/Text';
import { SCREEN_WIDTH } from '@/config/constants';
import { createStyleSheet } from '@/utils/scale';

import { pieceText } from './pieceText';

/**
 * Everything is optional. With neither callback the box shows its content and no button, so the
 * caller must offer another way to close it.
 */
export interface BuyAgainDialogProps {
  content?: ReactNode;
  okButtonBg?: string;
  cancelButtonBg?: string;
  okText?: string;
  cancelText?: string;
  onCancel?: () => void;
  onOk?: () => void;
}

/**
 * Buttons share the row by `flex: 1`: two take half each, and a single one fills the whole width.
 */
function DialogButton(props: { color: string; text: string; onPress: () => void; id: string }) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: props.color }]}
      onPress={props.onPress}
      testID={`buyAgain.${props.id}`}
    >
      <Text style={styles.label}>{props.text}</Text>
    </Pressable>
  );
}

/**
 * The buy-again question, as a layout for `AlertDialog.showLayout`. A button shows only with its
 * callback, and neither closes the dialog: the callbacks do.
 */
export function BuyAgainDialog({
  content,
  okButtonBg = '#3C7DE3',
  cancelButtonBg = '#F04A33',
  okText = 'Ok',
  cancelText = 'Cancel',
  onCancel,
  onOk,
}: BuyAgainDialogProps) {
  // React Native accepts bare text only inside a `Text`, so strings, numbers and missing content
  // go through `pieceText` into one. Other nodes are placed as they are and bring their own
  // styling.
  return (
    <View style={[styles.box, WIDTH]} testID="buyAgain">
      <View style={styles.body}>
        {typeof content === 'string' || typeof content === 'number' || content == null ? (
          <Text style={styles.content}>{pieceText(content)}</Text>
        ) : (
          content
        )}
      </View>
      <View style={styles.buttons}>
        {onCancel ? (
          <DialogButton color={cancelButtonBg} text={cancelText} onPress={onCancel} id="cancel" />
        ) : null}
        {onOk ? <DialogButton color={okButtonBg} text={okText} onPress={onOk} id="ok" /> : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square button corners to the rounded box. `WIDTH` is computed
 * once at load, for example 280 for a screen 400 wide; it may stand below the component because it
 * is read only on render.
 */
const styles = createStyleSheet(
  {
    box: { minHeight: 460, backgroundColor: '#fff', borderRadius: 24, overflow: 'hidden' },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 50 },
    content: { fontSize: 42, color: '#333', textAlign: 'center' },
    buttons: { flexDirection: 'row' },
    button: { flex: 1, height: 130, alignItems: 'center', justifyContent: 'center' },
    label: { fontSize: 44, color: '#fff', fontWeight: 'bold' },
  },
  true,
);
// The width is a share of the screen, not a design size.
const WIDTH = { width: SCREEN_WIDTH * 0.7 };

/*
 * Shows one centred dialog at a time, opened from outside React through the handle it binds to a
 * ref. A show call stores its parameters and raises the visible flag; the render then draws either
 * the caller's own layout or the standard card built from title, content and button. The card's
 * buttons run the caller's callback and then close through AlertDialog, while hardware back is
 * ignored.
 */
import { isValidElement, type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import close from '@/assets/images/close.png';
import { isEmptyValue } from '@/components/emptyValue';
import Text from '@/components/Text';
import { ACCENT } from '@/components/theme/colors';
import GlideImage from '@/components/widgets/GlideImage';
import { createStyleSheet } from '@/utils/scale';

import {
  AlertDialog,
  type AlertDialogCardParams,
  type AlertDialogHandle,
  type AlertDialogParams,
} from './AlertDialog';
import ModalContainer from './ModalContainer';
import { useVisibleFlag } from './useVisibleFlag';

/**
 * Passed to all three style sheets below, whose styles are combined on the same elements and so
 * must be in the same units.
 */
const OLD_UNITS = true;
// The dialog stays open on hardware back: its own buttons close it.
const ignoreBack = () => undefined;

/**
 * An element is drawn as the caller made it; other content goes through draw for the card's own
 * styling. Null and undefined become "", while 0 is kept and shown.
 */
function textOr(node: ReactNode, draw: (text: ReactNode) => ReactNode) {
  return isValidElement(node) ? node : draw(node ?? '');
}

function Card({ title, content, button, onSubmit, onCancel, small }: AlertDialogCardParams) {
  // The shared styles hold what both sizes have in common, and the chosen sheet adds the measures.
  const size = isEmptyValue(small) ? normal : compact;
  // The callback runs before the hide, so a dialog that it shows at once would be hidden again,
  // and one that throws leaves this dialog open. A button given as an element does not get this
  // handler and must do its own closing.
  const submit = () => {
    onSubmit?.();
    AlertDialog.hide();
  };
  // Closing by the corner mark counts as cancelling, with the same order of callback and hide.
  const cancel = () => {
    onCancel?.();
    AlertDialog.hide();
  };
  return (
    <View style={[styles.card, size.card]} testID="alertDialog.card">
      {textOr(title, (text) => (
        <Text style={[styles.title, size.title]}>{text}</Text>
      ))}
      <View style={styles.body}>
        {textOr(content, (text) => (
          <Text style={[styles.content, size.content]}>{text}</Text>
        ))}
      </View>
      {textOr(button, (text) => (
        <TouchableOpacity
          testID="alertDialog.button"
          style={[styles.button, size.button]}
          onPress={submit}
        >
          <Text style={[styles.buttonText, size.buttonText]}>{text}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity testID="alertDialog.close" style={styles.close} onPress={cancel}>
        <GlideImage source={close} defaultSource={false} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** Mounted once by the root; binds `AlertDialog.ref` (or the given ref) while it lives. */
export default function AlertDialogView({
  ref = AlertDialog.ref,
}: {
  ref?: Ref<AlertDialogHandle>;
}) {
  const [visible, setVisible, isShowing] = useVisibleFlag();
  // Starts as an empty card that is not visible. Hiding leaves the last parameters in place until
  // the next show.
  const [params, setParams] = useState<AlertDialogParams>({});

  // The handle is bound while the view is mounted and cleared on unmount, after which the static
  // calls find null and do nothing.
  useImperativeHandle(
    ref,
    () => ({
      show(next: AlertDialogParams) {
        // Replaces the earlier parameters as a whole, so an old callback or zIndex cannot carry
        // over into the next dialog.
        setParams(next);
        setVisible(true);
      },
      hide: () => setVisible(false),
      isShowing,
    }),
    [isShowing, setVisible],
  );

  // The presence of the layout key tells the two kinds of parameters apart. A layout that is not
  // an element, such as a string, is not drawn; the card appears instead, with empty texts.
  const layout = 'layout' in params ? params.layout : undefined;
  return (
    <ModalContainer
      visible={visible}
      zIndex={'zIndex' in params ? params.zIndex : undefined}
      onRequestClose={ignoreBack}
    >
      <View style={styles.screen}>
        {isValidElement(layout) ? layout : <Card {...(params as AlertDialogCardParams)} />}
      </View>
    </ModalContainer>
  );
}

/**
 * The body stretches between title and button, which keeps the button at the foot when the content
 * is shorter than the card's minimum height.
 */
const styles = createStyleSheet(
  {
    screen: {
      flex: 1,
      backgroundColor: '#000000cc',
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: { backgroundColor: 'white', alignItems: 'center', borderRadius: 20, width: 865 },
    title: { color: 'black', fontWeight: 'bold', textAlign: 'center' },
    body: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
    content: { color: '#353434', textAlign: 'center', marginHorizontal: 77 },
    button: {
      backgroundColor: ACCENT,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 40,
    },
    buttonText: { color: 'white', fontWeight: 'bold' },
    close: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 70,
      height: 70,
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeIcon: { width: 30, height: 30 },
  },
  OLD_UNITS,
);

/**
 * Has the same five names as the compact sheet, since Card reads whichever it picked by those
 * names; a name added to one is needed in the other.
 */
const normal = createStyleSheet(
  {
    card: { minHeight: 967 },
    title: { fontSize: 50, marginHorizontal: 77, marginTop: 92 },
    content: { fontSize: 50 },
    button: { width: 585, height: 130 },
    buttonText: { fontSize: 60 },
  },
  OLD_UNITS,
);

/**
 * The heights are minimums in both sizes, so long content makes the card grow beyond 500 here.
 */
const compact = createStyleSheet(
  {
    card: { minHeight: 500 },
    title: { fontSize: 40, marginHorizontal: 20, marginTop: 20 },
    content: { fontSize: 40 },
    button: { width: 400, height: 100, borderRadius: 10 },
    buttonText: { fontSize: 40 },
  },
  OLD_UNITS,
);

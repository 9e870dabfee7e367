/*
 * Keeps the text being edited in local state and gives it to the owner at the moment of
 * submitting, from the keyboard's done key or from the button. Nothing is trimmed or checked on
 * the way, so empty text is handed on too and the owner has to apply its own rule.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, ScrollView, TextInput, TouchableOpacity, View } from 'react-native';

import closeIcon from '@/assets/images/close.png';
import { BUTTON_TYPE_ENUM, StandardButton } from '@/components/widgets';
import { createStyleSheet } from '@/utils/scale';

export type UserInfoChangeProps = {
  defaultValue?: string;
  onSubmit: (text: string) => void;
};

/**
 * Widens the touch area by 10 on every side, since the icon itself is just 12 by 12.
 */
const CLEAR_HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The editors' body: one line to edit and "SAVE", which hands on the text as typed. */
export default function UserInfoChange({ defaultValue = '', onSubmit }: UserInfoChangeProps) {
  const [text, setText] = useState(defaultValue);
  // `useState` reads the default on the first render alone. This carries a later change of it into
  // the field, replacing what was typed; a render with the same default leaves the typing
  // untouched.
  useEffect(() => setText(defaultValue), [defaultValue]);

  const submit = () => {
    // The keyboard goes away before the owner decides, so it closes even when the text is then
    // refused.
    Keyboard.dismiss();
    onSubmit(text);
  };

  // The field takes focus at once, so the keyboard is usually up. Without "handled" the first tap
  // on the button or the clear icon would just close it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.page}>
      <View style={styles.strip}>
        <TextInput
          testID="profile.editor.input"
          style={styles.input}
          value={text}
          onChangeText={setText}
          autoFocus
          autoCorrect={false}
          multiline={false}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        {text !== '' ? (
          <TouchableOpacity
            testID="profile.editor.clear"
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={CLEAR_HIT}
            onPress={() => setText('')}
          >
            <Image source={closeIcon} style={styles.clear} />
          </TouchableOpacity>
        ) : null}
      </View>
      <StandardButton
        testID="profile.editor.save"
        title="SAVE"
        type={BUTTON_TYPE_ENUM.HIGH_LIGHT}
        onPress={submit}
        wrapStyle={styles.save}
      />
    </ScrollView>
  );
}

const styles = createStyleSheet({
  page: { flex: 1 },
  strip: {
    height: 40,
    marginTop: 10,
    paddingHorizontal: 16,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, height: 40, fontSize: 14, color: '#222', padding: 0 },
  clear: { width: 12, height: 12, marginLeft: 8 },
  save: { marginTop: 30, marginHorizontal: 16 },
});

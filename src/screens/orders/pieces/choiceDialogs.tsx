/*
 * Two dialog bodies in which the user picks one entry of a list and confirms with OK: a reason for
 * cancelling and a package to refund. Each keeps its choice in local state and hands it to the
 * caller on OK. They differ in closing: the reason dialog leaves that to its callbacks, while the
 * package dialog hides `AlertDialog` itself.
 */
import { useState } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';

import closeIcon from '@/assets/images/close.png';
import { AlertDialog } from '@/components/dialog/AlertDialog';
import { type RadioEntry, RadioList } from '@/components/old/RadioList';
import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

/** The value that opens the written-reason field. */
const OTHER_REASON = 1;

/**
 * Accepts whatever the caller got: a value that is no array becomes an empty list, and `[null, 3,
 * { value: 1 }]` keeps just the object. The fields of an entry are not checked.
 */
const entries = (list: unknown): RadioEntry[] =>
  Array.isArray(list)
    ? (list.filter((e) => typeof e === 'object' && e !== null) as RadioEntry[])
    : [];

/**
 * `hitSlop` widens the touch area by 10 on each side of the small icon, and the `zIndex` in its
 * style keeps it above the title it may overlap.
 */
function CloseMark({ onPress, testID }: { onPress?: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.close} hitSlop={10} testID={testID}>
      <Image source={closeIcon} style={styles.closeIcon} />
    </Pressable>
  );
}

/**
 * `disabled` blocks the press, fades the button and is announced to screen readers. `Boolean`
 * turns a missing value into `false` for the last of these.
 */
function OkButton({
  onPress,
  disabled,
  testID,
}: {
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.ok, disabled ? styles.okDisabled : null]}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      <Text style={styles.okText}>OK</Text>
    </Pressable>
  );
}

export interface ResonDiaRenderProps {
  list?: readonly RadioEntry[] | null;
  onPress?: (value: unknown, reason: string) => void;
  onClose?: () => void;
  showClose?: boolean;
}

/** The cancellation reason chooser; value 1 asks for a written reason, kept across choices. */
export function ResonDiaRender({ list, onPress, onClose, showClose = false }: ResonDiaRenderProps) {
  // OK is never disabled here, so a tap before any choice passes this 0 to `onPress`.
  const [value, setValue] = useState<unknown>(0);
  // Held here and not in the field, which unmounts when another entry is chosen. The text is
  // passed whatever the choice: write "late" under 1, switch to 2, and OK calls `onPress(2,
  // 'late')`, so the caller must go by the value.
  const [reason, setReason] = useState('');
  return (
    <View style={styles.box} testID="reasonDialog">
      {showClose ? <CloseMark onPress={onClose} testID="reasonDialog.close" /> : null}
      <Text style={styles.title}>Please select</Text>
      <RadioList
        list={entries(list)}
        value={value}
        onChange={setValue}
        testID="reasonDialog.entry"
      />
      {value === OTHER_REASON ? (
        <TextInput
          style={styles.field}
          placeholder="write the resaon"
          value={reason}
          onChangeText={setReason}
          multiline
          testID="reasonDialog.reason"
        />
      ) : null}
      <OkButton onPress={() => onPress?.(value, reason)} testID="reasonDialog.ok" />
    </View>
  );
}

export interface PackageDiaRenderProps {
  list?: readonly RadioEntry[] | null;
  goOrderCancel?: (value: unknown) => void;
}

/** The package chooser of a refund; "OK" waits until a package is chosen. */
export function PackageDiaRender({ list, goOrderCancel }: PackageDiaRenderProps) {
  const [value, setValue] = useState<unknown>(0);
  const shown = entries(list);
  // Checks membership in the list and not whether the value is still 0. With packages 5 and 6, the
  // initial 0 matches neither and OK stays disabled until one is tapped; if the list later loses
  // the chosen package, OK is disabled again.
  const chosen = shown.some((entry) => Object.is(entry.value, value));
  // Hides first and calls back second, so that a dialog opened by `goOrderCancel` is not the one
  // this `hide` closes.
  const ok = () => {
    AlertDialog.hide();
    goOrderCancel?.(value);
  };
  return (
    <View style={styles.box} testID="packageDialog">
      <CloseMark onPress={() => AlertDialog.hide()} testID="packageDialog.close" />
      <Text style={styles.title}>{'Please select the package' + '\n' + ' you want refund'}</Text>
      <RadioList list={shown} value={value} onChange={setValue} testID="packageDialog.entry" />
      <OkButton onPress={ok} disabled={!chosen} testID="packageDialog.ok" />
    </View>
  );
}

/**
 * The OK button's radius of 60 is half its height of 120, which gives the round ends; change the
 * two together.
 */
const styles = createStyleSheet(
  {
    box: { width: 900, backgroundColor: '#fff', borderRadius: 24, padding: 50 },
    close: { position: 'absolute', top: 30, right: 30, zIndex: 1 },
    closeIcon: { width: 48, height: 48 },
    title: { fontSize: 46, color: '#333', fontWeight: 'bold', textAlign: 'center' },
    field: {
      minHeight: 200,
      borderWidth: 2,
      borderColor: '#ddd',
      borderRadius: 12,
      padding: 24,
      fontSize: 38,
      textAlignVertical: 'top',
    },
    ok: {
      marginTop: 40,
      height: 120,
      borderRadius: 60,
      backgroundColor: '#F04A33',
      alignItems: 'center',
      justifyContent: 'center',
    },
    okDisabled: { opacity: 0.5 },
    okText: { fontSize: 44, color: '#fff', fontWeight: 'bold' },
  },
  true,
);

/*
 * Shows the verification texts, a field for the code and a button, under the title "Email Verify".
 * The typed code lives in this component's state and is gone once the screen unmounts.
 */
import { useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { useNavigationHeader } from '@/components/header';
import Text from '@/components/Text';
import { PRIMARY } from '@/components/theme/colors';
import { createStyleSheet } from '@/utils/scale';

// "Verify Now" has never had anything to do.
const noop = () => undefined;

/** The older e-mail verification screen. */
export default function EmailVerifyScreen() {
  useNavigationHeader({ title: 'Email Verify' });
  // Kept as text rather than a number, so a code such as 0042 would keep its leading zeros.
  const [code, setCode] = useState('');
  return (
    <View style={styles.page}>
      <Text style={styles.text}>
        Great! Sign up successfully! Please verify the email by entering the code we send to your
        email.
      </Text>
      <Text style={styles.text}>
        Email verify successfully! You can auction the product you like now.
      </Text>
      <TextInput
        value={code}
        onChangeText={setCode}
        placeholder="Enter verify code"
        style={styles.input}
        testID="emailVerify.code"
      />
      <TouchableOpacity style={styles.button} onPress={noop} testID="emailVerify.submit">
        <Text style={styles.buttonText}>Verify Now</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button's radius of 65 is half its height of 130, which gives it fully round ends; change the
 * two together.
 */
const styles = createStyleSheet(
  {
    page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 60, paddingTop: 80 },
    text: { fontSize: 42, color: '#222', marginBottom: 40, lineHeight: 60 },
    input: {
      height: 130,
      borderBottomWidth: 2,
      borderColor: '#e5e5e5',
      fontSize: 44,
      color: '#222',
    },
    button: {
      marginTop: 60,
      height: 130,
      borderRadius: 65,
      backgroundColor: PRIMARY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: 46, fontWeight: '700', color: '#fff' },
  },
  true,
);

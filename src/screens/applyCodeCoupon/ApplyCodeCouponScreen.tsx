/*
 * Submits the typed coupon code, then either opens the congratulations dialog or toasts the reason
 * for the refusal. The first success sets a flag that later refusals leave alone. From then on,
 * both OK in the dialog and the back press emit an event before going back, so that listeners
 * elsewhere learn of the redemption. Screen views and presses are reported along the way.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, TextInput, TouchableOpacity, View } from 'react-native';

import { errorText } from '@/api/client/envelope';
import BackInterceptor from '@/components/BackInterceptor';
import type { CodeCouponItem } from '@/components/coupon/types';
import { useNavigationHeader } from '@/components/header';
import Text from '@/components/Text';
import { PRIMARY } from '@/components/theme/colors';
import AppBridge from '@/native/AppBridge';
import { dialogs } from '@/navigation/refs';
import { goback } from '@/navigation/routeFunctions';
import AppUtils from '@/utils/AppUtils';
import { emit } from '@/utils/eventBus';
import { createStyleSheet } from '@/utils/scale';

const PAGE = '22';
/** The keyboard opens once the screen has come in. */
export const FOCUS_DELAY_MS = 300;

// The older client brings axios: it is fetched when first needed, never with the first chunk.
const submitCode = (code: string) =>
  import('@/api/ServiceApi').then(({ ServiceApi }) => ServiceApi.submitCodeCoupon(code));

/**
 * Handed to the dialog as its callback, so it runs on OK; closing the dialog skips it and leaves
 * the telling to the back press.
 */
const leaveRedeemed = () => {
  AppBridge.reportClick(PAGE, '282');
  emit('APPLY_CODE_COUPON_BACK');
  goback();
};

/** Redeems a public coupon code; a success shows the coupons it gave. */
export default function ApplyCodeCouponScreen() {
  useNavigationHeader({
    title: 'Apply Coupon',
    headerTintColor: '#000',
    headerStyle: styles.header,
    headerTitleAlign: 'center',
  });
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // The state draws the spinner but changes only with the next render. The ref changes at once, so
  // a second press before that render is stopped too.
  const busyRef = useRef(false);
  // Never cleared: once redeemed, leaving by the back button always tells.
  const redeemed = useRef(false);
  const input = useRef<TextInput>(null);

  // The empty dependency list keeps typing from rerunning the effect, which would report the
  // screen again at every keystroke.
  useFocusEffect(
    useCallback(() => {
      AppBridge.reportShow(PAGE, '278');
      const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
      // Losing focus or unmounting within the delay cancels the timer, so the keyboard does not
      // open for a screen that has gone.
      return () => clearTimeout(timer);
    }, []),
  );

  const apply = async () => {
    // Reported before the checks, so a press with an empty field or during a running submission
    // counts as well.
    AppBridge.reportClick(PAGE, '279');
    if (code === '') {
      AppUtils.toastFun('Please input coupon code first.');
      return;
    }
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // A failed import or a rejected call is turned into a reply with a non-zero code. It then
    // takes the refusal path, and the busy flags below are cleared in that case too.
    const reply = await submitCode(code).catch((error: unknown) => ({
      code: 500,
      data: null,
      error,
    }));
    busyRef.current = false;
    setBusy(false);
    if (reply?.code === 0) {
      const list: unknown = reply.data?.list;
      // Set before the dialog opens, so closing it without OK still counts as redeemed.
      redeemed.current = true;
      AppBridge.reportShow(PAGE, '280');
      dialogs.congratulationsDialog.current?.show({
        content: 'Coupon applied successfully.',
        couponList: Array.isArray(list) ? (list as CodeCouponItem[]) : [],
        callBack: leaveRedeemed,
      });
    } else {
      AppUtils.toastFun(errorText(reply?.error));
    }
  };

  // The flag is read from a ref at the moment of the press, so the callback can keep one identity
  // and still see a later redemption.
  const backPressed = useCallback(() => {
    if (redeemed.current) emit('APPLY_CODE_COUPON_BACK');
    goback();
  }, []);

  return (
    <View style={styles.page}>
      <BackInterceptor interrupt onGoBack={backPressed} />
      <View style={styles.card}>
        <TextInput
          ref={input}
          value={code}
          onChangeText={setCode}
          placeholder="Apply Coupon"
          placeholderTextColor="#999"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="applyCodeCoupon.input"
        />
        <TouchableOpacity
          style={styles.button}
          onPress={() => void apply()}
          activeOpacity={0.8}
          testID="applyCodeCoupon.apply"
        >
          {busy ? (
            <ActivityIndicator color="#fff" testID="applyCodeCoupon.busy" />
          ) : (
            <Text style={styles.buttonText}>Apply</Text>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = createStyleSheet(
  {
    page: { flex: 1, backgroundColor: '#f5f5f5' },
    header: {
      backgroundColor: '#fff',
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
    },
    card: {
      marginTop: 40,
      marginHorizontal: 40,
      padding: 40,
      borderRadius: 20,
      backgroundColor: '#fff',
    },
    input: {
      height: 130,
      borderWidth: 2,
      borderColor: '#e5e5e5',
      borderRadius: 12,
      paddingHorizontal: 30,
      fontSize: 42,
      color: '#222',
    },
    button: {
      marginTop: 40,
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

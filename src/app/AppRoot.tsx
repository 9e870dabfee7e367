/*
 * Builds the app's outermost tree and hangs the app-wide dialogs in it. The dialogs are siblings
 * of the navigator, so they stay mounted whichever screen is open, and other code reaches them
 * through shared refs that are filled on mounting. The providers wrap everything that reads their
 * context, and the toast sits outside the safe-area view but still inside the state provider.
 */
import { LogBox, StatusBar } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AlertDialog } from '@/components/dialog/AlertDialog';
import { BottomSheet } from '@/components/dialog/BottomSheet';
// Straight from its module: the folder's index would bring the other dialogs' code along.
import MoreActionPopup from '@/components/globalDialog/MoreActionPopup';
import { dialogs } from '@/navigation/refs';
import { StateProvider } from '@/store';

import { AppColumn } from './AppColumn';
import BottomToast from './BottomToast';
import { GestureRoot } from './GestureRoot';
import Init from './Init';
import ModalProvider from './ModalProvider';
import NavigationContainer from './NavigationContainer';
import {
  AlertDialogView,
  AppShareDialog,
  BadgeCartDialog,
  BottomSheetView,
  ClearHistoryDialog,
  CongratulationsDialog,
  DeeplinkAdsDialog,
  ExitAppDialog,
  GetCouponDialog,
  LoadingDialog,
} from './rootDialogs';
import StackScreens from './stackScreens';
import { useRootEffects } from './useRootEffects';

// Runs once when the module is loaded, before the first render. A warning whose text contains one
// of these strings is kept out of LogBox.
LogBox.ignoreLogs([
  'currentlyFocusedInput',
  'YellowBox',
  'no-op',
  'Setting a timer',
  '`useNativeDriver` was not specified',
]);

/**
 * Kept outside the component so that every render passes the same style object; without flex: 1
 * the wrappers would not fill the window.
 */
const fill = { flex: 1 } as const;

/** The root: state, modal layer, profile loader, navigation, the root dialogs and the toast. */
export default function AppRoot() {
  // Runs in AppRoot itself, above StateProvider and the other providers below, so this hook cannot
  // read their contexts. Work that needs the state belongs in a component inside the tree.
  useRootEffects();
  return (
    <AppColumn>
      <GestureRoot style={fill}>
        <SafeAreaProvider>
          <StateProvider>
            <SafeAreaView style={fill}>
              <ModalProvider>
                <Init />
                <StatusBar barStyle="dark-content" backgroundColor="white" />
                <NavigationContainer>
                  <StackScreens />
                </NavigationContainer>
                <AlertDialogView ref={AlertDialog.ref} />
                <BottomSheetView ref={BottomSheet.ref} />
                <ExitAppDialog ref={dialogs.exitAppRef} />
                <AppShareDialog ref={dialogs.shareRef} />
                <DeeplinkAdsDialog ref={dialogs.deeplinkRef} />
                <GetCouponDialog ref={dialogs.getCouponRef} />
                <ClearHistoryDialog ref={dialogs.clearHistoryRef} />
                <CongratulationsDialog ref={dialogs.congratulationsDialog} />
                <LoadingDialog ref={dialogs.loadingDialog} />
                <BadgeCartDialog ref={dialogs.badgeCartDialog} />
                <MoreActionPopup ref={dialogs.moreActionRef} />
              </ModalProvider>
            </SafeAreaView>
            <BottomToast />
          </StateProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </AppColumn>
  );
}

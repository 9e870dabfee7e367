import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import backIcon from '@/assets/images/back.png';
import Text from '@/components/Text';

// What the app's web pages draw around their web view: the header with its own back target, the
// status bar, and the note shown in place of a page that may not be opened.

/**
 * A white header with the title centred and a 48 × 48 back target on the left. The target leaves
 * through `onBack`, never through the page's own history.
 */
export function useWebPageHeader(title: string, onBack: () => void): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: styles.header,
      headerTintColor: '#000',
      title,
      headerTitleAlign: 'center',
      headerLeft: () => (
        <TouchableOpacity onPress={onBack} style={styles.back} testID="webview.back">
          <Image source={backIcon} resizeMode="contain" tintColor="#000" style={styles.arrow} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, title, onBack]);
}

export function WebPageStatusBar() {
  return <StatusBar barStyle="dark-content" translucent={false} backgroundColor="transparent" />;
}

export function RefusedPage() {
  return (
    <View style={styles.refused}>
      <Text style={styles.refusedText} testID="webview.refused">
        This page cannot be opened
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#fff' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 16, height: 16 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontSize: 14, color: '#676767', textAlign: 'center' },
});

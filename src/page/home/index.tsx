import { StyleSheet, View } from 'react-native';

import StandInPage from '@/components/StandInPage';

// "home.ready" marks the first paint of the home tab for the benchmark and the browser tests.
export default function HomeScreen() {
  return (
    <View style={styles.page} testID="home.ready">
      <StandInPage />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

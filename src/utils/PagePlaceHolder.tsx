import { StyleSheet, View } from 'react-native';

/** The empty page shown while a page's code loads. */
export default function PagePlaceHolder() {
  return <View style={styles.page} testID="page.placeholder" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

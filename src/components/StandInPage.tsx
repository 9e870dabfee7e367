import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import Text from './Text';

function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    return '{}';
  }
}

/** Shows which screen is open and with what, until the screen itself is built. */
export default function StandInPage() {
  const route = useRoute();
  const id = `page-${route.name}`;
  return (
    <ScrollView contentContainerStyle={styles.page} testID={id}>
      <Text style={styles.name} testID={`${id}.name`}>
        {route.name}
      </Text>
      <Text style={styles.params} testID={`${id}.params`}>
        {paramsText(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 18, color: '#222' },
  params: { marginTop: 8, fontSize: 13, color: '#666', textAlign: 'center' },
});

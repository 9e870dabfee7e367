// The smallest Expo web page that paints the same marker the app's home tab paints.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Floor() {
  return (
    <View testID="home.ready" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Home</Text>
    </View>
  );
}

registerRootComponent(Floor);

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import appName from './appName.json';
import BottomTabs from './BottomTabs';
import { linkingConfig } from './linking';

const Stack = createStackNavigator();

const documentTitle = { formatter: () => appName.displayName };

export default function AppRoot() {
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <NavigationContainer documentTitle={documentTitle} linking={linkingConfig}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={BottomTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

// A pay page under test as the second page of a small stack, so leaving it shows "open" again.
import { NavigationContainer, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Message } from '@/components/feedback';
import { fakeWebView } from '@/components/webview/testing/webViewFake';
import { type NavigationHandle, navigationRef } from '@/navigation/refs';

const Stack = createStackNavigator();

const hold = (handle: NavigationHandle | null) => {
  navigationRef.current = handle;
};

/** Records the feedback calls in order: "loading", "hide" and "toast:<text>". */
export function recordMessages() {
  const calls: string[] = [];
  jest.spyOn(Message, 'loading').mockImplementation(() => void calls.push('loading'));
  jest.spyOn(Message, 'hide').mockImplementation(() => void calls.push('hide'));
  jest.spyOn(Message, 'toast').mockImplementation((x?: unknown) => {
    calls.push(`toast:${String(x)}`);
    return Promise.resolve();
  });
  return calls;
}

export async function openPayPage(name: string, page: ComponentType<object>, params: object) {
  fakeWebView.reset();
  function Home() {
    const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
    return <Text onPress={() => navigation.navigate(name, params)}>open</Text>;
  }
  const view = render(
    <NavigationContainer ref={hold}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={name} component={page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('open'));
  return view;
}

/** Whether the opener is the page shown again. */
export async function backHome(): Promise<boolean> {
  await screen.findByText('open');
  return screen.queryByText('Pay Now') === null;
}

// A screen under test inside the app's store, modal layer and a small stack whose other pages show
// their name and parameters, so a test can see where a tap led.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import ModalProvider from '@/app/ModalProvider';
import Text from '@/components/Text';
import { type NavigationHandle, navigationRef } from '@/navigation/refs';
import { store } from '@/store/store';

const Stack = createStackNavigator();

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const hold = (handle: NavigationHandle | null) => {
  navigationRef.current = handle;
};

/** Mounts `content` as the first page, with the given route parameters. */
export async function renderScreen(
  content: () => ReactNode,
  {
    name = 'Product',
    params,
    others = ['Pay', 'Login', 'CouponCenter'],
  }: { name?: string; params?: object; others?: string[] } = {},
) {
  const First = () => <>{content()}</>;
  const view = render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer ref={hold}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={First} initialParams={params} />
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={Shown} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </Provider>,
  );
  await screen.findByTestId('harness.ready');
  return view;
}

/** Put inside `content` so `renderScreen` knows the page is up. */
export function Ready() {
  return <Text testID="harness.ready">ready</Text>;
}

/** The parameters of a page the test navigated to. */
export async function openedPage(name: string): Promise<Record<string, unknown>> {
  const page = await screen.findByTestId(`page-${name}`);
  return JSON.parse(String(page.props.children)) as Record<string, unknown>;
}

/**
 * Polls outside act until `check` holds (at most `ms`): an overlay's closing animation only ends
 * between acts, so `waitFor` may never see it gone.
 */
export async function until(check: () => boolean, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

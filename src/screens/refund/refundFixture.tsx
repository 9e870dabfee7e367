// Shared by the refund screens' tests: the page opened over the order detail (so going back has
// somewhere to go) with the root's centred dialog, the products, and the analytics records. Each test file mocks
// `@/api/ServiceApi` itself.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import ModalProvider from '@/app/ModalProvider';
import AlertDialogView from '@/components/dialog/AlertDialogView';
import Text from '@/components/Text';
import AppBridge from '@/native/AppBridge';
import { type NavigationHandle, navigationRef } from '@/navigation/refs';
import { store } from '@/store/store';

import type { RefundProduct } from './types';

const Stack = createStackNavigator();
// No slides: a card's animation would end outside the test's act.
const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const hold = (handle: NavigationHandle | null) => {
  navigationRef.current = handle;
};

/** `Page` as `name`, opened from the order detail; "OrderCancel" stands by unless it is the page. */
export function openOver(Page: ComponentType, name: string, params: object) {
  const others = ['OrderCancel'].filter((other) => other !== name);
  return render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer
          ref={hold}
          initialState={{ routes: [{ name: 'OrderDetail' }, { name, params }] }}
        >
          <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
            <Stack.Screen name="OrderDetail" component={Shown} />
            <Stack.Screen name={name} component={Page} />
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={Shown} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <AlertDialogView />
      </ModalProvider>
    </Provider>,
  );
}

/** The route on top of the stack. */
export const topRoute = () => navigationRef.current?.getCurrentRoute()?.name;
export const pageShown = (name: string) => screen.queryByTestId(`page-${name}`) !== null;

export const product = (id: number, fields: Partial<RefundProduct> = {}): RefundProduct => ({
  id,
  product_name: `Product ${id}`,
  product_img: `https://img.example/${id}.png`,
  qty: 1,
  total_amount: 1250,
  refund_status: -1,
  is_allow_refund: 1,
  ...fields,
});

/** Spies on the page's reports: [kind, page, event, params] in the order they were made. */
export function spyReports() {
  const calls: unknown[][] = [];
  const click = jest
    .spyOn(AppBridge, 'reportClick')
    .mockImplementation((...args: unknown[]) => void calls.push(['click', ...args]));
  const show = jest
    .spyOn(AppBridge, 'reportShow')
    .mockImplementation((...args: unknown[]) => void calls.push(['show', ...args]));
  return {
    calls,
    restore: () => {
      click.mockRestore();
      show.mockRestore();
    },
  };
}

export const flush = () => act(async () => undefined);

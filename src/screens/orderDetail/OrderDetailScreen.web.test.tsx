/*
 * Draws the same screen with the DOM testing library, inside a real stack navigator and the real
 * store, to check that a split order renders on the web. The store is needed because the screen
 * selects the VIP flag from it, and the navigator supplies the route parameter and the header.
 * Only the order request is mocked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { ServiceApi } from '@/api/ServiceApi';
import { store } from '@/store/store';

import OrderDetailScreen from './OrderDetailScreen';

jest.mock('@/api/ServiceApi', () => ({ ServiceApi: { orderDetailV2: jest.fn() } }));

const Stack = createStackNavigator();

// jsdom has no ResizeObserver; the stack only sizes its frame with it.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

it('draws a split order on the web', async () => {
  // The order has status 1 and its packages status 2. The order's status decides whether the
  // address can be changed, so the two must differ for the check below to mean something.
  (ServiceApi.orderDetailV2 as jest.Mock).mockResolvedValue({
    code: 0,
    data: {
      order_no: 'QM70',
      order_status: 1,
      subtotal: 1800,
      total: 1800,
      address: { full_name: 'Ann Lee', phone_number: '5551234567', address: '1 Main St' },
      order_items: ['71', '72'].map((order_id) => ({
        order_id,
        order_status: 2,
        logistic: [{ tracking_number: 'AB\n12', list: [{ detail: 'Shipped' }] }],
        detail: [{ title: `Lamp ${order_id}`, qty: 2, order_price: 900 }],
      })),
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="OrderDetail"
            component={OrderDetailScreen}
            initialParams={{ order_id: 'QM70' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits for the mocked reply to be drawn. The queries after it can be immediate because the
  // whole page appears in the same render.
  expect(await screen.findByText('Lamp 72')).toBeTruthy();
  expect(screen.getByText('Order Summary')).toBeTruthy();
  // Two packages with one parcel each give two delivery cards, and each card carries its own link.
  expect(screen.getAllByText('Change address')).toHaveLength(2);
  // The tracking number comes with a line break inside, 'AB\n12', which filterSpecialWords removes
  // before the card shows it.
  expect(screen.getAllByText('AB12')).toHaveLength(2);
  expect(screen.getByText('Order Status')).toBeTruthy();
});

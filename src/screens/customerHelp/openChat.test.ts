/*
 * Checks which arguments reach the host's chat for a guest, a named user and an order card, and
 * that the unread count can be cleared. `openChat` reads the user from the store when it is
 * called, so `setLegacyUser` has to run before it.
 */
import { store } from '@/store/store';

import { order } from '../orders/ordersFixture';
import { chats, host, setLegacyUser } from './helpFixture';
import { openChat, resetUnread } from './openChat';

jest.mock('@/api/ServiceApi', () => ({ ServiceApi: {} }));
jest.mock('@/native/AppModule', () =>
  jest.requireActual('@/native/testing/appModuleMock').mockedAppModule(),
);

// `chats()` returns the calls gathered so far, and `chats()[0]` must be the test's own.
beforeEach(() => (host().openYFKChat as jest.Mock).mockClear());

describe('openChat', () => {
  it('chats as a guest under the device token without a name', () => {
    setLegacyUser({ nick: '', userID: '', tk: 'TK9' });
    openChat();
    expect(chats()).toEqual([['QM_user', 'TK9', '', '', '', undefined, undefined]]);
  });

  it('uses the legacy name and id over the device token', () => {
    setLegacyUser({ nick: 'Ann', userID: '12', tk: 'TK9' });
    openChat();
    expect(chats()[0].slice(0, 2)).toEqual(['Ann', '12']);
  });

  // Cents become dollars without trailing zeros: 1250 gives $12.5 and 2000 gives $20.
  it.each([
    [1250, '$12.5'],
    [1999, '$19.99'],
    [2000, '$20'],
  ])('passes an order card of %i cents as %s', (cents, price) => {
    setLegacyUser({ nick: 'Ann', userID: '12' });
    openChat(order(3, { order_price: cents }));
    expect(chats()).toEqual([
      ['Ann', '12', 'https://img.example/3.png', 'Order 3', '', price, 'QM3'],
    ]);
  });

  it('resetUnread clears the badge count', () => {
    setLegacyUser({ unread: 4 });
    resetUnread();
    expect(store.getState().deprecatedPersist.unreadMsgCount).toBe(0);
  });
});

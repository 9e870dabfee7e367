// The hand-off to the host's customer-service chat, with the signed-in user of the older slice.
import AppBridge from '@/native/AppBridge';
import { store } from '@/store/store';

import { orderPriceText } from '../orders/orderRows';
import type { OrderListItem } from '../orders/types';

const GUEST_NAME = 'QM_user';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Opens the chat, with the order's card when one is given. */
export function openChat(card?: OrderListItem): void {
  const { profile, userID, deviceInfo } = store.getState().deprecatedPersist;
  const name = text(profile?.nick_name) || GUEST_NAME;
  // A guest chats under the device token the host issued.
  const id = text(userID) || text(deviceInfo?.tk);
  if (!card) {
    AppBridge.openYFKChat(name, id);
    return;
  }
  AppBridge.openYFKChat(
    name,
    id,
    text(card.image),
    text(card.title),
    undefined,
    orderPriceText(card),
    card.order_id,
  );
}

/** The chat shows the unread messages: the badge starts again from nothing. */
export function resetUnread(): void {
  store.dispatch({ type: 'updateUnreadMsgCount', payload: 0 });
}

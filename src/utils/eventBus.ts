// One synchronous in-process bus on every platform: react-native-web's device event emitter
// cannot be relied on. The native host's "PaypalBackAction" is forwarded into it.

/** Event names and their payloads. */
export interface AppEventMap {
  CHECK_ORDER_STATUS: undefined;
  PaypalBackAction: unknown;
  vipPaySuccess: null;
  scorePaySuccess: undefined;
  UPDATE_ADDRESS_LIST: undefined;
  /** The saved address's id. */
  CHANGE_ORDER_ADDRESS: number;
  updateOrdersList: undefined;
  updateCartList: { needToast: boolean; type: string };
  /** A bag row's cart id, or -1 for every row. */
  hideMoreAction: number;
  updateOrderDetail: undefined;
  showCartDialog: { title: string; image: string; price: number };
  APPLY_CODE_COUPON_BACK: undefined;
  showDiscountToast: { next_more_discount_number: number; next_discount: number };
}

export type AppEventName = keyof AppEventMap;

export interface EventSubscription {
  remove: () => void;
}

type PayloadArgs<K extends AppEventName> = undefined extends AppEventMap[K]
  ? [payload?: AppEventMap[K]]
  : [payload: AppEventMap[K]];

interface Listener {
  handler: (payload: never) => void;
  active: boolean;
}

const listeners = new Map<string, Listener[]>();

export function addListener<K extends AppEventName>(
  name: K,
  handler: (payload: AppEventMap[K]) => void,
): EventSubscription {
  const listener: Listener = { handler, active: true };
  listeners.set(name, [...(listeners.get(name) ?? []), listener]);
  return {
    remove() {
      if (!listener.active) return;
      listener.active = false;
      const rest = (listeners.get(name) ?? []).filter((one) => one !== listener);
      if (rest.length > 0) listeners.set(name, rest);
      else listeners.delete(name);
    },
  };
}

/**
 * Calls the listeners of the name in registration order before it returns. Listeners added
 * meanwhile wait for the next emit; one removed meanwhile is skipped; one that throws stops
 * neither the others nor the sender.
 */
export function emit<K extends AppEventName>(name: K, ...[payload]: PayloadArgs<K>): void {
  const current = listeners.get(name);
  if (!current) return;
  for (const listener of current) {
    if (!listener.active) continue;
    try {
      (listener.handler as (payload: AppEventMap[K] | undefined) => void)(payload);
    } catch (error) {
      console.error(`Listener of "${name}" failed`, error);
    }
  }
}

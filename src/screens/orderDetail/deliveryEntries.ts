// The delivery card's timeline entries: the masked shipping address first, then the parcel's events.
import { STATIC_IMAGE_HOST } from '../../config/constants';
import type { LogisticEvent, OrderAddress } from '../orders/types';

export const ADDRESS_ICON = `${STATIC_IMAGE_HOST}/images/order_address.png`;
export const EVENT_ICON = `${STATIC_IMAGE_HOST}/images/order_fly_inactive.png`;

export interface TimelineEntry {
  detail?: string;
  create_time?: string;
  description?: string;
  icon?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A name over 6 characters loses positions 2 to 4 to one "*". */
export function maskName(name: string): string {
  return name.length > 6 ? `${name.slice(0, 2)}*${name.slice(5)}` : name;
}

/** A phone over 4 characters shows "****" for its last four. */
export function maskPhone(phone: string): string {
  return phone.length > 4 ? `${phone.slice(0, -4)}****` : '';
}

export function addressEntry(address: OrderAddress | null | undefined): TimelineEntry {
  const name = text(address?.full_name) || text(address?.nick_name);
  const phone = maskPhone(text(address?.phone_number));
  return {
    detail: `${maskName(name)}, ${phone}. ${text(address?.address)}`,
    create_time: '',
    description: '',
    icon: ADDRESS_ICON,
  };
}

/** The address entry then the events; no events, no entries. */
export function deliveryEntries(
  address: OrderAddress | null | undefined,
  events: LogisticEvent[] | null | undefined,
): TimelineEntry[] {
  const list = Array.isArray(events) ? events : [];
  if (list.length === 0) return [];
  const eventEntries = list.map((event) => ({
    ...event,
    icon: text(event.icon) || EVENT_ICON,
  })) as TimelineEntry[];
  const first = addressEntry(address);
  return eventEntries[0]?.detail === first.detail ? eventEntries : [first, ...eventEntries];
}

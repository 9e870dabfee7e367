// What the refund page derives from its products and its reason configuration, without React.
import type { RadioEntry } from '@/components/old/RadioList';

import type { RefundProduct, RefundReason, RefundReasonConfig } from './types';

export const REASON_PROMPT = 'Please choose a cancellation reason';
/** The reason that takes a written text. */
export const OTHER_REASON_ID = 1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const products = (list: unknown): RefundProduct[] =>
  Array.isArray(list) ? (list.filter(isRecord) as RefundProduct[]) : [];

/** The products' ids joined by ",": the `zembo_order_product_id` of both refund requests. */
export function refundIds(list: unknown): string {
  return products(list)
    .map((product) => String(product.id ?? ''))
    .join(',');
}

/** "1. name" per product, one a line. */
export function productText(list: unknown): string {
  return products(list)
    .map((product, index) => `${index + 1}. ${product.product_name ?? ''}`)
    .join('\n');
}

/** The params of the "Maybe later" and "Submit" reports. */
export function orderStateParams(list: unknown, ids: string) {
  const first = products(list)[0];
  const status = first?.refund_status;
  return { OrderState: `${ids}:${status ?? ''}`, FromPage: 5, ChildOrderID: ids };
}

/** The answer's data when it is a record; anything else counts as a failed load. */
export function readConfig(reply: { code?: unknown; data?: unknown }): RefundReasonConfig | null {
  return reply.code === 0 && isRecord(reply.data) ? (reply.data as RefundReasonConfig) : null;
}

export function refundTitle(config: RefundReasonConfig | null): string {
  return config?.type ? 'Delivery Item' : 'Cancel Item';
}

function reasons(config: RefundReasonConfig | null): RefundReason[] {
  return Array.isArray(config?.list) ? config.list.filter(isRecord) : [];
}

/** The reason chooser's list, in the server's order. */
export function reasonEntries(config: RefundReasonConfig | null): RadioEntry[] {
  return reasons(config).map((reason) => ({ label: reason.title, value: reason.id }));
}

/**
 * The reason row's text after the chooser answered `id`: the reason's title when one was chosen
 * and is known, else the text it had.
 */
export function reasonLabel(config: RefundReasonConfig | null, id: number, current: string) {
  if (!(id > 0)) return current;
  const reason = reasons(config).find((entry) => entry.id === id);
  return typeof reason?.title === 'string' ? reason.title : current;
}

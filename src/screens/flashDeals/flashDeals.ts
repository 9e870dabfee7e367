import { recordList } from '@/components/olderList/olderReply';
import { cents } from '@/utils/money';

export interface FlashCategory {
  cate_id: number;
  title: string;
}

export interface FlashSession {
  session_id: number;
  /** Unix seconds. */
  start: number;
  end: number;
  sales_cate_info?: FlashCategory[];
}

export interface FlashDealProduct {
  product_id: number;
  image?: string;
  title?: string;
  mark_price?: number;
  original_price?: number;
  /** 0 or missing: sold out. */
  stock?: number;
  /** 0 on sale; anything else is off sale. */
  status?: number;
}

export const FLASH_PAGE_SIZE = 10;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sessions of a configuration reply; anything but code 0 and a list gives none. */
export function flashSessionsOf(reply: unknown): FlashSession[] {
  if (!isRecord(reply) || reply.code !== 0 || !isRecord(reply.data)) return [];
  return recordList<FlashSession>(reply.data.session_info);
}

/** A session's categories: entries that are no records are dropped. */
export const categoriesOf = (session: FlashSession | undefined): FlashCategory[] =>
  recordList<FlashCategory>(session?.sales_cate_info);

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Both times are numbers; a session without them counts as ended. */
export const hasTimes = (session: FlashSession) => finite(session.start) && finite(session.end);

/** Not started yet; a session without a usable start counts as ended, never as coming. */
export const isComing = (session: FlashSession, now: number) =>
  finite(session.start) && finite(session.end) && session.start > now;

export const isOver = (session: FlashSession, now: number) =>
  !finite(session.start) || !finite(session.end) || session.end < now;

/** The buy check's toast, or null when the product may be opened. */
export function buyRefusal(
  session: FlashSession,
  product: FlashDealProduct,
  now: number,
): string | null {
  if (isComing(session, now)) return 'Coming soon';
  if (isOver(session, now)) return 'The activity is end';
  if (product.status !== 0) return 'The product is off sale';
  return null;
}

/**
 * The discount, 100 × (1 − mark / original) rounded half up, limited to 0..99; null without an
 * original price. Worked in whole numbers, so 1700 of 4000 gives 58, not floating point's 57.
 */
export function discountPercent(mark: unknown, original: unknown): number | null {
  const o = Math.round(cents(original));
  if (o <= 0) return null;
  const m = Math.round(cents(mark));
  const percent = Math.floor((200 * (o - m) + o) / (2 * o));
  return Math.min(99, Math.max(0, percent));
}

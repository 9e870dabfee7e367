// The help area's records as the server sends them, and how a reply becomes a list.
import { isRecord } from '@/api/client/envelope';
export { listAnswerOf } from '@/components/olderList/listAnswer';

/** One FAQ type; it travels between the help screens as `faqItem`. */
export interface FaqItem {
  faq_type: number;
  title: string;
  image: string;
  /** 1: asking about this type needs a signed-in user. */
  need_login: unknown;
  /** 1: an order is chosen before the chat; also needs a signed-in user. */
  need_order: unknown;
}

export interface FaqQuestion {
  title: string;
  /** The answer's HTML. */
  content: string;
}

/** The flags count only as the number 1. */
export const needsLogin = (item: FaqItem) => item.need_login === 1;
export const needsOrder = (item: FaqItem) => item.need_order === 1;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Types without a whole `faq_type` are skipped. */
export const faqItemsOf = (list: Record<string, unknown>[]): FaqItem[] =>
  list
    .filter((entry) => Number.isSafeInteger(entry.faq_type))
    .map((entry) => ({
      faq_type: entry.faq_type as number,
      title: text(entry.title),
      image: text(entry.image),
      need_login: entry.need_login,
      need_order: entry.need_order,
    }));

export const questionsOf = (list: Record<string, unknown>[]): FaqQuestion[] =>
  list.map((entry) => ({ title: text(entry.title), content: text(entry.content) }));

/** A route's `faqItem`, when it is one. */
export function faqItemParam(value: unknown): FaqItem | undefined {
  return isRecord(value) && Number.isSafeInteger(value.faq_type)
    ? (value as unknown as FaqItem)
    : undefined;
}

/** The page of the help area's analytics. */
export const HELP_PAGE = '10';

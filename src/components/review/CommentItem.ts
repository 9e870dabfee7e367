import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** One review, as the server sends it. */
export interface CommentItem {
  avatar?: string;
  user_name?: string;
  /** Unix seconds. */
  create_time?: number;
  scores?: number;
  content?: string;
  images?: string[] | null;
  sku_info?: string;
  [field: string]: unknown;
}

/** The review date in local time, "08/16/2018 8:02 PM"; nothing for a missing or bad time. */
export function reviewDateText(createTime: unknown): string {
  if (typeof createTime !== 'number' || !Number.isFinite(createTime)) return '';
  const date = dayjs.unix(createTime);
  return date.isValid() ? date.format('L LT') : '';
}

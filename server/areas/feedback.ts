// The shopper's feedback threads and the replies of customer service.
import { ApiError, CODES } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoState } from '../state';
import { intField, textField } from '../validate';
import { UPLOADS_PREFIX } from './upload';

type Side = { content: string; images: string[]; create_time: number };

export type FeedbackThread = {
  id: number;
  /** The shopper's own words. */
  feed: Side;
  /** Customer service's reply; none yet when `content` is empty. */
  back: Side;
};

const at = (day: number, hour: number) => Date.UTC(2026, 0, day, hour) / 1000;
const side = (content: string, images: string[], time: number): Side => ({
  content,
  images,
  create_time: time,
});
const NO_REPLY = side('', [], 0);

/** Every user starts with the same five threads, three of them answered. */
export const DEFAULT_FEEDBACK: FeedbackThread[] = [
  {
    id: 5,
    feed: side(
      'The parcel arrived with a torn box.',
      ['/images/p/1003-1.svg', '/images/p/1003-2.svg'],
      at(3, 10),
    ),
    back: side('Sorry about that! We have sent you a US $3 coupon.', [], at(3, 14)),
  },
  { id: 4, feed: side('Can I change the size after paying?', [], at(2, 18)), back: NO_REPLY },
  {
    id: 3,
    feed: side('The app asks me to sign in again every day.', [], at(2, 9)),
    back: side('Thanks, this is fixed in the latest version.', ['/images/p/1012-1.svg'], at(2, 11)),
  },
  {
    id: 2,
    feed: side('The colour differs from the picture.', ['/images/p/1012-1.svg'], at(1, 16)),
    back: NO_REPLY,
  },
  {
    id: 1,
    feed: side('How long does standard shipping take?', [], at(1, 8)),
    back: side('Standard shipping takes 3 to 12 days.', [], at(1, 9)),
  },
];

export const FEEDBACK_TYPES = [
  { id: 1, content: 'Order and payment' },
  { id: 2, content: 'Shipping and delivery' },
  { id: 3, content: 'App suggestions' },
];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const UPLOADED = new RegExp(`^${UPLOADS_PREFIX.replace(/\//g, '\\/')}[0-9a-f]{32}\\.[a-z]+$`);

const threads = new WeakMap<DemoState, Map<number, FeedbackThread[]>>();

function threadsOf(state: DemoState, userId: number): FeedbackThread[] {
  let byUser = threads.get(state);
  if (!byUser) threads.set(state, (byUser = new Map()));
  let list = byUser.get(userId);
  if (!list) byUser.set(userId, (list = structuredClone(DEFAULT_FEEDBACK)));
  return list;
}

/** A user's threads as the server keeps them, newest first (tests read them). */
export const feedbackThreadsOf = (state: DemoState, userId: number): readonly FeedbackThread[] =>
  threadsOf(state, userId);

/**
 * Customer service answers the newest unanswered thread of the user that says `content`, as a
 * help desk would; false when there is none. Tests and the benchmark's journeys play that part.
 */
export function answerFeedback(
  state: DemoState,
  userId: number,
  content: string,
  reply: string,
): boolean {
  const thread = threadsOf(state, userId).find(
    (t) => t.feed.content === content && t.back.content === '',
  );
  if (!thread) return false;
  thread.back = side(reply, [], Math.floor(Date.now() / 1000));
  return true;
}

/** Only pictures this server took as uploads, as a path or an address of any host. */
function uploadedPicture(text: string): boolean {
  let path = text;
  if (/^https?:\/\//i.test(text)) {
    try {
      path = new URL(text).pathname;
    } catch {
      return false;
    }
  }
  return UPLOADED.test(path);
}

function feedBack(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const email = textField(ctx.body, 'email', { maxLength: 200 }).trim();
  if (!EMAIL.test(email)) throw new ApiError(CODES.FAILED, 'please fill in correct email address.');
  const content = textField(ctx.body, 'content', { maxLength: 2000 });
  if (!content.trim()) throw new ApiError(CODES.FAILED, 'please fill in question or advice.');
  const imagesText = textField(ctx.body, 'images', { maxLength: 20000, optional: true });
  const images = imagesText ? imagesText.split(',') : [];
  if (images.length > 20 || !images.every(uploadedPicture)) {
    throw new ApiError(CODES.FAILED, 'Only pictures uploaded here can be attached');
  }
  const typeId = intField(ctx.body, 'type_id', { optional: true });
  if (!Number.isNaN(typeId) && !FEEDBACK_TYPES.some((t) => t.id === typeId)) {
    throw new ApiError(CODES.FAILED, 'Unknown question type');
  }
  const list = threadsOf(ctx.state, user.user_id);
  const id = Math.max(0, ...list.map((t) => t.id)) + 1;
  list.unshift({
    id,
    feed: side(content, images, Math.floor(Date.now() / 1000)),
    back: NO_REPLY,
  });
  return { message: 'Thanks for your feedback, we will reply soon.' };
}

export const feedbackRoutes: RouteTable = {
  '/user/feed/back/list': {
    method: 'POST',
    handler: (ctx) => ({ list: structuredClone(threadsOf(ctx.state, requireUser(ctx).user_id)) }),
  },
  '/user/feed/back/type': { method: 'POST', handler: () => ({ list: FEEDBACK_TYPES }) },
  '/user/feed/back': { method: 'POST', handler: feedBack },
};

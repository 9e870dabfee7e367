// The shopper's feedback threads and the replies of customer service.
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';

export type FeedbackThread = {
  id: number;
  content: string;
  images: string[];
  create_time: string;
  /** Customer service's reply; none yet when `content` is empty. */
  back: { content: string; create_time: string };
};

const NO_REPLY = { content: '', create_time: '' };

/** Every user starts with the same five threads, three of them answered. */
export const DEFAULT_FEEDBACK: FeedbackThread[] = [
  {
    id: 5,
    content: 'The parcel arrived with a torn box.',
    images: ['/images/p/1003-1.svg', '/images/p/1003-2.svg'],
    create_time: '03/01/2026 10:20',
    back: {
      content: 'Sorry about that! We have sent you a US $3 coupon.',
      create_time: '03/01/2026 14:02',
    },
  },
  {
    id: 4,
    content: 'Can I change the size after paying?',
    images: [],
    create_time: '02/01/2026 18:45',
    back: NO_REPLY,
  },
  {
    id: 3,
    content: 'The app asks me to sign in again every day.',
    images: [],
    create_time: '02/01/2026 09:10',
    back: {
      content: 'Thanks, this is fixed in the latest version.',
      create_time: '02/01/2026 11:30',
    },
  },
  {
    id: 2,
    content: 'The colour differs from the picture.',
    images: ['/images/p/1012-1.svg'],
    create_time: '01/01/2026 16:00',
    back: NO_REPLY,
  },
  {
    id: 1,
    content: 'How long does standard shipping take?',
    images: [],
    create_time: '01/01/2026 08:30',
    back: { content: 'Standard shipping takes 3 to 12 days.', create_time: '01/01/2026 09:05' },
  },
];

function feedbackList(ctx: HandlerContext) {
  requireUser(ctx);
  return { list: structuredClone(DEFAULT_FEEDBACK) };
}

export const feedbackRoutes: RouteTable = {
  '/user/feed/back/list': { method: 'POST', handler: feedbackList },
};

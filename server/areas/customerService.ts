// Customer service: the FAQ types and their questions, the order a shopper asks about, the
// message box and the payment-failure questionnaire.
import { ApiError, CODES } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoState } from '../state';
import { intField, textField } from '../validate';
import { ownOrder } from './orderRecords';

/** One type per combination of the two flags; the last picture is no web address. */
export const FAQ_TYPES = [
  { faq_type: 1, title: 'Shipping', image: '/images/p/1001-1.svg', need_login: 0, need_order: 0 },
  { faq_type: 2, title: 'My Account', image: '/images/p/1002-1.svg', need_login: 1, need_order: 0 },
  {
    faq_type: 3,
    title: 'Order Issues',
    image: '/images/p/1003-1.svg',
    need_login: 0,
    need_order: 1,
  },
  { faq_type: 4, title: 'Refunds', image: 'not-a-picture', need_login: 1, need_order: 1 },
];

/**
 * Awkward HTML for the app to render: runs of nbsp, a picture that does not load, one 2400 pixels
 * wide, and a script followed by ordinary text. `questions` hands them out in turn, so a type
 * needs at least four questions to show them all.
 */
const ANSWER_EXTRAS = [
  '<p>Orders&nbsp;&nbsp;&nbsp;ship within 48 hours.</p>',
  '<p><img src="/images/missing-picture.jpg" alt="broken"></p>',
  '<p><img src="/images/p/1001-1.svg" width="2400" alt="wide"></p>',
  '<script>document.body.innerHTML = "hacked"</script><p>Still here.</p>',
];

/**
 * Builds the list afresh on each call, numbering from 1. The remainder picks the extra: question 4
 * (i = 3) gets the script, and question 5 (i = 4) starts again with the nbsp text.
 */
function questions(type: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    title: `Question ${i + 1} about topic ${type}`,
    content: `<p>Answer ${i + 1}.</p>${ANSWER_EXTRAS[i % ANSWER_EXTRAS.length]}`,
  }));
}

/** Type 1 holds 19 questions, type 3 holds 25, the others a few. */
const QUESTION_COUNTS: Record<number, number> = { 1: 19, 2: 4, 3: 25, 4: 6 };

const DAY = 24 * 60 * 60;
/** 14 messages, newest first; the first two share a day. */
export const BOX_MESSAGES = (() => {
  // `Date.UTC` counts months from 0, so 11 is December. Dividing its milliseconds by 1000 gives
  // seconds: 20 December 2026, 12:00 UTC.
  const start = Date.UTC(2026, 11, 20, 12) / 1000;
  const bodies = [
    'Your parcel is on its way: https://example.com/track/QM1',
    'Questions? Write to help@example.com any time.',
    'Call us on +1 555 010 2030 during office hours.',
    'This is not a link: javascript:alert(1)',
  ];
  // Subjects count down while the index goes up, from Notice 14 to Notice 1, and the four bodies
  // repeat in turn.
  return Array.from({ length: 14 }, (_, i) => ({
    time_stamps: start - (i === 0 ? 0 : i * DAY - 3600),
    subject: `Notice ${14 - i}`,
    content: bodies[i % bodies.length],
  }));
})();

export const PAY_FAIL_REASONS = [
  { reason_id: 1, reason: 'My card was declined' },
  { reason_id: 2, reason: 'The payment page did not load' },
  { reason_id: 3, reason: 'I changed my mind' },
  { reason_id: 4, reason: 'Other reasons' },
];

type Push = { user_id: number; order_no: string; select_type: number };
type PayFailAnswer = { user_id: number; order_no: string; reason_id: number };
/**
 * Records are keyed by the state object, so two servers with separate states do not share them,
 * and they can be collected together with their state.
 */
const pushes = new WeakMap<DemoState, Push[]>();
const payFailAnswers = new WeakMap<DemoState, PayFailAnswer[]>();

/**
 * Returns the stored array itself, not a copy, so a handler's push is seen by the next reader. On
 * first use the new array must go into the map as well, or that push would be lost.
 */
const kept = <T>(map: WeakMap<DemoState, T[]>, state: DemoState) => {
  let list = map.get(state);
  if (!list) map.set(state, (list = []));
  return list;
};

/** The orders shoppers told customer service about, for tests. */
export const customerPushes = (state: DemoState) => kept(pushes, state);
export const payFailAnswersOf = (state: DemoState) => kept(payFailAnswers, state);

function faqList(ctx: HandlerContext) {
  textField(ctx.body, 'version_string', { maxLength: 40, optional: true });
  const type = intField(ctx.body, 'faq_type');
  const count = QUESTION_COUNTS[type];
  // A number outside the table gives undefined, which is refused here before `questions` could use
  // it as a length.
  if (count === undefined) throw new ApiError(CODES.FAILED, 'This FAQ type does not exist');
  return { list: questions(type, count) };
}

/** The user comes from the token; a `user_id` in the body is not trusted. */
function pushOrder(ctx: HandlerContext) {
  textField(ctx.body, 'version_string', { maxLength: 40, optional: true });
  const selectType = intField(ctx.body, 'select_type', { min: 0, max: 9, fallback: 1 });
  // Must come before the push: when the order is unknown or belongs to someone else this throws,
  // and nothing is recorded.
  const order = ownOrder(ctx, 'order_no');
  customerPushes(ctx.state).push({
    user_id: order.user_id,
    order_no: order.order_no,
    select_type: selectType,
  });
  return {};
}

function userMessage(ctx: HandlerContext) {
  requireUser(ctx);
  const page = intField(ctx.body, 'page_name', { min: 1 });
  const size = intField(ctx.body, 'page_size', { min: 1, max: 50, fallback: 10 });
  // Pages count from 1: page 2 of size 10 is slice(10, 20), which holds the last 4 of 14 messages.
  // A page past the end gives an empty list. The minimum of 1 matters because a negative start
  // would make `slice` count from the end.
  return { list: BOX_MESSAGES.slice((page - 1) * size, page * size) };
}

function payFailFeedback(ctx: HandlerContext) {
  const reasonId = intField(ctx.body, 'reason_id');
  // Checked but not kept: the stored answer has no order type.
  intField(ctx.body, 'order_type', { min: 0, fallback: 0 });
  // The reason is checked before the order, so an unknown reason gets this text whatever order is
  // named.
  if (!PAY_FAIL_REASONS.some((r) => r.reason_id === reasonId)) {
    throw new ApiError(CODES.FAILED, 'Please choose one of the reasons');
  }
  const order = ownOrder(ctx, 'order_no');
  payFailAnswersOf(ctx.state).push({
    user_id: order.user_id,
    order_no: order.order_no,
    reason_id: reasonId,
  });
  return {};
}

export const customerServiceRoutes: RouteTable = {
  '/customer/faq/type': { method: 'POST', handler: () => ({ list: structuredClone(FAQ_TYPES) }) },
  '/customer/faq/list': { method: 'POST', handler: faqList },
  '/customer/user/info': { method: 'POST', handler: pushOrder },
  '/user/message': { method: 'POST', handler: userMessage },
  '/user/payfail/feedback/list': {
    method: 'POST',
    handler: (ctx) => {
      // Called for its refusal alone; the reasons are the same for all users.
      requireUser(ctx);
      return { list: structuredClone(PAY_FAIL_REASONS) };
    },
  },
  '/user/payfail/feedback': { method: 'POST', handler: payFailFeedback },
};

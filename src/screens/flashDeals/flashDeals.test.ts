/*
 * Checks the pure rules behind the flash deals with fixed numbers and no clock: the rounded
 * discount, the order of reasons for refusing a purchase, and the tolerant reading of sessions.
 */
import { buyRefusal, discountPercent, flashSessionsOf, isOver } from './flashDeals';

describe('discountPercent', () => {
  it.each([
    [900, 1000, 10],
    [1200, 1000, 0],
    [0, 1000, 99],
    // 57.5 rounds up; floating point would give 57.
    [1700, 4000, 58],
    [999, 1000, 0],
    [5, 1000, 99],
    [undefined, 1000, 99],
    [900, 0, null],
    [900, undefined, null],
    [900, 'x', null],
  ])('%p of %p gives %p', (mark, original, percent) => {
    // For 1700 of 4000 the sum is (200 × 2300 + 4000) / 8000 = 58 exactly. 5 of 1000 would round
    // to 100 and is capped at 99; a mark above the original is raised to 0.
    expect(discountPercent(mark, original)).toBe(percent);
  });
});

describe('buyRefusal', () => {
  const NOW = 1000;
  // NOW lies inside 900 to 1100; the rows move one edge just past it, to 1001 or 999.
  const running = { session_id: 1, start: 900, end: 1100 };
  it.each([
    ['a session that has not started', { ...running, start: 1001 }, 1, 'Coming soon'],
    [
      'an ended session, before the product state',
      { ...running, end: 999 },
      1,
      'The activity is end',
    ],
    ['a product off sale', running, 1, 'The product is off sale'],
    ['a product without a state', running, undefined, 'The product is off sale'],
    ['a product on sale', running, 0, null],
    ['a session without times', { session_id: 1, start: NaN, end: 1100 }, 0, 'The activity is end'],
  ])('%s', (_what, session, status, refusal) => {
    expect(buyRefusal(session, { product_id: 1, status }, NOW)).toBe(refusal);
  });
});

describe('flashSessionsOf', () => {
  it.each([
    [{ code: 0, data: { session_info: [{ session_id: 1 }, 'x', null] } }, 1],
    [{ code: 1, data: { session_info: [{ session_id: 1 }] } }, 0],
    [{ code: 0, data: {} }, 0],
    [{ code: 0, data: { session_info: 'x' } }, 0],
    [null, 0],
  ])('keeps the session records of %j', (reply, count) => {
    expect(flashSessionsOf(reply)).toHaveLength(count);
  });

  it('counts a session without a usable end as over', () => {
    // The end must be a finite number, so Infinity counts as over even at time 0.
    expect(isOver({ session_id: 1, start: 1, end: Infinity }, 0)).toBe(true);
  });
});

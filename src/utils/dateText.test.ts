/*
 * Pins the exact text of each formatter for fixed unix seconds, and the fallback text for input
 * that is not a usable number. The formatters read local hours and dates, so the expected texts
 * hold only in UTC. The clock is frozen because formatDate leaves out the year when it equals the
 * current one.
 */
import {
  countDown,
  endTimeShow,
  formatDate,
  formatDate2,
  formatDate3,
  toDateText,
} from './dateText';

// Jest runs in UTC; the clock stands still in 2026.
const at = (iso: string) => Date.parse(iso) / 1000;

beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') });
});
afterAll(() => jest.useRealTimers());

describe('formatDate', () => {
  // Hours 0 and 12 both leave 0 modulo 12 and are written as 12; hour 20 gives 8, padded to 08.
  it.each([
    ['a time of the current year', at('2026-03-04T05:06:07Z'), undefined, '04/03 05:06:07'],
    ['a time of another year', at('2025-12-31T23:59:58Z'), undefined, '31/12/2025 23:59:58'],
    ['"HH:MM" in the evening', at('2026-03-04T20:05:00Z'), 'HH:MM', '08:05'],
    ['"HH:MM" after midnight', at('2026-03-04T00:30:00Z'), 'HH:MM', '12:30'],
    ['another mode before noon', at('2026-03-04T00:30:09Z'), 'full', '12:30:09 am'],
    ['another mode at noon', at('2026-03-04T12:00:00Z'), 'full', '12:00:00 pm'],
    ['another mode in the evening', at('2026-03-04T23:01:02Z'), 'full', '11:01:02 pm'],
  ])('writes %s', (_name, seconds, mode, expected) => {
    expect(formatDate(seconds, mode)).toBe(expected);
  });
});

it.each([
  [formatDate2, [at('2026-03-04T05:06:07Z')], '04/03/2026'],
  [formatDate2, [at('2026-03-04T15:06:07Z'), true], '04/03/2026 15:06'],
  [formatDate3, [at('2026-03-04T05:06:07Z')], '2026/03/04'],
])('%p writes the date', (format, args, expected) => {
  expect((format as (...a: unknown[]) => string)(...args)).toBe(expected);
});

it.each([formatDate, formatDate2, formatDate3])('%p gives "" for a non-number', (format) => {
  // 1e20 passes the check for a finite number, but times 1000 it is beyond what a Date can hold,
  // so the invalid date is what yields the empty text. A string of digits is refused, not
  // converted.
  for (const value of [undefined, null, '1700000000', NaN, 1e20]) {
    expect(format(value as number)).toBe('');
  }
});

// 3661 seconds are 1 h 1 min 1 s on the clock, or 61 min 1 s without hours. Fractions are cut off,
// so 59.9 shows 59 and not a full minute.
it.each([
  [3661, '01:01:01', '61:01'],
  [360000, '100:00:00', '6000:00'],
  [65, '00:01:05', '1:05'],
  [600, '00:10:00', '10:00'],
  [59.9, '00:00:59', '0:59'],
  [0, '00:00:00', '0:00'],
  [-5, '00:00:00', '0:00'],
  [undefined, '00:00:00', '0:00'],
  ['90', '00:00:00', '0:00'],
])('counts %p seconds down as %p and %p', (seconds, clock, minutes) => {
  expect(endTimeShow(seconds as number)).toBe(clock);
  expect(countDown(seconds as number)).toBe(minutes);
});

describe('toDateText', () => {
  // One second before midnight shows the dependence on the zone: east of UTC the second row would
  // read Dec 18.
  it.each([
    [at('2025-01-08T10:00:00Z'), 'Wed Jan 08 2025'],
    [at('2026-12-17T23:59:59Z'), 'Thu Dec 17 2026'],
    [Number.NaN, ''],
    ['1736330400', ''],
    [undefined, ''],
  ])('writes %p as %p', (seconds, text) => {
    expect(toDateText(seconds)).toBe(text);
  });
});

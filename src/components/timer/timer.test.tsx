/*
 * Tests both countdowns on a fake clock fixed at NOW. TimerConsumer takes its target in
 * milliseconds and reads the time from a provider, while Timer takes unix seconds and reads the
 * clock itself through useTimer. The tests cover the text at the edges, how often the content is
 * called, and that unmounting leaves no timer running.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Timer } from './Timer';
import { TimerFormate } from './TimerFormate';
import { countDownTime, TimerConsumer, TimerProvider, type TimerValue } from './TimerProvider';

/**
 * A whole second, so NOW / 1000 has no fraction and the offsets added to it in the tests decide
 * the text alone.
 */
const NOW = Date.UTC(2027, 0, 1, 9, 0, 0);
// The real clock when the modules loaded, which the fixed time outside a provider was read from.
const LOADED = Date.now();

// Passing now also fakes Date.now(), so advancing the timers moves the clock the components read.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Adds " ended" to the text, so one lookup checks both the value and the flag.
 */
const show = ({ value, hasEnd }: TimerValue) => <Text>{`${value}${hasEnd ? ' ended' : ''}`}</Text>;

describe('TimerConsumer', () => {
  // Spans are rounded down: 3 ms left already reads 0:00:00 but has not ended. Missing, NaN and
  // infinite targets count as ended, because their difference is not a finite number.
  it.each([
    ['90 minutes', NOW + 90 * 60_000, '1:30:00'],
    ['100 hours', NOW + 100 * 3_600_000, '100:00:00'],
    ['3 ms', NOW + 3, '0:00:00'],
    ['a past target', NOW - 5000, '0:00:00 ended'],
    ['the target itself', NOW, '0:00:00 ended'],
    ['no target', undefined, '0:00:00 ended'],
    ['a broken target', Number.NaN, '0:00:00 ended'],
    ['an endless target', Number.POSITIVE_INFINITY, '0:00:00 ended'],
  ])('with %s left shows %s', (_, target, text) => {
    render(
      <TimerProvider>
        <TimerConsumer targetTime={target}>{show}</TimerConsumer>
      </TimerProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('counts down with the provider, and redraws only when the text changes', () => {
    const content = jest.fn(show);
    render(
      <TimerProvider schedule={250}>
        <TimerConsumer targetTime={NOW + 2999}>{content}</TimerConsumer>
      </TimerProvider>,
    );
    expect(screen.getByText('0:00:02')).toBeTruthy();
    // Two separate acts give two renders, with 2749 and 2499 ms left. Both still read 0:00:02, so
    // the content must not be called again.
    act(() => jest.advanceTimersByTime(250));
    act(() => jest.advanceTimersByTime(250));
    expect(content).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('0:00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0:00:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0:00:00 ended')).toBeTruthy();
    // The four calls are for 0:00:02, 0:00:01, 0:00:00 and 0:00:00 ended. The last comes at 3000
    // ms, 1 ms past the target, where only the flag changes.
    expect(content).toHaveBeenCalledTimes(4);
  });

  it('sees one fixed time outside every provider', () => {
    // The module was loaded on the real clock, not on this fake one.
    jest.setSystemTime(LOADED + 10 * 3_600_000);
    // The target is one second after the fake clock but about ten hours after the module was
    // loaded. A consumer that read the clock would show 0:00:01.
    render(<TimerConsumer targetTime={Date.now() + 1000}>{show}</TimerConsumer>);
    const text = screen.getByText(/^\d+:\d\d:\d\d$/).props.children;
    expect(text).not.toBe('0:00:01');
    // No provider is ticking here, so five seconds later the text must be the same.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('stops its clock when the provider goes away', () => {
    const view = render(
      <TimerProvider>
        <TimerConsumer targetTime={NOW + 5000}>{show}</TimerConsumer>
      </TimerProvider>,
    );
    // The provider's interval is the only timer; the consumer starts none.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('countDownTime gives 0 once the target is reached', () => {
    expect(countDownTime(1000, 400)).toEqual({ hasEnd: true, diff: 0 });
    expect(countDownTime(1000, 1400)).toEqual({ hasEnd: false, diff: 400 });
  });
});

describe('useTimer and Timer', () => {
  // useTimer counts in unix seconds, unlike the milliseconds of TimerConsumer.
  const seconds = NOW / 1000;
  const content = (text: string, ended: boolean) => (
    <Text>{`${text}${ended ? ' ended' : ''}`}</Text>
  );

  // useTimer takes the end from the text itself, so half a second ahead already counts as ended,
  // whereas TimerConsumer with 3 ms left does not.
  it.each([
    [59.5, '00:00:59'],
    [0.5, '00:00:00 ended'],
    [-3, '00:00:00 ended'],
    [100 * 3600, '100:00:00'],
  ])('%s s ahead shows %s', (ahead, text) => {
    render(<Timer targetTime={seconds + ahead}>{content}</Timer>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The cast gets undefined past the number type. Subtracting the clock from either target gives
  // NaN, which has to come out as ended.
  it.each([undefined, Number.NaN])('has ended for the target %s', (target) => {
    render(<Timer targetTime={target as unknown as number}>{content}</Timer>);
    expect(screen.getByText('00:00:00 ended')).toBeTruthy();
  });

  it('reads the clock at every tick: a minute later it shows one minute less', () => {
    render(<Timer targetTime={seconds + 3600}>{content}</Timer>);
    expect(screen.getByText('01:00:00')).toBeTruthy();
    // Sixty ticks leave 3600 - 60 = 3540 seconds, which is 59 minutes.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('00:59:00')).toBeTruthy();
  });

  it('stays ended a second after the end, and keeps one timer until unmount', () => {
    const view = render(<Timer targetTime={seconds + 0.5}>{content}</Timer>);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:00:00 ended')).toBeTruthy();
    // The interval goes on after the end, and only unmounting or a new target clears it.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not call its content on a tick that leaves the text unchanged', () => {
    const spy = jest.fn(content);
    render(<Timer targetTime={seconds + 0.5}>{spy}</Timer>);
    act(() => jest.advanceTimersByTime(3000));
    // The text reads 00:00:00 from the first render, so the effect and all three ticks set the
    // same string and React has nothing to redraw.
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

it('TimerFormate lays "01:02:03" out as three boxes with two separators', () => {
  render(<TimerFormate time="01:02:03" color="#f00" />);
  // getByText throws if a part is missing or appears twice, so the lookups are the real check
  // here; the length of three follows from the input.
  expect(['01', '02', '03'].map((part) => screen.getByText(part))).toHaveLength(3);
  expect(screen.getAllByText(':')).toHaveLength(2);
});

/*
 * Renders a single card under fake timers at a fixed moment and reads its texts, its price size
 * and its number of redraws. The mount helper wraps the card in a React Profiler, whose callback
 * serves as the redraw counter.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { NewUserProductCard } from './NewUserProductCard';

/**
 * A whole second, so that begin times given as offsets produce exact countdown texts.
 */
const NOW = new Date('2027-01-01T12:00:00Z').getTime();
const nowSeconds = NOW / 1000;

/**
 * The given fields are spread after the default title, so a test can override it. The returned
 * mock is called once for each commit of the card.
 */
const mount = (product: object) => {
  const commits = jest.fn();
  render(
    <Profiler id="card" onRender={commits}>
      <NewUserProductCard product={{ title: 'Mug', ...product }} width={170} onPress={jest.fn()} />
    </Profiler>,
  );
  return commits;
};
const fontSize = () => StyleSheet.flatten(screen.getByTestId('newCard.price').props.style).fontSize;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('NewUserProductCard', () => {
  it('counts down 90 minutes once a second, then shows its price', () => {
    const commits = mount({ begin_time: nowSeconds + 5400, mark_price: 1250 });
    expect(screen.getByText('Coming in: 01:30:00')).toBeTruthy();
    // Forgets the commits of the mount, so that only those of the ticks are counted.
    commits.mockClear();
    // One act for each second keeps the ticks in separate commits; a single jump of three seconds
    // could merge them.
    for (let second = 0; second < 3; second++) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Coming in: 01:29:57')).toBeTruthy();
    // One redraw a tick, nothing more.
    expect(commits).toHaveBeenCalledTimes(3);
    // Ends three seconds past the begin time, as three of the 5400 seconds had already gone.
    act(() => jest.advanceTimersByTime(5400 * 1000));
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.queryByTestId('newCard.coming')).toBeNull();
  });

  it('does not cap the hours at 24', () => {
    mount({ begin_time: nowSeconds + 30 * 3600 });
    expect(screen.getByText('Coming in: 30:00:00')).toBeTruthy();
  });

  it('without a countdown it never redraws by itself', () => {
    const commits = mount({ begin_time: nowSeconds - 10, mark_price: 999 });
    commits.mockClear();
    for (let second = 0; second < 5; second++) act(() => jest.advanceTimersByTime(1000));
    expect(commits).not.toHaveBeenCalled();
  });

  // 9999 and 10000 are the two sides of the limit where the size changes; a missing price keeps
  // the large size.
  it.each([
    [10000, '$100.00', 12],
    [9999, '$99.99', 15],
    [undefined, '$0.00', 15],
  ])('writes %p cents as %s in size %p', (cents, text, size) => {
    mount({ mark_price: cents });
    expect(screen.getByText(text)).toBeTruthy();
    expect(fontSize()).toBe(size);
  });

  it('shows "Unknown" for an empty title, the tag label and the chips', () => {
    mount({ title: '', activity_tag: 'Hot', base_tag: ['New', 'Gift'] });
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('Hot')).toBeTruthy();
    expect(screen.getByText('Gift')).toBeTruthy();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Dimensions } from 'react-native';

import Text from '@/components/Text';

import { WaterfallList, type WaterfallListHandle } from './WaterfallList';

type Item = { id: number };
const data: Item[] = Array.from({ length: 20 }, (_, id) => ({ id }));
const height = () => 300;
const renderItem = ({ item }: { item: Item }) => <Text>{`item ${item.id}`}</Text>;

function scrollTo(node: HTMLElement, y: number) {
  Object.defineProperty(node, 'scrollTop', { value: y, configurable: true });
  fireEvent.scroll(node);
  // The scroll view reports the end of a scroll after a pause.
  act(() => jest.advanceTimersByTime(200));
}

// jsdom lays nothing out: the window stands in for the view until a layout says otherwise.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 1, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws the refresh line at the top of the grid, and a tap on it refreshes', () => {
  const ref = createRef<WaterfallListHandle>();
  const onRefresh = jest.fn();
  render(
    <WaterfallList
      ref={ref}
      data={data}
      getItemHeight={height}
      renderItem={renderItem}
      onRefresh={onRefresh}
    />,
  );
  const line = screen.getByTestId('waterfall.refreshLine');
  expect(line.textContent).toMatch(/^Last refreshed \d\d:\d\d · tap to reload$/);
  fireEvent.click(line);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(line.textContent).toBe('Refreshing…');
  // A second tap while refreshing asks nothing more.
  fireEvent.click(line);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  act(() => ref.current!.endRefresh());
  expect(screen.getByTestId('waterfall.refreshLine').textContent).toMatch(/tap to reload$/);
});

it('fires the end signal from the scroll offset and the known heights, once per approach', () => {
  const onEndReached = jest.fn();
  render(
    <WaterfallList
      data={data}
      getItemHeight={height}
      renderItem={renderItem}
      onEndReached={onEndReached}
    />,
  );
  const node = screen.getByTestId('waterfall');
  const view = 812;
  // 10 rows of 300: the end is near once less than 0.4 of a view is left below it.
  scrollTo(node, 3000 - view - 0.5 * view);
  expect(onEndReached).not.toHaveBeenCalled();
  scrollTo(node, 3000 - view - 0.3 * view);
  scrollTo(node, 3000 - view - 0.2 * view);
  expect(onEndReached).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('waterfall.loadingMore')).toBeTruthy();
});

/*
 * Checks the waterfall's placement arithmetic on its own, then the list's behaviour on top of it:
 * which cells are mounted, when the end signal fires, and what the handle and a pull do. Layout
 * and scroll events are fired by hand with fixed sizes, so each expected number can be worked out
 * from a view 400 wide and 800 high. The header's layout is never fired, so its height stays 0 and
 * scroll offsets equal grid offsets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Text from '@/components/Text';

import { placeCells } from './waterfallLayout';
import { WaterfallList, type WaterfallListHandle, type WaterfallListProps } from './WaterfallList';

type Item = { id: number; height: number };

const items = (count: number, height = 300): Item[] =>
  Array.from({ length: count }, (_, id) => ({ id, height }));
/**
 * Defined once outside the tests because the list recomputes its layout whenever the identity of
 * `getItemHeight` changes.
 */
const heightOf = (item: Item) => item.height;
const renderItem = ({ item }: { item: Item }) => <Text>{`item ${item.id}`}</Text>;

function mount(props: Partial<WaterfallListProps<Item>> & { data: Item[] }) {
  const ref = createRef<WaterfallListHandle>();
  const view = render(
    <WaterfallList ref={ref} getItemHeight={heightOf} renderItem={renderItem} {...props} />,
  );
  // A view 400 wide and 800 high.
  fireEvent(screen.getByTestId('waterfall'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  return { ref, view };
}

/**
 * The zero content height does no harm: the list reads only the y offset from the event and
 * computes its own height.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('waterfall'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 0 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

/**
 * Reads ids from the drawn texts by cutting the five characters of 'item ', so 'item 40' gives 40.
 */
const mountedIds = () =>
  screen.queryAllByText(/^item \d+$/).map((node) => Number(String(node.props.children).slice(5)));

describe('placing cells', () => {
  // A margin of 5 adds 10 to each height, giving 110, 60, 40, 90 and 20. The fourth cell goes
  // right because 100 is less than 110, and the fifth goes left because 110 is less than 190. The
  // total is the taller column, 190.
  it('puts each cell into the shorter column, the left one on a tie', () => {
    const { cells, height } = placeCells([100, 50, 30, 80, 10], 5);
    expect(cells.map((cell) => [cell.column, cell.top])).toEqual([
      [0, 0],
      [1, 0],
      [1, 60],
      [1, 100],
      [0, 110],
    ]);
    expect(height).toBe(190);
  });

  // Columns are 200 wide, so a cell is 190 inside its margins. The third cell's slot starts at 60
  // and it is drawn at 65, with its own height of 30 unchanged.
  it('draws each cell at its place, inside its margin', () => {
    mount({ data: [100, 50, 30].map((h, id) => ({ id, height: h })), itemMargin: 5 });
    const styles = screen
      .getAllByTestId('waterfall.cell')
      .map((cell) => StyleSheet.flatten(cell.props.style));
    expect(styles.map(({ left, top, width, height }) => [left, top, width, height])).toEqual([
      [5, 5, 190, 100],
      [205, 5, 190, 50],
      [205, 65, 190, 30],
    ]);
  });

  // Both bad heights add nothing to the column, so the third cell still starts at 0.
  it('takes a missing or broken height as none', () => {
    expect(placeCells([NaN, -4, 20]).cells.map((cell) => cell.top)).toEqual([0, 0, 0]);
  });
});

describe('WaterfallList', () => {
  // Six rows start above 1600, the last at 1500, which makes 12 cells in two columns.
  it('mounts only the cells within one view height of the visible part of a 200-item list', () => {
    mount({ data: items(200) });
    // Rows of 300 from 0: everything above 1600 in both columns.
    expect(mountedIds()).toHaveLength(12);
    expect(mountedIds()).toContain(0);
    // The row starting at 5100 still reaches past 5200 and the one at 7500 starts before 7600, so
    // rows 17 to 25 count. Item 40 is in row 20, at 6000.
    scrollTo(6000);
    // Rows reaching into 5200 to 7600 (a view height above and below): nine in each column.
    expect(mountedIds()).toHaveLength(18);
    expect(mountedIds()).toContain(40);
    expect(mountedIds()).not.toContain(0);
  });

  // The content is 3000 high and the threshold is 0.4 * 800 = 320, so the signal is due from 3000
  // - 800 - 320 = 1880.
  it('fires the end signal once per approach and shows its spinner until told', () => {
    const onEndReached = jest.fn();
    const { ref, view } = mount({ data: items(20), onEndReached });
    // 10 rows of 300 in a view of 800: the end is near from 1880 on.
    scrollTo(1800);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(1900);
    scrollTo(1950);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('waterfall.loadingMore')).toBeTruthy();
    act(() => ref.current!.endLoadMore());
    expect(screen.queryByTestId('waterfall.loadingMore')).toBeNull();
    // The spinner has ended, but the list already fired for this height and has not left the
    // threshold, so it stays quiet.
    scrollTo(2000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Leaving the threshold clears that memory, and the next approach fires at the same height.
    scrollTo(500);
    scrollTo(1900);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    act(() => ref.current!.endLoadMore());
    // A new page moves the end away; the next approach fires again.
    view.rerender(
      <WaterfallList
        ref={ref}
        data={items(40)}
        getItemHeight={heightOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
      />,
    );
    scrollTo(2000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // With 40 items the height is 6000 and the signal is due from 4880.
    scrollTo(4900);
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  // Two items fill 300 of 800, so the end is near without a scroll. An empty list is near its end
  // too, but its zero count holds the signal back.
  it('asks for more at once when the first page does not fill the view, and not for an empty list', () => {
    const onEndReached = jest.fn();
    const { view } = mount({ data: [], onEndReached });
    expect(onEndReached).not.toHaveBeenCalled();
    view.rerender(
      <WaterfallList
        data={items(2)}
        getItemHeight={heightOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
      />,
    );
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('scrolls to an offset through its handle', () => {
    const scrollToSpy = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { ref } = mount({ data: items(10) });
    act(() => ref.current!.scrollToOffset({ offset: 0, animated: false }));
    expect(scrollToSpy).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
    // The spy sits on the shared prototype, so it would stay active in later tests if not
    // restored.
    scrollToSpy.mockRestore();
  });

  it('a pull shows the refresh indicator and the time of the last refresh', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T15:04:00Z') });
    try {
      const onRefresh = jest.fn();
      const { ref } = mount({ data: items(4), onRefresh });
      // A function, because each redraw makes a new control element and a stored one would show
      // old props.
      const control = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl;
      act(() => control().props.onRefresh());
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(control().props.refreshing).toBe(true);
      expect(screen.getByTestId('waterfall.refreshLine')).toHaveTextContent('Refreshing…');
      // Moving the clock between pull and end proves that the time shown is taken when the refresh
      // ends.
      jest.setSystemTime(new Date('2027-01-01T15:09:00Z'));
      act(() => ref.current!.endRefresh());
      expect(control().props.refreshing).toBe(false);
      expect(screen.getByTestId('waterfall.refreshLine')).toHaveTextContent('Last refreshed 15:09');
    } finally {
      jest.useRealTimers();
    }
  });
});

/*
 * Checks when the back-to-top button appears and what a tap on it does, then the default props of
 * three other widgets. The anchor tests feed made-up scroll events through its imperative handle,
 * as a page would, and use mock functions or null as the scroll target.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SCREEN_HEIGHT } from '@/config/constants';

import { LoadFailedView } from './LoadFailedView';
import { ProductDetailModule } from './ProductDetailModule';
import { SearchBarStatic } from './SearchBarStatic';
import { type ScrollableView, TopAnchor, type TopAnchorHandle } from './TopAnchor';

/**
 * Without `y` the event carries no `contentOffset`, which the anchor treats as not scrolled.
 */
const at = (y?: number) => ({
  nativeEvent: { contentOffset: y === undefined ? undefined : { y } },
});

describe('TopAnchor', () => {
  function setup(view: ScrollableView | null) {
    const anchor = createRef<TopAnchorHandle>();
    const scrollRef = { current: view };
    render(<TopAnchor ref={anchor} scrollRef={scrollRef} />);
    // The handle sets state inside the anchor, so `act` is needed for the queries that follow to
    // see the new render.
    const scroll = (event: ReturnType<typeof at>) => act(() => anchor.current!.scroll(event));
    return { scroll };
  }

  // The limit is exclusive: exactly half the window height stays hidden, one unit more shows the
  // button.
  it.each([
    [0, false],
    [SCREEN_HEIGHT / 2, false],
    [SCREEN_HEIGHT / 2 + 1, true],
    [undefined, false],
  ])('at offset %s is shown: %s', (y, shown) => {
    const { scroll } = setup(null);
    // Shows the button first, so the rows that expect false prove the next event hides it, not
    // merely that it starts hidden.
    scroll(at(SCREEN_HEIGHT));
    scroll(at(y));
    expect(screen.queryByTestId('top-anchor') !== null).toBe(shown);
  });

  it('scrolls a view that offers both ways with both, and stays until scrolled back', () => {
    const view = { scrollTo: jest.fn(), scrollToOffset: jest.fn() };
    const { scroll } = setup(view);
    scroll(at(SCREEN_HEIGHT));
    fireEvent.press(screen.getByTestId('top-anchor'));
    expect(view.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(view.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The mocks send no scroll events back, so the tap alone must leave the button in place.
    expect(screen.getByTestId('top-anchor')).toBeTruthy();
  });

  it('does nothing on tap while its ref is not bound', () => {
    const { scroll } = setup(null);
    scroll(at(SCREEN_HEIGHT));
    expect(() => fireEvent.press(screen.getByTestId('top-anchor'))).not.toThrow();
  });
});

describe('widget defaults', () => {
  it('SearchBarStatic reads "Search" and calls onPress', () => {
    const onPress = jest.fn();
    render(<SearchBarStatic onPress={onPress} />);
    fireEvent.press(screen.getByText('Search'));
    expect(onPress).toHaveBeenCalled();
  });

  it('LoadFailedView shows its title without a link, and a link that does nothing with error', () => {
    const view = render(<LoadFailedView />);
    expect(screen.getByText('Load Product failed, please try it later!')).toBeTruthy();
    expect(screen.queryByText('tap to refresh')).toBeNull();
    // With `error` but no `onRefresh`, the link is drawn and uses the default handler.
    view.rerender(<LoadFailedView error />);
    expect(() => fireEvent.press(screen.getByText('tap to refresh'))).not.toThrow();
  });

  it('ProductDetailModule draws the gap only with addSpace', () => {
    const view = render(<ProductDetailModule />);
    const withGap = view.toJSON();
    view.rerender(<ProductDetailModule addSpace={false} />);
    // `toJSON` gives an array when the root has several siblings, here the gap and the box, and a
    // single node otherwise.
    expect(Array.isArray(withGap) ? withGap.length : 1).toBe(2);
    expect(Array.isArray(view.toJSON())).toBe(false);
  });
});

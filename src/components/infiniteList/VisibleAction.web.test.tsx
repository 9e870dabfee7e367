/*
 * Checks how the web footer asks for pages: in LOAD_MORE it watches one box, calls `loadMore` once
 * that box is reported in view, and stops watching on unmount. A fake observer, installed before
 * each test, records the watched nodes and sends reports by hand.
 */
import { act, render } from '@testing-library/react';

import { LoadingIndicator } from './createLoadingIndicator';
import { LOADING_STATUS_ENUM } from './loadingStatus';

// jsdom has no IntersectionObserver: this one lets the test say what is in view.
class FakeObserver {
  /**
   * Emptied before each test, so index 0 is the first observer the current render made.
   */
  static all: FakeObserver[] = [];
  observed: Element[] = [];
  disconnected = false;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.all.push(this);
  }
  observe(node: Element) {
    this.observed.push(node);
  }
  disconnect() {
    this.disconnected = true;
  }
  show(visible: boolean) {
    const entries = this.observed.map((target) => ({ target, isIntersecting: visible }));
    this.callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

beforeEach(() => {
  FakeObserver.all = [];
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
});

it('asks for the next page whenever the load-more footer comes into view', () => {
  const loadMore = jest.fn();
  const view = render(
    <LoadingIndicator
      status={LOADING_STATUS_ENUM.LOAD_MORE}
      page={1}
      defaultPage={1}
      loadMore={loadMore}
    />,
  );
  const [observer] = FakeObserver.all;
  expect(observer.observed).toHaveLength(1);
  act(() => observer.show(false));
  expect(loadMore).not.toHaveBeenCalled();
  // The observer's first report says the footer is already visible.
  act(() => observer.show(true));
  expect(loadMore).toHaveBeenCalledTimes(1);
  view.unmount();
  // Without this cleanup a removed footer could still ask for pages.
  expect(observer.disconnected).toBe(true);
});

// The COMPLETE piece holds no VisibleAction, so no observer is ever constructed.
it('watches nothing in the other statuses', () => {
  render(<LoadingIndicator status={LOADING_STATUS_ENUM.COMPLETE} page={2} defaultPage={1} />);
  expect(FakeObserver.all).toHaveLength(0);
});

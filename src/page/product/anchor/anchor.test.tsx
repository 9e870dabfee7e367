/*
 * Tests the layout rule on its own, then the collector, provider, consumer and tab bar together.
 * The mounted tests feed layout events into the sections and scroll events into the ref handle,
 * and read the outcome from the tabs' accessibility state or from the stubbed `scrollTo`. Layouts
 * have to be reported before a scroll, since a section gets its tab and its position from them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';

import { px2dp } from '@/utils/scale';

import { AnchorCollecter } from './AnchorCollecter';
import type { AnchorConsumerHandle } from './AnchorConsumer';
import { AnchorProvider } from './AnchorCtx';
import { acceptLayout, type AnchorLayout } from './anchorRules';
import { ProductDetailAnchor } from './ProductDetailAnchor';

/**
 * Fixes the window height at 800, the number on which the scroll cases below are calculated.
 */
const WINDOW = { width: 375, height: 800, scale: 2, fontScale: 1 };
jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);

const at = (y: number, height = 300): AnchorLayout => ({ x: 0, y, width: 375, height });

describe('acceptLayout', () => {
  const known = at(100);
  // One non-zero side is enough for a report to count: width 0 with height 4 replaces the known
  // layout, while 0 x 0 does not.
  it.each<[string, AnchorLayout | undefined, AnchorLayout, AnchorLayout]>([
    ['takes the first report, even of size 0', undefined, at(5, 0), { ...at(5, 0), width: 375 }],
    ['takes a moved section', known, at(120), at(120)],
    [
      'takes a report with only a height',
      known,
      { x: 0, y: 9, width: 0, height: 4 },
      { x: 0, y: 9, width: 0, height: 4 },
    ],
    ['keeps a known layout over a 0 x 0 report', known, { x: 0, y: 0, width: 0, height: 0 }, known],
  ])('%s', (_, current, next, kept) => {
    expect(acceptLayout(current, next)).toEqual(kept);
  });
});

const SECTIONS: [number, string][] = [
  [1, 'Overview'],
  [2, 'Description'],
  [3, 'Reviews'],
];

/**
 * Sections render in the order of `SECTIONS`, whatever the order of `ids`. An explicit null for
 * `scrollLayout` stays null, because a default parameter replaces only undefined.
 */
function mount(ids: number[], scrollLayout: AnchorLayout | null = at(10, 700)) {
  const handle = createRef<AnchorConsumerHandle>();
  const scrollView = { scrollTo: jest.fn() };
  render(
    <AnchorProvider>
      {SECTIONS.filter(([id]) => ids.includes(id)).map(([id, title]) => (
        <AnchorCollecter key={id} id={id} title={title}>
          <Text>{title} body</Text>
        </AnchorCollecter>
      ))}
      <ProductDetailAnchor
        ref={handle}
        scrollRef={{ current: scrollView }}
        scrollLayout={scrollLayout}
        offset={90}
      />
    </AnchorProvider>,
  );
  // Fires the layout event on the section's wrapper, wrapped in `act` so that the map and the tabs
  // are up to date when it returns.
  const layout = (id: number, y: number, height = 300) =>
    act(() => {
      fireEvent(screen.getByTestId(`anchor.section.${id}`), 'layout', {
        nativeEvent: { layout: at(y, height) },
      });
    });
  const scroll = (y: number) =>
    act(() => handle.current!.handleOnScroll({ nativeEvent: { contentOffset: { y } } }));
  return { layout, scroll, scrollView };
}

/**
 * Returns a list rather than one id, so a second active tab would fail the comparison too.
 * Sections without a tab give null and drop out at the filter.
 */
const active = () =>
  SECTIONS.map(([id]) => screen.queryByTestId(`anchor.tab.${id}`))
    .filter((tab) => tab?.props.accessibilityState?.selected)
    .map((tab) => tab!.props.testID);

describe('the anchor tabs', () => {
  it('show one tab per registered section, "Overview" first and active', () => {
    const { layout } = mount([3, 1]);
    layout(1, 0);
    layout(3, 1400);
    expect(screen.getByTestId('anchor.bar')).toBeTruthy();
    expect(screen.queryByTestId('anchor.tab.2')).toBeNull();
    const tabs = screen.getAllByTestId(/^anchor\.tab\./);
    expect(tabs.map((tab) => tab.props.testID)).toEqual(['anchor.tab.1', 'anchor.tab.3']);
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(active()).toEqual(['anchor.tab.1']);
  });

  // The bottom edge is 800 plus the offset and counts as inside. At offset 0 a top of 780 is in
  // and 801 is out; at offset 300 a top of 1100 is in and 1101 is out, which leaves the tab of
  // section 2.
  it.each([
    ['offset 0, "Description" at 780, "Reviews" at 900', 780, 900, 0, 'anchor.tab.2'],
    ['offset 0, "Description" at 801', 801, 900, 0, 'anchor.tab.1'],
    ['offset 300: the highest id within 1100 wins', 780, 1100, 300, 'anchor.tab.3'],
    ['offset 300, "Reviews" at 1101', 780, 1101, 300, 'anchor.tab.2'],
  ])('in an 800-high window, %s', (_, description, reviews, offset, tab) => {
    const { layout, scroll } = mount([1, 2, 3]);
    layout(1, 0);
    layout(2, description);
    layout(3, reviews);
    scroll(offset);
    expect(active()).toEqual([tab]);
  });

  it('a tap scrolls so that the section sits 90 design units below the scroll view top', () => {
    const { layout, scrollView } = mount([1, 3]);
    layout(1, 0);
    layout(3, 1400);
    fireEvent.press(screen.getByTestId('anchor.tab.3'));
    // The section top 1400 less the scroll view's own top 10 gives 1390, from which the 90 design
    // units are taken after scaling.
    expect(scrollView.scrollTo).toHaveBeenCalledWith({
      x: 0,
      y: 1400 - 10 - px2dp(90),
      animated: true,
    });
  });

  it('a 0 x 0 report keeps the known place of a section', () => {
    const { layout, scroll } = mount([1, 2]);
    layout(1, 0);
    layout(2, 700);
    layout(2, 0, 0);
    scroll(0);
    expect(active()).toEqual(['anchor.tab.2']);
  });

  // The section does register here; the bar is missing only because the consumer returns null
  // without a scroll layout.
  it('draws nothing until the scroll view has a layout', () => {
    const { layout } = mount([1], null);
    layout(1, 0);
    expect(screen.queryByTestId('anchor.bar')).toBeNull();
  });
});

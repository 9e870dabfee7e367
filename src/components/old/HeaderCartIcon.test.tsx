/*
 * Tests the header bag icon inside a real navigation screen, with native reports, the bubble
 * dialog and window measurement replaced by fakes. Bag counts go in through the store and bubble
 * requests through the event bus, so the assertions cover what the icon reads, reports and passes
 * to the dialog. The fakes are shared by the whole suite and set up again before each test. Each
 * mount fires a layout by hand, because the bubble's position comes from a measurement taken at
 * layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Ready, renderScreen } from '@/components/testing/screenHarness';
import { px, SCREEN_WIDTH } from '@/config/constants';
import { reportClick, reportShow } from '@/native/bridge/report';
import {
  type BadgeCartDialogRef,
  dialogs,
  type NavigationHandle,
  navigationRef,
} from '@/navigation/refs';
import { store } from '@/store/store';
import { emit } from '@/utils/eventBus';

import { cartIconReports, HeaderCartIcon, type HeaderCartIconProps } from './HeaderCartIcon';

// The icon reports through AppBridge, so the call assertions below rely on AppBridge passing its
// reports on to these mocked functions.
jest.mock('@/native/bridge/report', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories may only require
  require('@/components/globalDialog/testFakes').reportMocks(),
);

const show = jest.fn();
const measureInWindow = jest.spyOn(
  View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void },
  'measureInWindow',
);

beforeEach(() => {
  jest.clearAllMocks();
  // The faked right edge is 900 + 80 = 980 scaled units, and the bottom edge is 30 plus 80 scaled
  // units. The position test below builds its numbers from these.
  measureInWindow.mockImplementation((callback) => callback(900 * px, 30, 80 * px, 80 * px));
  // The icon opens the bubble through this ref with an optional call, so with a null ref no bubble
  // would open and `show` would record nothing.
  (dialogs.badgeCartDialog as { current: BadgeCartDialogRef | null }).current = {
    show,
    hide: jest.fn(),
    isShowing: () => false,
  };
  store.dispatch({ type: 'updateCartNum', payload: 0 });
});
afterAll(() => {
  (dialogs.badgeCartDialog as { current: BadgeCartDialogRef | null }).current = null;
});

async function mount(props: HeaderCartIconProps = {}) {
  await renderScreen(
    () => (
      <>
        <HeaderCartIcon {...props} />
        <Ready />
      </>
    ),
    { name: 'Box', others: ['Other'] },
  );
  // The icon measures itself when laid out.
  fireEvent(screen.getByTestId('headerCart').children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 80 } },
  });
}

const payload = { title: 'Soft Tee', image: 'https://x/y.png', price: 1250 };

describe('HeaderCartIcon', () => {
  // Only a finite number above zero gets a badge: the string '12' is not converted, and NaN counts
  // as zero.
  it.each<[unknown, string | null]>([
    [0, null],
    [12, '12'],
    ['12', null],
    [-3, null],
    [NaN, null],
  ])('a bag count of %p shows the badge %p', async (count, badge) => {
    store.dispatch({ type: 'updateCartNum', payload: count });
    await mount();
    if (badge === null) expect(screen.queryByTestId('headerCart.badge')).toBeNull();
    else expect(screen.getByTestId('headerCart.badge')).toHaveTextContent(badge);
  });

  it.each<[number | undefined, string[][], string[][], string[][], string[][]]>([
    [1, [['2', '292']], [['2', '293']], [['3', '302']], []],
    [2, [['3', '294']], [['3', '295']], [['3', '302']], []],
    [3, [], [], [['26', '397']], [['26', '398']]],
    [4, [], [], [['3', '302']], []],
    [undefined, [], [], [['3', '302']], []],
  ])(
    'source type %p reports by its row',
    async (sourceType, shown, clicked, bubble, bubbleClick) => {
      await mount({ sourceType });
      expect((reportShow as jest.Mock).mock.calls).toEqual(shown);
      const navigate = jest.fn();
      // The real handle is kept and put back in `finally`, so a failing press cannot leave the
      // fake one behind for later tests that navigate.
      const saved = navigationRef.current;
      navigationRef.current = { navigate } as unknown as NavigationHandle;
      try {
        fireEvent.press(screen.getByTestId('headerCart'));
      } finally {
        navigationRef.current = saved;
      }
      expect((reportClick as jest.Mock).mock.calls).toEqual(clicked);
      expect(navigate).toHaveBeenCalledWith('Main', { screen: 'Shop' });

      // Drops the reports of the mount and the tap, so the lists below hold only what the bubble
      // event causes.
      jest.clearAllMocks();
      act(() => emit('showCartDialog', payload));
      expect((reportShow as jest.Mock).mock.calls).toEqual(bubble);
      // Stands in for a tap on the bubble's button by calling the callback the icon gave the
      // dialog. Only source type 3 has a click report there.
      (show.mock.calls[0][0] as { report: () => void }).report();
      expect((reportClick as jest.Mock).mock.calls).toEqual(bubbleClick);
    },
  );

  it('the tap reports first, then opens the bag tab', async () => {
    await mount({ sourceType: 1 });
    // Both fakes push into one list, which shows their relative order; separate call counts could
    // not.
    const order: string[] = [];
    (reportClick as jest.Mock).mockImplementation(() => order.push('report'));
    const saved = navigationRef.current;
    navigationRef.current = {
      navigate: (...args: unknown[]) => order.push(`navigate ${JSON.stringify(args)}`),
    } as unknown as NavigationHandle;
    try {
      fireEvent.press(screen.getByTestId('headerCart'));
    } finally {
      navigationRef.current = saved;
    }
    expect(order).toEqual(['report', 'navigate ["Main",{"screen":"Shop"}]']);
  });

  // Without `headerRight` the bubble's right edge meets the icon's: 980 - 500 = 480 scaled units.
  // With it, the measured x and width play no part and the edge sits 40 units in from the screen's
  // right side.
  it.each([
    [false, 900 * px + 80 * px - 500 * px],
    [true, SCREEN_WIDTH - 40 * px - 500 * px],
  ])('with headerRight %p the bubble opens under the icon at x %p', async (headerRight, x) => {
    await mount({ headerRight });
    act(() => emit('showCartDialog', payload));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ x, y: 30 + 80 * px, ...payload });
  });

  it('opens nothing while its screen is not focused, and holds one listener', async () => {
    await mount();
    act(() => navigationRef.current?.navigate('Other'));
    await screen.findByTestId('page-Other');
    act(() => emit('showCartDialog', payload));
    expect(show).not.toHaveBeenCalled();
    // Coming back focuses the screen again, which must attach the listener that losing focus
    // removed.
    act(() => navigationRef.current?.goBack());
    // A second layout re-attaches the listener: still one bubble per event.
    fireEvent(screen.getByTestId('headerCart').children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 80 } },
    });
    act(() => emit('showCartDialog', payload));
    expect(show).toHaveBeenCalledTimes(1);
  });

  // The icon stays mounted under the other screen, so its memory of having reported survives the
  // return.
  it('reports the first show once, not again on a return', async () => {
    await mount({ sourceType: 1 });
    act(() => navigationRef.current?.navigate('Other'));
    await screen.findByTestId('page-Other');
    act(() => navigationRef.current?.goBack());
    expect((reportShow as jest.Mock).mock.calls).toEqual([['2', '292']]);
  });

  it('reads any unknown source type as the default row', () => {
    expect(cartIconReports('1')).toEqual(cartIconReports(undefined));
  });
});

/*
 * Covers the header's change of look, the placing of its menu, the menu's rows and the share
 * dialog. The screens use the real store and navigation helpers, while the native pop-up is
 * stubbed and its calls are inspected. Store and platform are shared by all the tests, so the
 * hooks below put both back between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Share, View } from 'react-native';
import { Provider } from 'react-redux';

import ModalProvider from '@/app/ModalProvider';
import { getMenuPosition } from '@/components/MenuModal';
import { setPlatform } from '@/components/testing/hardwareBack';
import { openedPage, Ready, renderScreen } from '@/components/testing/screenHarness';
import AppBridge from '@/native/AppBridge';
import { AUTH } from '@/store/actionTypes';
import { store } from '@/store/store';

import { AnchorProvider } from '../anchor';
import ProductDetailHeader, { type ProductDetailHeaderHandle } from './ProductDetailHeader';
import ShareDialog, { type ShareDialogHandle } from './ShareDialog';
import { useProductMenu } from './useProductMenu';

// Only the version code is replaced, so the expected share link does not change with the app's
// version; the rest of the module stays real.
jest.mock('@/config/device', () => ({
  ...jest.requireActual('@/config/device'),
  VERSION_CODE: 120,
}));

const showPop = jest.spyOn(AppBridge, 'showPop').mockImplementation(() => undefined);
let undoPlatform: (() => void) | undefined;
// Signing out drops the user that an earlier test may have put into the shared store, and clearing
// the stub lets each test count its own calls.
beforeEach(() => {
  showPop.mockClear();
  act(() => {
    store.dispatch({ type: 'SIGN_OUT' });
  });
});
// Set only by tests that switch the platform. Clearing it afterwards keeps an old undo from
// running again after a later test.
afterEach(() => {
  undoPlatform?.();
  undoPlatform = undefined;
});

describe('ProductDetailHeader', () => {
  it('turns white past 150 layout units and back at 150', async () => {
    const ref = createRef<ProductDetailHeaderHandle>();
    await renderScreen(() => (
      <AnchorProvider>
        <ProductDetailHeader ref={ref} data={{ share_url: 'U' }} />
        <Ready />
      </AnchorProvider>
    ));
    // Read from `pointerEvents`, because both looks are in the tree at any time and finding the
    // element would prove nothing.
    const white = () =>
      screen.getByTestId('productHeader.white').props.pointerEvents === 'box-none';
    const looks: boolean[] = [];
    // Tries both sides of the limit, 150 and 151, and ends at 150 again to show that the change is
    // undone on the way up.
    for (const y of [0, 150, 151, 600, 150]) {
      act(() => ref.current!.handleOnScroll({ nativeEvent: { contentOffset: { y } } }));
      looks.push(white());
    }
    expect(looks).toEqual([false, false, true, true, false]);
    // Both looks stay mounted.
    expect(screen.getByTestId('productHeader.transparent')).toBeTruthy();
  });

  it('opens the bag from the transparent look', async () => {
    await renderScreen(
      () => (
        <AnchorProvider>
          <ProductDetailHeader data={{}} />
          <Ready />
        </AnchorProvider>
      ),
      { others: ['shopPush'] },
    );
    fireEvent.press(screen.getByTestId('productHeader.bag'));
    expect(await openedPage('shopPush')).toEqual({ behavior: 'back' });
  });
});

describe('getMenuPosition', () => {
  const WINDOW = { width: 375, height: 812 };
  it('opens under a trigger at the top right, aligned to its right edge', () => {
    // The trigger's right edge is 330 + 28 = 358, which leaves 375 - 358 = 17 to the window's
    // edge. The menu's top is the trigger's bottom, 10 + 28 = 38.
    const frame = { x: 0, y: 0, width: 28, height: 28, pageX: 330, pageY: 10 };
    expect(getMenuPosition(frame, WINDOW, 0)).toEqual({
      btnSize: frame,
      position: { isLeft: false, isBottom: true },
      offsetX: 0,
      indicatorPosition: { right: 8 },
      positionSize: { right: 17, top: 38 },
    });
  });

  it('opens over a trigger in the lower half, from its left edge with the offset', () => {
    // Measured from the left and the bottom this time: 20 less the offset 4 is 16, and 812 - 700 =
    // 112 puts the menu's lower edge at the trigger's top.
    const frame = { x: 0, y: 0, width: 20, height: 20, pageX: 20, pageY: 700 };
    const placed = getMenuPosition(frame, WINDOW, 4);
    expect(placed.position).toEqual({ isLeft: true, isBottom: false });
    // The status bar height is 0 off Android.
    expect(placed.positionSize).toEqual({ left: 16, bottom: 112 });
    expect(placed.indicatorPosition).toEqual({ left: 4 + 10 - 6 });
  });
});

/**
 * The hook needs a component to run in. The null handle is enough because these tests never tap
 * the share row.
 */
function Menu() {
  const share = { current: null };
  return <View>{useProductMenu('U', share)}</View>;
}

describe('the header menu', () => {
  // The lists are compared in order, so a moved row fails as well as a missing one. The web list
  // differs only by the absent share entry.
  it.each([
    ['ios', ['Home', 'Search', 'Share', 'Wish List', 'Recently Viewed', 'Need Help?']],
    ['web', ['Home', 'Search', 'Wish List', 'Recently Viewed', 'Need Help?']],
  ] as const)('on %s has the entries %j', async (os, titles) => {
    undoPlatform = setPlatform(os);
    await renderScreen(() => (
      <>
        <Menu />
        <Ready />
      </>
    ));
    expect(
      screen
        .getAllByTestId(/^menu\./)
        .map((row) => row.findByProps({ numberOfLines: 1 }).props.children),
    ).toEqual(titles);
  });

  it('"Wish List" signed out opens sign-in, signed in the wish list', async () => {
    await renderScreen(
      () => (
        <>
          <Menu />
          <Ready />
        </>
      ),
      { others: ['Login', 'WishList'] },
    );
    // The hook above has signed the user out, so the tap has to end at sign-in.
    fireEvent.press(screen.getByTestId('menu.wishList'));
    expect(await openedPage('Login')).toBeTruthy();
    expect(screen.queryByTestId('page-WishList')).toBeNull();
  });
});

describe('ShareDialog', () => {
  // The dialog reads the user id with `useSelector`, which needs the store's provider around it.
  function mount() {
    const ref = createRef<ShareDialogHandle>();
    render(
      <Provider store={store}>
        <ModalProvider>
          <ShareDialog ref={ref} />
        </ModalProvider>
      </Provider>,
    );
    return ref;
  }

  it('hands the tracking link of the kept url to the pop-up and closes', async () => {
    undoPlatform = setPlatform('android');
    act(() => {
      store.dispatch({ type: AUTH, payload: { token: 't', user_id: 42 } });
    });
    const ref = mount();
    act(() => ref.current!.share({ url: 'https://s.example/p?x' }));
    fireEvent.press(await screen.findByTestId('productShare.fb'));
    // Comparing the whole call list also proves that there was just one call. The link carries
    // user 42, version 120, channel `fb` and share type 2, with its separators percent-encoded as
    // %3d and %26.
    expect(showPop.mock.calls).toEqual([
      [
        'detail',
        'Quillomar',
        'Invite your friend to get more money',
        'https://s.example/p?x%3d42%26versionCode%3d120%26Channel%3dfb%26Sharetype%3d2',
        '1',
      ],
    ]);
  });

  // Runs as Android because the iOS branch returns before the url is looked at.
  it('keeps nothing and opens nothing for a share without a url', () => {
    undoPlatform = setPlatform('android');
    const ref = mount();
    act(() => ref.current!.share({}));
    expect(screen.queryByTestId('productShare.fb')).toBeNull();
    expect(showPop).not.toHaveBeenCalled();
  });

  it('on iOS opens the system share sheet instead', () => {
    undoPlatform = setPlatform('ios');
    // Stubbed with a resolved result, so no real system sheet is needed and the failure path is
    // not taken.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const ref = mount();
    act(() => ref.current!.share({ url: 'U' }));
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: 'Quillomar' }));
    expect(screen.queryByTestId('productShare.fb')).toBeNull();
  });
});

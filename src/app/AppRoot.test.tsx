import { render, screen } from '@testing-library/react-native';

import { dialogs, navigationRef } from '@/navigation/refs';
import { toast } from '@/utils/AppUtils';

import AppRoot from './AppRoot';

// The shell is under test here: the built pages stand back in as their route's stand-in.
jest.mock('@/page/home', () => jest.requireActual('@/components/StandInPage'));
jest.mock('@/page/productList', () => jest.requireActual('@/components/StandInPage'));
jest.mock('@/page/recentView', () => jest.requireActual('@/components/StandInPage'));
jest.mock('@/page/wishList', () => jest.requireActual('@/components/StandInPage'));

const MOUNTED = [
  'exitAppRef',
  'shareRef',
  'deeplinkRef',
  'getCouponRef',
  'clearHistoryRef',
  'congratulationsDialog',
  'loadingDialog',
  'badgeCartDialog',
  'moreActionRef',
] as const;
/**
 * The root renders no component for these refs, so they must still be null while the others are
 * filled.
 */
const NEVER_MOUNTED = [
  'giftRef',
  'bookingRef',
  'bidFinishRef',
  'buyBidsRef',
  'freeBidRef',
  'getBidsRef',
  'GiftListRef',
] as const;

/**
 * Reads the refs at the moment of the call, so the same names give handles after mounting and null
 * after unmounting.
 */
const current = (names: readonly (keyof typeof dialogs)[]) =>
  names.map((name) => dialogs[name].current);

describe('root', () => {
  it('fills the refs once the state is restored, and clears them when it goes away', async () => {
    const root = render(<AppRoot />);
    await screen.findByTestId('page-Home');
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Home');
    expect(toast.current).not.toBeNull();
    expect(current(MOUNTED).every((handle) => handle !== null)).toBe(true);
    expect(current(NEVER_MOUNTED)).toEqual(NEVER_MOUNTED.map(() => null));

    root.unmount();
    // React sets a ref back to null on unmount, so callers holding these refs must expect null.
    expect([navigationRef.current, toast.current]).toEqual([null, null]);
    expect(current(MOUNTED)).toEqual(MOUNTED.map(() => null));
  });

  it('gives the dialogs their handle contract, hidden at first', async () => {
    render(<AppRoot />);
    await screen.findByTestId('page-Home');
    const loading = dialogs.loadingDialog.current!;
    expect(loading.isShowing()).toBe(false);
    loading.show();
    expect(loading.isShowing()).toBe(true);
    loading.hide();
    expect(loading.isShowing()).toBe(false);

    const more = dialogs.moreActionRef.current!;
    more.showCartMoreAction({});
    expect(more.isShow()).toBe(true);
    // Only the presence of the two methods is checked; neither is called.
    expect(dialogs.getCouponRef.current).toMatchObject({
      updateData: expect.any(Function),
      setLoading: expect.any(Function),
    });
  });
});

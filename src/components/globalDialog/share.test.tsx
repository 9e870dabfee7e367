/*
 * Checks which link and arguments the share sheet hands to the native pop-up on Android, and that
 * iOS uses the system share sheet instead. A test shows the dialog with a parameter, presses a
 * channel and compares the whole showPop call. The user id in the link comes from the store and
 * the version from AppBridge, so both are fixed before each test, and the version and platform are
 * restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Share } from 'react-native';
import { Provider } from 'react-redux';

import { setPlatform } from '@/components/testing/hardwareBack';
import AppBridge from '@/native/AppBridge';
import type { AppShareDialogRef, ShareParam } from '@/navigation/refs';
import { store } from '@/store/store';

import AppShareDialog from './AppShareDialog';
import { buildShareLink } from './shareLink';

/**
 * The spy stays in place for the whole file and hides the real pop-up; its calls are cleared
 * before each test.
 */
const showPop = jest.spyOn(AppBridge, 'showPop').mockImplementation(() => undefined);
const savedVersion = AppBridge.versionCode;
let undoPlatform: () => void;

beforeEach(() => {
  showPop.mockClear();
  AppBridge.versionCode = 120;
  undoPlatform = setPlatform('android');
  act(() => {
    store.dispatch({ type: 'setToken', payload: { token: 't', user_id: 42 } });
  });
});
afterEach(() => {
  AppBridge.versionCode = savedVersion;
  undoPlatform();
});

function mount() {
  const ref = createRef<AppShareDialogRef>();
  render(
    <Provider store={store}>
      <AppShareDialog ref={ref} />
    </Provider>,
  );
  return ref;
}

/**
 * The percent-encoded middle of the link, which reads =42&versionCode=120&Channel= once decoded.
 * 42 is the stored user id and 120 the version set above.
 */
const TAIL = '%3d42%26versionCode%3d120%26Channel%3d';

describe('the share link', () => {
  // In the user id, & becomes %26 and = becomes %3D, so it cannot be taken for the link's own
  // separators. Those are written with a lower-case %3d, and the comparison is exact.
  it('encodes the values it puts in, leaving digits and words as they are', () => {
    expect(
      buildShareLink({
        url: 'U',
        userId: 'a&b=c',
        versionCode: 120,
        channel: 'fb',
        shareType: 'detail',
      }),
    ).toBe('U%3da%26b%3Dc%26versionCode%3d120%26Channel%3dfb%26Sharetype%3ddetail');
  });
});

describe('AppShareDialog', () => {
  // The last tuple holds the showPop arguments in order: type as text, title, content, link and
  // channel id as text. Without a type the first is empty and the link says invite, while type 6
  // passes its url on untouched.
  it.each<[string, ShareParam, string, [string, string, string, string, string]]>([
    [
      'a product to Facebook',
      { type: 2, url: 'U', content: 'Hi' },
      'fb',
      ['2', 'Quillomar', 'Hi', `U${TAIL}fb%26Sharetype%3ddetail`, '1'],
    ],
    [
      'type 6, the link alone',
      { type: 6, url: 'U' },
      'fb',
      ['6', 'Quillomar', 'Invite your friend to get more money', 'U', '1'],
    ],
    [
      'type 7 as an invite',
      { type: 7, url: 'U' },
      'whatsapp',
      [
        '7',
        'Quillomar',
        'Invite your friend to get more money',
        `U${TAIL}whatsapp%26Sharetype%3dinvite`,
        '3',
      ],
    ],
    [
      'no type or url at all',
      {},
      'twiter',
      [
        '',
        'Quillomar',
        'Invite your friend to get more money',
        `${TAIL}twiter%26Sharetype%3dinvite`,
        '2',
      ],
    ],
    [
      '"More"',
      { type: 3, url: 'U' },
      'more',
      [
        '3',
        'Quillomar',
        'Invite your friend to get more money',
        `U${TAIL}more%26Sharetype%3dbuy`,
        '5',
      ],
    ],
  ])('shares %s and closes', (_, param, channel, args) => {
    const ref = mount();
    act(() => ref.current!.show(param));
    fireEvent.press(screen.getByTestId(`share.${channel}`));
    expect(showPop).toHaveBeenCalledWith(...args);
    expect(ref.current!.isShowing()).toBe(false);
  });

  it('"Cancel" closes without the pop-up', () => {
    const ref = mount();
    act(() => ref.current!.show({ type: 2, url: 'U' }));
    fireEvent.press(screen.getByTestId('share.cancel'));
    expect(ref.current!.isShowing()).toBe(false);
    expect(showPop).not.toHaveBeenCalled();
  });

  it('on iOS opens the system sheet, keeps nothing, and alerts a failure', async () => {
    // The Android setting from beforeEach is undone before iOS is set, and the new undo takes its
    // place, so afterEach returns to the real platform and not to Android.
    undoPlatform();
    undoPlatform = setPlatform('ios');
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('No sheet'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const ref = mount();
    // The async act waits for the rejected share to be handled, so the alert has been raised
    // before it is checked.
    await act(async () => ref.current!.show({ type: 2, url: 'U' }));
    expect(share).toHaveBeenCalledWith({
      title: 'Quillomar',
      message: 'Quillomar - Get Discount Goods',
      url: expect.any(String),
    });
    expect(ref.current!.isShowing()).toBe(false);
    expect(alert).toHaveBeenCalledWith('No sheet');
    share.mockRestore();
    alert.mockRestore();
  });
});

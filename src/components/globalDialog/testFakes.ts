// Test fakes the root dialogs' tests share.
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { setPlatform } from '@/components/testing/hardwareBack';
import { type NavigationHandle, navigationRef } from '@/navigation/refs';

/** For `jest.mock('@/native/bridge/report', ...)`: the reporters as mocks, the rest as they are. */
export function reportMocks() {
  return {
    ...jest.requireActual('@/native/bridge/report'),
    reportPv: jest.fn(),
    reportShow: jest.fn(),
    reportClick: jest.fn(),
    reportClose: jest.fn(),
    reportTap: jest.fn(),
  };
}

/** A recording navigation handle on `navigationRef` for each test. */
export function fakeNavigationEachTest(): jest.Mock {
  const navigate = jest.fn();
  beforeEach(() => {
    navigate.mockReset();
    navigationRef.current = { navigate } as unknown as NavigationHandle;
  });
  afterEach(() => {
    navigationRef.current = null;
  });
  return navigate;
}

/** On android, opens the one mounted dialog with `open` and presses the hardware back button. */
export function pressBackOnAndroid(open: () => void): void {
  const restore = setPlatform('android');
  try {
    act(open);
    jest.clearAllMocks();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  } finally {
    restore();
  }
}

/*
 * Tests the help start screen with a mocked `faqTypes` call and a fake host that records chats and
 * analytics. The setup before each test gives a default list of two types, clears the recorded
 * calls and puts the user Ann with no unread messages in the store. `mount` then renders the
 * screen and lets the first load finish. Leaving and coming back through the navigation ref
 * focuses the screen again, which is how the tests cause a second request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { openedPage, Ready, renderScreen } from '@/components/testing/screenHarness';
import { navigationRef } from '@/navigation/refs';
import { store } from '@/store/store';

import CustomerHelpScreen from './CustomerHelpScreen';
import {
  answer,
  chats,
  failure,
  faqItem,
  flush,
  host,
  reports,
  setLegacyUser,
} from './helpFixture';

jest.mock('@/api/ServiceApi', () => ({ ServiceApi: { faqTypes: jest.fn() } }));
jest.mock('@/native/AppModule', () =>
  jest.requireActual('@/native/testing/appModuleMock').mockedAppModule(),
);

const faqTypes = ServiceApi.faqTypes as jest.Mock;
const TYPES = [faqItem(1), faqItem(2, { need_login: 1 })];

async function mount() {
  await renderScreen(
    () => (
      <>
        <CustomerHelpScreen />
        <Ready />
      </>
    ),
    { name: 'CustomerHelp', others: ['CustomerHelpList', 'Login'] },
  );
  await flush();
}

beforeEach(() => {
  // `mockReset` also drops once-only answers left over from a test, then the default is set again.
  faqTypes.mockReset().mockResolvedValue(answer(TYPES));
  (host().report as jest.Mock).mockClear();
  (host().openYFKChat as jest.Mock).mockClear();
  setLegacyUser({ nick: 'Ann', userID: '12' });
});

describe('CustomerHelpScreen', () => {
  it('reports its show before each focus asks the types once', async () => {
    const order: string[] = [];
    // Reports and requests go into one array, so their order relative to each other can be
    // compared.
    (host().report as jest.Mock).mockImplementation((_p, event) => order.push(event));
    faqTypes.mockImplementation(async () => {
      order.push('request');
      return answer(TYPES);
    });
    await mount();
    expect(order).toEqual(['273', 'request']);
    fireEvent.press(screen.getByTestId('help.type.2'));
    expect(await openedPage('CustomerHelpList')).toEqual({ faqItem: TYPES[1] });
    act(() => navigationRef.current?.goBack());
    await flush();
    // The press adds '407'; returning adds a second '273' and, after it, a second request.
    expect(order).toEqual(['273', 'request', '407', '273', 'request']);
    expect(reports()).toContainEqual(['10', '407', { FAQid: '2' }]);
    // `mockClear` in the setup keeps implementations, so the one writing to `order` has to be
    // removed here.
    (host().report as jest.Mock).mockReset();
  });

  it('shows a first failure with a retry, and keeps the grid on a later one', async () => {
    faqTypes.mockResolvedValueOnce(failure('Request timed out'));
    await mount();
    expect(screen.getByText(/Request timed out/)).toBeTruthy();
    fireEvent.press(screen.getByText('tap to refresh'));
    await flush();
    expect(screen.getByText('Type 1')).toBeTruthy();
    expect(screen.getByTestId('help.contact')).toBeTruthy();

    // This answer comes when types are already shown, so its error must not replace the grid.
    faqTypes.mockResolvedValue({ code: 3, data: null, error: 'busy' });
    fireEvent.press(screen.getByTestId('help.type.1'));
    await openedPage('CustomerHelpList');
    act(() => navigationRef.current?.goBack());
    await flush();
    expect(screen.getByText('Type 1')).toBeTruthy();
  });

  it('shows "Nothing at all" for an empty type list', async () => {
    faqTypes.mockResolvedValue(answer([]));
    await mount();
    expect(screen.getByText('Nothing at all')).toBeTruthy();
  });

  it.each([
    ['the header icon', 'help.chat', '413'],
    ['the footer', 'help.contact', '414'],
  ])('opens the chat from %s and clears the badge', async (_name, testID, event) => {
    setLegacyUser({ nick: 'Ann', userID: '12', unread: 3 });
    await mount();
    expect(screen.getByTestId('help.chat.badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    // `openChat` passes only name and id here; the host still receives seven arguments, three
    // empty texts and two undefined among them.
    expect(chats()).toEqual([['Ann', '12', '', '', '', undefined, undefined]]);
    expect(reports()).toContainEqual(['10', event, {}]);
    expect(store.getState().deprecatedPersist.unreadMsgCount).toBe(0);
    // The badge follows the store, so setting the count to 0 removes it without another load.
    expect(screen.queryByTestId('help.chat.badge')).toBeNull();
  });

  it('draws no badge at 0', async () => {
    await mount();
    expect(screen.queryByTestId('help.chat.badge')).toBeNull();
  });
});

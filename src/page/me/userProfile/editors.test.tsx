/*
 * Drives both profile editors through a real stack navigator and the app's own store, with the two
 * profile calls mocked. The mocked calls and the spinner spies write into one shared `order` list,
 * so a test can check the sequence across them. `beforeEach` renews that list and the mocks. A
 * test mounts an editor above a plain profile page, saves a text, waits for the work to settle,
 * then looks at the calls, the toast and the route on top.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { CommonApi } from '@/api/CommonApi';
import ModalProvider from '@/app/ModalProvider';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { Message } from '@/components/feedback/Message';
import Text from '@/components/Text';
import { type NavigationHandle, navigationRef } from '@/navigation/refs';
import { store } from '@/store/store';

import ChangeProfileEmailScreen from './changeProfileEmail';
import ChangeProfileNameScreen from './changeProfileName';
import { EMAIL_RULE_TEXT, isValidNickname, NICKNAME_RULE_TEXT } from './profileRules';

// Jest lifts this call above the imports, so the editors already get the mocked functions when
// they load. The functions have no behaviour until `beforeEach` gives them one.
jest.mock('@/api/CommonApi', () => ({
  CommonApi: { updateUserInfoUsingPOST: jest.fn(), userProfileUsingPOST: jest.fn() },
}));

const api = CommonApi as unknown as Record<
  'updateUserInfoUsingPOST' | 'userProfileUsingPOST',
  jest.Mock
>;
const OK = { code: 0, data: null, error: '' };

const Stack = createStackNavigator();
const Shown = ({ route }: { route: { name: string } }) => <Text testID={`page-${route.name}`} />;
/**
 * The container hands over its handle here on mount and null on unmount; `current()` reads the
 * route through it.
 */
const hold = (handle: NavigationHandle | null) => {
  navigationRef.current = handle;
};

/** The editor over the profile page it goes back to. */
async function mount(editor: ComponentType, params?: object) {
  // Index 1 puts the editor on top with the profile page beneath it, so a successful save has a
  // page to go back to.
  render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer
          ref={hold}
          initialState={{ index: 1, routes: [{ name: 'Profile' }, { name: 'Editor', params }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Profile" component={Shown} />
            <Stack.Screen name="Editor" component={editor} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </Provider>,
  );
  // The editor comes from a lazy import and is not there on the first render. Without this wait
  // `input()` would throw.
  await screen.findByTestId('profile.editor.input');
}

/**
 * Waits 30 ms of real time inside `act`, so the mocked promises, the state updates and the
 * navigation they cause are done before a test asserts.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
const current = () => navigationRef.current?.getCurrentRoute()?.name;
const input = () => screen.getByTestId('profile.editor.input');

let toast: jest.SpyInstance;
let order: string[];

beforeEach(() => {
  order = [];
  // `mockReset` also drops a one-time answer an earlier test queued but never used. The body is
  // logged as JSON, so a test sees the field name that was sent.
  api.updateUserInfoUsingPOST.mockReset().mockImplementation(async (body) => {
    order.push(`update ${JSON.stringify(body)}`);
    return OK;
  });
  // The answer's name, "Server", differs from each text the tests type, so finding it in the store
  // proves the refetched profile was stored and not the typed text.
  api.userProfileUsingPOST.mockReset().mockImplementation(async () => {
    order.push('profile');
    return { code: 0, data: { profle: { nick_name: 'Server' } }, error: '' };
  });
  toast = jest.spyOn(Message, 'toast').mockResolvedValue(undefined);
  jest.spyOn(Message, 'loading').mockImplementation(() => void order.push('loading'));
  jest.spyOn(Message, 'hide').mockImplementation(() => void order.push('hide'));
});

afterEach(() => {
  // The store is one module instance shared by the tests, so it outlives each of them. The
  // dispatch runs in `act` because mounted components may still be subscribed.
  act(() => void store.dispatch({ type: 'SIGN_OUT' }));
  jest.restoreAllMocks();
});

async function save(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByTestId('profile.editor.save'));
  await settle();
}

/**
 * Exactly 24 letters, a to x, the longest accepted name. One more letter makes 25, and dropping
 * one for an emoji also makes 25, since the emoji takes two UTF-16 units.
 */
const NAME_24 = 'abcdefghijklmnopqrstuvwx';

describe('the nickname editor', () => {
  it.each([
    ['one letter', 'a', false],
    ['two letters', 'ab', true],
    ['24 letters', NAME_24, true],
    ['25 letters', `${NAME_24}y`, false],
    ['23 letters and an emoji (25 units)', `${NAME_24.slice(1)}😀`, false],
    ['a line feed', 'a\nb', false],
    ['a carriage return', 'a\rb', false],
    ['a line separator', 'a\u2028b', false],
    ['a paragraph separator', 'a\u2029b', false],
    ['two blanks, as typed', '  ', true],
  ])('%s: accepted %p', async (_, text, accepted) => {
    // Each text is checked twice: on the rule alone, then through the screen, so an editor wired
    // to another rule would fail here.
    expect(isValidNickname(text)).toBe(accepted);
    await mount(ChangeProfileNameScreen, { value: 'Old' });
    await save(text);
    if (accepted) {
      // The spinner must show before the update and hide only after the refetch. For "ab" the
      // second entry is `update {"user_name":"ab"}`.
      expect(order).toEqual([
        'loading',
        `update ${JSON.stringify({ user_name: text })}`,
        'profile',
        'hide',
      ]);
      expect(current()).toBe('Profile');
      expect(store.getState().persist.persistUserProfile).toEqual({
        profle: { nick_name: 'Server' },
      });
    } else {
      expect(toast).toHaveBeenCalledWith(NICKNAME_RULE_TEXT);
      // A refused text stops before the spinner, so neither a call nor a hide is logged.
      expect(order).toEqual([]);
      expect(current()).toBe('Editor');
    }
  });

  it('starts with the route value, or empty when it is none or not text', async () => {
    await mount(ChangeProfileNameScreen, { value: 'Demo Shopper' });
    expect(input().props.value).toBe('Demo Shopper');
    fireEvent.press(screen.getByTestId('profile.editor.clear'));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('profile.editor.clear')).toBeNull();
  });

  // Missing params and a number as the value both have to give an empty string, not a crash or
  // "7".
  it.each([[undefined], [{ value: 7 }]])('params %j start empty', async (params) => {
    await mount(ChangeProfileNameScreen, params);
    expect(input().props.value).toBe('');
  });

  it('a refused update is shown, keeps the text and fetches no profile', async () => {
    const refusal = new ErrorMsg('Nickname taken', 1);
    // Rejects one call only; later calls fall back to the answer set in `beforeEach`.
    api.updateUserInfoUsingPOST.mockRejectedValueOnce(refusal);
    await mount(ChangeProfileNameScreen, { value: 'Old' });
    await save('New name');
    expect(toast).toHaveBeenCalledWith(refusal);
    expect(api.userProfileUsingPOST).not.toHaveBeenCalled();
    expect(input().props.value).toBe('New name');
    expect(current()).toBe('Editor');
  });

  it('two quick presses send one update and go back once', async () => {
    // Keeps the promise's resolver outside, so the update stays pending until the test ends it.
    // The no-op start value lets `finish` be called without an undefined check.
    let finish: (value: unknown) => void = () => undefined;
    api.updateUserInfoUsingPOST.mockImplementationOnce(
      () => new Promise((resolve) => (finish = resolve)),
    );
    await mount(ChangeProfileNameScreen, { value: 'Old' });
    fireEvent.changeText(input(), 'New name');
    fireEvent.press(screen.getByTestId('profile.editor.save'));
    // The keyboard's submit is a second way to save, so it has to be held back by the same pending
    // update as the button.
    fireEvent(input(), 'submitEditing');
    fireEvent.press(screen.getByTestId('profile.editor.save'));
    await act(async () => finish(OK));
    await settle();
    expect(api.updateUserInfoUsingPOST).toHaveBeenCalledTimes(1);
    expect(current()).toBe('Profile');
    // The editor's route has been removed from the stack, not covered by a second profile page.
    expect(navigationRef.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Profile']);
  });
});

describe('the e-mail editor', () => {
  // A blank at either end is refused, not cut off, and the rule also refuses a domain with two
  // dots.
  it.each([
    ['a@b.com', true],
    ['a@b.com ', false],
    [' a@b.com', false],
    ['a@mail.shop.com', false],
    ['', false],
  ])('%p accepted %p (as typed, never trimmed)', async (text, accepted) => {
    await mount(ChangeProfileEmailScreen, { value: '' });
    await save(text);
    if (accepted) {
      expect(api.updateUserInfoUsingPOST).toHaveBeenCalledWith({ email: text });
      expect(current()).toBe('Profile');
    } else {
      expect(toast).toHaveBeenCalledWith(EMAIL_RULE_TEXT);
      expect(api.updateUserInfoUsingPOST).not.toHaveBeenCalled();
    }
  });

  it('a failed refresh after the update is shown and the editor stays', async () => {
    // Only the refetch fails; the update before it has succeeded. The save still counts as failed,
    // because `saveProfileChange` rejects with the first failure of either step.
    api.userProfileUsingPOST.mockRejectedValueOnce({ status: 502 });
    await mount(ChangeProfileEmailScreen, { value: 'old@b.com' });
    await save('new@b.com');
    expect(toast).toHaveBeenCalledWith({ status: 502 });
    expect(current()).toBe('Editor');
  });
});

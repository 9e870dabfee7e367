/*
 * Drives the older email, social and forgotten-password screens through a real navigator and the
 * real store, with the sign-up service, the device key writer and the sign-in kits replaced by
 * fakes. mount lays a screen over two plain pages, so the route showing afterwards tells how many
 * steps it went back. Before each test, native reports, the bag sync and two store actions are
 * wired to write into one shared log, and toasts into a second list. Because the log is a single
 * array, its order proves the order of steps inside an attempt, once settle has let the promises
 * finish.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { CommonApi } from '@/api/CommonApi';
import { ServiceApi } from '@/api/ServiceApi';
import ModalProvider from '@/app/ModalProvider';
import { setPlatform } from '@/components/testing/hardwareBack';
import Text from '@/components/Text';
import AppBridge from '@/native/AppBridge';
import { installedSocialAuthFake } from '@/native/testing/socialAuthFake';
import { type NavigationHandle, navigationRef } from '@/navigation/refs';
import { thunkAction } from '@/store/bound';
import { saveSignInKeys } from '@/store/credentials';
import { store } from '@/store/store';
import AppUtils from '@/utils/AppUtils';

import EmailSignInScreen, { EMAIL_TEXT, PASSWORD_TEXT } from './EmailSignInScreen';
import ForgetPasswordScreen, { NO_RESET_TEXT } from './ForgetPasswordScreen';
import SocialLoginScreen from './SocialLoginScreen';
import { appleName } from './socialSignIns';

// The native button becomes a plain pressable with a test id. Jest lifts mock factories above the
// imports, so react-native has to be required inside the factory.
jest.mock('expo-apple-authentication', () => {
  const { Pressable: Press } = jest.requireActual('react-native');
  return {
    AppleAuthenticationButton: ({ onPress }: { onPress: () => void }) => (
      <Press testID="socialLogin.apple" onPress={onPress} />
    ),
    AppleAuthenticationButtonType: { SIGN_IN: 0 },
    AppleAuthenticationButtonStyle: { BLACK: 2 },
  };
});
// These functions have no answers yet; beforeEach gives them ANSWER, and a test overrides one call
// with a "Once" variant.
jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: {
    signUp: jest.fn(),
    facebookLogin: jest.fn(),
    googleLogin: jest.fn(),
    appleLogin: jest.fn(),
  },
}));
jest.mock('@/api/CommonApi', () => ({ CommonApi: { userProfileUsingPOST: jest.fn() } }));
// The rest of the module stays real; saveSignInKeys is swapped so that tests can see which keys
// would be written without writing them.
jest.mock('@/store/credentials', () => ({
  ...jest.requireActual('@/store/credentials'),
  saveSignInKeys: jest.fn(async () => undefined),
}));

const service = ServiceApi as unknown as Record<
  'signUp' | 'facebookLogin' | 'googleLogin' | 'appleLogin',
  jest.Mock
>;
const saveKeys = saveSignInKeys as jest.Mock;
/**
 * One set of fake kits serves the whole file, so beforeEach resets it. Outcomes queued with
 * nextFacebook or nextGoogle are used up by the following attempts, after which a kit succeeds
 * again.
 */
const kits = installedSocialAuthFake();

const Stack = createStackNavigator();
/**
 * Stands in for every page but the one under test and carries its route name in the test id, such
 * as "page-Second".
 */
const Shown = ({ route }: { route: { name: string } }) => <Text testID={`page-${route.name}`} />;
/**
 * React passes null here when the container unmounts, which is why current reads the ref with
 * optional chaining.
 */
const hold = (handle: NavigationHandle | null) => {
  navigationRef.current = handle;
};

/** The screen on top of two pages, so going back one or two steps shows which. */
async function mount(Screen: ComponentType, params?: object) {
  // Index 2 puts "Older" on top, so one step back shows "Second" and two show "First". The last
  // three routes are there so that links out of the screens have somewhere to land.
  render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer
          ref={hold}
          initialState={{
            index: 2,
            routes: [{ name: 'First' }, { name: 'Second' }, { name: 'Older', params }],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="First" component={Shown} />
            <Stack.Screen name="Second" component={Shown} />
            <Stack.Screen name="Older" component={Screen} />
            <Stack.Screen name="MyWebview" component={Shown} />
            <Stack.Screen name="CustomerHelp" component={Shown} />
            <Stack.Screen name="ForgetPassword" component={Shown} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </Provider>,
  );
  // The social screen is awaited by its own test id. For the others the wait is for the page
  // beneath, which is covered and so counts as hidden to the queries.
  await screen.findByTestId(Screen === SocialLoginScreen ? 'socialLogin' : 'page-Second', {
    includeHiddenElements: true,
  });
}

const current = () => navigationRef.current?.getCurrentRoute()?.name;
/**
 * Waits 30 ms of real time inside act, so chained promises and the state updates they cause are
 * done before the expectations run.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
/**
 * The two order_user values differ on purpose of telling the levels apart: a logged status of 1
 * was read from the top of the answer, 2 from its data.
 */
const ANSWER = { token: 'T9', user_id: 91, order_user: 1, data: { order_user: 2 } };

let log: string[];
let toasts: string[];

beforeEach(() => {
  kits.reset();
  log = [];
  toasts = [];
  // mockReset also drops one-time answers a previous test left unused, so every service call
  // starts from ANSWER again.
  for (const mock of Object.values(service)) mock.mockReset().mockResolvedValue(ANSWER);
  (CommonApi.userProfileUsingPOST as jest.Mock).mockResolvedValue({ code: 0, data: {} });
  saveKeys.mockClear();
  // An entry reads name, page, event and then the parameters as JSON if there are some, for
  // example reportClick:10:92 {"LoginType":0}.
  for (const name of ['reportShow', 'reportClick', 'reportTap', 'reportValue'] as const) {
    jest.spyOn(AppBridge, name).mockImplementation((page, event, params) => {
      log.push(`${name}:${page}:${event}${params ? ` ${JSON.stringify(params)}` : ''}`);
    });
  }
  jest.spyOn(AppUtils, 'toastFun').mockImplementation((v) => void toasts.push(String(v)));
  jest.spyOn(thunkAction, 'syncData').mockImplementation(async () => void log.push('syncData'));
  // The real dispatch is taken before the spy replaces it; calling store.dispatch inside the spy
  // would recurse without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    // Thunks are functions without a type, so they skip the log and still reach the real dispatch
    // below.
    if (action?.type === 'setToken' || action?.type === 'updateOlderUserStatus') {
      log.push(`${action.type}:${JSON.stringify((action as { payload?: unknown }).payload)}`);
    }
    return dispatch(action as never);
  }) as never);
});
// Removes the spies, so the next beforeEach picks up the real dispatch and not a wrapper. The
// store's state is not reset by this and carries over between tests.
afterEach(() => jest.restoreAllMocks());

describe('EmailSignInScreen', () => {
  async function signIn(email: string, password: string) {
    fireEvent.changeText(screen.getByTestId('emailSignIn.email'), email);
    fireEvent.changeText(screen.getByTestId('emailSignIn.password'), password);
    fireEvent.press(screen.getByTestId('emailSignIn.submit'));
    await settle();
  }

  // The address is checked first: "nope" with the short password "x" yields just the address
  // message. Five characters are refused as a password, while the six of "123456" pass in the next
  // test.
  it.each([
    ['nope', 'x', EMAIL_TEXT],
    ['nope', 'secret1', EMAIL_TEXT],
    ['a@b.com', '12345', PASSWORD_TEXT],
  ])('%j / %j: %s, nothing sent', async (email, password, text) => {
    await mount(EmailSignInScreen);
    await signIn(email, password);
    expect(toasts).toEqual([text]);
    expect(service.signUp).not.toHaveBeenCalled();
  });

  it('keeps a token answer, goes back two steps and reports', async () => {
    await mount(EmailSignInScreen);
    await signIn('a@b.com', '123456');
    expect(service.signUp).toHaveBeenCalledWith('a@b.com', '123456');
    expect(store.getState().deprecatedPersist.token).toBe('T9');
    expect(saveKeys).toHaveBeenCalledWith(expect.objectContaining({ token: 'T9', user_id: 91 }));
    // "First" lies two steps below the screen; a single step back would have shown "Second".
    expect(current()).toBe('First');
    expect(log.at(-1)).toBe('reportValue:Login:qm_email_login_result {"way":"success"}');
  });

  // Each answer breaks the rule of olderLoginResult in its own way: the id "9" is a text and not a
  // number, the token is absent, or there is no object at all.
  it.each([
    ['no whole user id', { token: 'T', user_id: '9' }],
    ['no token', { user_id: 9 }],
    ['nothing', null],
  ])('stores nothing for an answer with %s', async (_, answer) => {
    service.signUp.mockResolvedValueOnce(answer);
    await mount(EmailSignInScreen);
    await signIn('a@b.com', '123456');
    expect(saveKeys).not.toHaveBeenCalled();
    expect(log.filter((l) => l.startsWith('setToken'))).toEqual([]);
    // The user stays on the sign-in screen, since leaving belongs to a stored sign-in.
    expect(current()).toBe('Older');
  });
});

describe('SocialLoginScreen', () => {
  // setPlatform hands back a function that restores the platform. Running it in afterEach undoes
  // the change even when an expectation throws; the empty default serves tests that set none.
  let undo: () => void = () => undefined;
  afterEach(() => undo());

  it('Facebook: a success reports in order, moves the bag before storing, and leaves', async () => {
    const onGoBack = jest.fn();
    await mount(SocialLoginScreen, { onGoBack });
    fireEvent.press(screen.getByTestId('socialLogin.facebook'));
    await settle();
    expect(service.facebookLogin).toHaveBeenCalledWith(
      'f-3001',
      'Finn Facebook',
      undefined,
      'demo-facebook:f-3001',
      0,
      0,
    );
    // Comparing the whole log fixes the order and rules out extra entries. syncData must stand
    // before setToken, and the status is 1 because Facebook's order_user is read from the top
    // level.
    expect(log).toEqual([
      'reportShow:10:91',
      'reportClick:10:92 {"LoginType":0}',
      'reportTap:Login:qm_facebook_login_click',
      'syncData',
      'setToken:{"token":"T9","user_id":91}',
      'updateOlderUserStatus:1',
      'reportValue:Login:qm_facebook_login_result {"way":"success"}',
    ]);
    // Without isGuide the screen goes back one step.
    expect(current()).toBe('Second');
    expect(onGoBack).toHaveBeenCalledWith(true);
  });

  it.each(['cancel', 'meError'] as const)(
    'Facebook %s: "Login error" and a failed report',
    async (outcome) => {
      kits.nextFacebook(outcome);
      await mount(SocialLoginScreen);
      fireEvent.press(screen.getByTestId('socialLogin.facebook'));
      await settle();
      expect(toasts).toEqual(['Login error']);
      expect(log.at(-1)).toBe('reportValue:Login:qm_facebook_login_result {"way":"failed"}');
      expect(service.facebookLogin).not.toHaveBeenCalled();
    },
  );

  it('sends nothing for a second tap while an attempt runs, and shows its spinner', async () => {
    let release: (v: unknown) => void = () => undefined;
    // The answer is held open, which keeps the attempt running until release is called.
    service.facebookLogin.mockImplementationOnce(() => new Promise((r) => (release = r)));
    await mount(SocialLoginScreen);
    fireEvent.press(screen.getByTestId('socialLogin.facebook'));
    await settle();
    expect(screen.getByTestId('socialLogin.facebook.busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('socialLogin.facebook'));
    // The block covers the other buttons too: an Apple tap during a Facebook attempt must not
    // reach the Apple kit.
    fireEvent.press(screen.getByTestId('socialLogin.apple'));
    await settle();
    expect(service.facebookLogin).toHaveBeenCalledTimes(1);
    expect(kits.calls.filter((c) => c.kit === 'apple')).toEqual([]);
    // A null answer ends the attempt as a failed one, and the button's label replaces the spinner.
    await act(async () => release(null));
    expect(screen.getByText('Login With Facebook')).toBeTruthy();
  });

  it.each([
    ['android', 'socialLogin.google', 'socialLogin.apple'],
    ['ios', 'socialLogin.apple', 'socialLogin.google'],
  ] as const)('on %s shows %s and not %s', async (os, shown, hidden) => {
    undo = setPlatform(os);
    await mount(SocialLoginScreen);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('Google: a sign-in already running stays quiet, a failure is shown, a success signs up', async () => {
    undo = setPlatform('android');
    // Sets the outcomes of the first two taps; the third finds nothing queued and succeeds.
    kits.nextGoogle('inProgress', 'failure');
    await mount(SocialLoginScreen);
    fireEvent.press(screen.getByTestId('socialLogin.google'));
    await settle();
    expect(toasts).toEqual([]);
    fireEvent.press(screen.getByTestId('socialLogin.google'));
    await settle();
    expect(toasts).toEqual(['sign-in failed']);
    fireEvent.press(screen.getByTestId('socialLogin.google'));
    await settle();
    expect(service.googleLogin).toHaveBeenCalledWith(
      'g-2001',
      'Gale Google',
      null,
      'demo-google:g-2001',
      0,
      0,
    );
    expect(log).toContain('updateOlderUserStatus:2');
    // The quiet first attempt is still reported as failed, so three taps give three results
    // although just one toast was shown.
    expect(log.filter((l) => l.includes('google_login_result'))).toEqual([
      'reportValue:Login:qm_google_login_result {"way":"failed"}',
      'reportValue:Login:qm_google_login_result {"way":"failed"}',
      'reportValue:Login:qm_google_login_result {"way":"success"}',
    ]);
  });

  it('Apple on iOS: its tap only, the joined name, no bag move, diversion from a deep link', async () => {
    undo = setPlatform('ios');
    // A deep link with ids turns the last argument of the sign-up call, the diversion, from 0 into
    // 1.
    store.dispatch({ type: 'setDeeplink', payload: { ids: '12' } });
    await mount(SocialLoginScreen);
    fireEvent.press(screen.getByTestId('socialLogin.apple'));
    await settle();
    // Cleared before the expectations, because the store is shared and a failing expectation would
    // otherwise leave the link to later tests.
    store.dispatch({ type: 'setDeeplink', payload: {} });
    expect(service.appleLogin).toHaveBeenCalledWith(
      'a-4001',
      'Ada Apple',
      'demo-apple:a-4001',
      0,
      1,
    );
    // Apple adds neither a reportClick nor a syncData entry, and its status 2 comes from the
    // answer's data.
    expect(log).toEqual([
      'reportShow:10:91',
      'reportTap:Login:qm_apple_login_click',
      'setToken:{"token":"T9","user_id":91}',
      'updateOlderUserStatus:2',
      'reportValue:Login:qm_apple_login_result {"way":"success"}',
    ]);
  });

  // An empty name part counts as absent, like null. With no part left the result is undefined, not
  // an empty text.
  it.each([
    [{ givenName: 'Ada', familyName: 'Apple' }, 'Ada Apple'],
    [{ givenName: null, familyName: 'Apple' }, 'Apple'],
    [{ givenName: '', familyName: null }, undefined],
    [null, undefined],
  ])('joins the Apple name %j as %j', (fullName, name) => {
    expect(appleName(fullName)).toBe(name);
  });

  it('SKIP goes back one step, two with isGuide; the guide BACK reports its tap', async () => {
    await mount(SocialLoginScreen, { isGuide: true });
    expect(screen.getByTestId('socialLogin.back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('socialLogin.skip'));
    await settle();
    // With isGuide the screen and the page under it are both left, hence "First".
    expect(current()).toBe('First');
    expect(log).toContain('reportClick:10:93');
  });

  it('opens the terms in the web page screen', async () => {
    await mount(SocialLoginScreen);
    expect(screen.queryByTestId('socialLogin.back')).toBeNull();
    fireEvent.press(screen.getByText('Terms of Service'));
    await settle();
    expect(navigationRef.current?.getCurrentRoute()).toMatchObject({
      name: 'MyWebview',
      params: { title: 'Terms of Service', pay_url: expect.stringContaining('term') },
    });
  });
});

describe('ForgetPasswordScreen', () => {
  it('checks the address, sends nothing, claims nothing and leads to customer service', async () => {
    // Watches the global fetch, so a request sent past the mocked services would show up as well.
    const request = jest.spyOn(globalThis, 'fetch');
    await mount(ForgetPasswordScreen);
    fireEvent.changeText(screen.getByTestId('forgetPassword.email'), 'bad');
    fireEvent.press(screen.getByTestId('forgetPassword.ok'));
    expect(toasts).toEqual([EMAIL_TEXT]);
    fireEvent.changeText(screen.getByTestId('forgetPassword.email'), 'a@b.com');
    fireEvent.press(screen.getByTestId('forgetPassword.ok'));
    // A valid address swaps the form for the notice: the input is gone, and the toast list still
    // holds just the message from the first press.
    expect(screen.getByText(NO_RESET_TEXT)).toBeTruthy();
    expect(screen.getByTestId('forgetPassword.picture')).toBeTruthy();
    expect(screen.queryByTestId('forgetPassword.email')).toBeNull();
    expect(screen.queryByText(/Email is not exist|We have send an email/)).toBeNull();
    expect(toasts).toEqual([EMAIL_TEXT]);
    expect(request).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('forgetPassword.contact'));
    await settle();
    expect(current()).toBe('CustomerHelp');
  });
});

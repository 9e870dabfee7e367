/*
 * Drives the whole sign-in page inside the real store, modal host and navigator, replacing only
 * the server calls and the social kits. Each test mounts the page above a 'Back' route, acts on it
 * by test id, then checks what was posted, which messages were shown, which token the store holds
 * and whether the page was left. The store and the navigation reference outlive a single test, so
 * the hooks around the tests reset the mocks and sign out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CommonApi } from '@/api/CommonApi';
import ModalProvider from '@/app/ModalProvider';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { Message } from '@/components/feedback/Message';
import { until } from '@/components/testing/screenHarness';
import Text from '@/components/Text';
import type { FacebookOutcome, GoogleOutcome } from '@/native/socialAuth/fake';
import { installedSocialAuthFake } from '@/native/testing/socialAuthFake';
import { type NavigationHandle, navigationRef } from '@/navigation/refs';
import { store } from '@/store/store';

import LoginScreen from './LoginScreen';

// Jest hoists this call above the imports, so the page's own modules receive the mocked API too.
// The cart call is mocked as well and simply returns undefined.
jest.mock('@/api/CommonApi', () => ({
  CommonApi: {
    registerUsingPOST: jest.fn(),
    updateUserInfoUsingPOST: jest.fn(),
    emailLoginUsingPOST: jest.fn(),
    unLoginCartDataUsingPOST: jest.fn(),
  },
}));

/**
 * The cast narrows the type only. At run time this is the full mock object, so looping over its
 * values in `beforeEach` also resets the cart call that the type leaves out.
 */
const api = CommonApi as unknown as Record<
  'registerUsingPOST' | 'updateUserInfoUsingPOST' | 'emailLoginUsingPOST',
  jest.Mock
>;
const kits = installedSocialAuthFake();

/**
 * A successful answer carries both a token and a user id; a later test drops the id and expects a
 * refusal.
 */
const SIGNED_IN = { code: 0, data: { token: 'T1', user_id: 57 }, error: '' };

const Stack = createStackNavigator();
const Shown = ({ route }: { route: { name: string } }) => <Text testID={`page-${route.name}`} />;
/**
 * React passes null when the container unmounts, which clears the shared reference between tests.
 */
const hold = (handle: NavigationHandle | null) => {
  navigationRef.current = handle;
};

/** The sign-in page over a page it goes back to. */
async function mount() {
  // Index 1 puts Login on top with Back beneath it, so going back after a sign-in has somewhere to
  // land.
  render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer
          ref={hold}
          initialState={{ index: 1, routes: [{ name: 'Back' }, { name: 'Login' }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Back" component={Shown} />
            <Stack.Screen name="Login" component={LoginScreen} />
            <Stack.Screen name="TermsOfService" component={Shown} />
            <Stack.Screen name="PrivacyPolicy" component={Shown} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </Provider>,
  );
  // `Shown` is not used for the Login route, so this id has to come from the sign-in page itself.
  await screen.findByTestId('page-Login');
}

/**
 * A missing token reads as '', so signed-out checks can compare with one value.
 */
const token = () => store.getState().persist.persistAuth.token ?? '';
const leftPage = () => navigationRef.current?.getCurrentRoute()?.name === 'Back';
/**
 * Waits 30 ms of real time inside `act`. It serves the cases where the page should stay put and
 * there is no visible change to wait for.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

let toast: jest.SpyInstance;
let hide: jest.SpyInstance;
let loading: jest.SpyInstance;

// Defaults let both sign-in routes succeed, so a test overrides only the answer it is about. The
// spies on `Message` have no replacement body and still call through to the real functions.
beforeEach(() => {
  kits.reset();
  for (const mock of Object.values(api)) mock.mockReset();
  api.registerUsingPOST.mockResolvedValue(SIGNED_IN);
  api.updateUserInfoUsingPOST.mockResolvedValue({ code: 0, data: null, error: '' });
  api.emailLoginUsingPOST.mockResolvedValue(SIGNED_IN);
  toast = jest.spyOn(Message, 'toast');
  hide = jest.spyOn(Message, 'hide');
  loading = jest.spyOn(Message, 'loading');
});

afterEach(() => {
  act(() => {
    // The store is shared by the whole file: without signing out, a token from one test would
    // break the next one's check for ''.
    store.dispatch({ type: 'SIGN_OUT' });
  });
  jest.restoreAllMocks();
});

/**
 * Reduces errors to their text, so a toast given a string and one given an error compare alike.
 */
const shown = () => toast.mock.calls.map(([x]) => (x instanceof Error ? x.message : x));

async function openEmailForm() {
  await mount();
  fireEvent.press(screen.getByTestId('login.useEmail'));
  await screen.findByTestId('login.email');
}

/**
 * The fixed wait covers refusals too; a caller that expects success still waits for the page to be
 * left.
 */
async function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
  fireEvent.press(screen.getByTestId('login.submit'));
  await settle();
}

describe('the e-mail form', () => {
  // The rows also fix the order of the checks: an address of blanks counts as empty, and a
  // malformed address is reported before a missing password. In the domain, the endings 'c' (one
  // letter) and 'comcomc' (seven) fail while 'com' passes, and 'mail.shop.com' is refused for its
  // extra part. The address is posted without its outer blanks and in its own case; a password of
  // one blank is posted unchanged.
  it.each([
    ['', '', 'Please fill your email', null],
    ['   ', 'secret', 'Please fill your email', null],
    ['a@b.com', '', 'Please fill in the password', null],
    ['a@mail.shop.com', '', 'Please fill the correct email information', null],
    ['a+b@shop.com', 'secret', 'Please fill the correct email information', null],
    ['a@shop.c', 'secret', 'Please fill the correct email information', null],
    ['a@shop.comcomc', 'secret', 'Please fill the correct email information', null],
    ['JOHN.DOE-1@MY-SHOP.COM', 'pw', null, { email: 'JOHN.DOE-1@MY-SHOP.COM', pass_word: 'pw' }],
    ['  jo_e@shop.com  ', ' ', null, { email: 'jo_e@shop.com', pass_word: ' ' }],
  ])('%p / %p shows %p and posts %p', async (email, password, message, body) => {
    await openEmailForm();
    await submit(email, password);
    expect(shown()).toEqual(message ? [message] : []);
    // Comparing the full call list also proves that refused input causes no request at all.
    expect(api.emailLoginUsingPOST.mock.calls).toEqual(body ? [[body]] : []);
    if (body) await until(leftPage);
  });

  it('signs in and goes back; the password field submits too', async () => {
    await openEmailForm();
    fireEvent.changeText(screen.getByTestId('login.email'), 'shopper@example.com');
    fireEvent.changeText(screen.getByTestId('login.password'), 'Shopper-2027');
    // Fires the keyboard's submit event instead of pressing the button, which covers the second
    // way into the same function.
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    await until(leftPage);
    expect(token()).toBe('T1');
    expect(loading).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalled();
  });

  it('shows a refusal, keeps the values and stays', async () => {
    api.emailLoginUsingPOST.mockRejectedValue(
      new ErrorMsg('The e-mail or password is not right', 1),
    );
    await openEmailForm();
    await submit('shopper@example.com', 'wrong');
    expect(shown()).toEqual(['The e-mail or password is not right']);
    expect(screen.getByTestId('login.email').props.value).toBe('shopper@example.com');
    expect(screen.getByTestId('login.password').props.value).toBe('wrong');
    expect([token(), leftPage()]).toEqual(['', false]);
  });

  it('refuses an answer without a sign-in: nothing stored, the failure goes to the toast', async () => {
    // The answer has code 0 but no user id, so success of the request alone is not enough to sign
    // in.
    api.emailLoginUsingPOST.mockResolvedValue({ code: 0, data: { token: 'T1' }, error: '' });
    await openEmailForm();
    await submit('shopper@example.com', 'pw');
    expect(toast).toHaveBeenCalledTimes(1);
    // The failure is not a server message of type `ErrorMsg`; only its type is checked here, not
    // its wording.
    expect(toast.mock.calls[0][0]).not.toBeInstanceOf(ErrorMsg);
    expect([token(), leftPage()]).toEqual(['', false]);
  });
});

describe('social sign-in through the kits', () => {
  it('Google: registers with the account and its id token, then stores its e-mail', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('login.google'));
    await until(leftPage);
    expect(api.registerUsingPOST).toHaveBeenCalledTimes(1);
    // `toEqual` compares the whole body, so an extra field with a value fails the test, though one
    // set to undefined would pass.
    expect(api.registerUsingPOST.mock.calls[0][0]).toEqual({
      email: 'gale.google@example.com',
      google_id: 'g-2001',
      nick_name: 'Gale Google',
      login_type: 3,
      google_user_token: 'demo-google:g-2001',
      gender: 0,
      diversion_type: 0,
      device_id: '',
      appsflyer_id: '',
      platform: 2,
      qm_channel: '',
    });
    // The e-mail is stored by a second request that carries the token from the registration
    // answer, 'T1', in its own header. The outer array also fixes that there is just one such
    // call.
    expect(api.updateUserInfoUsingPOST.mock.calls).toEqual([
      [{ email: 'gale.google@example.com' }, { headers: { Authorization: 'T1' } }],
    ]);
    expect(token()).toBe('T1');
  });

  it('Facebook: asks for e-mail then profile, sends the graph answer without its e-mail', async () => {
    // The picture's address is nested two levels deep, as `picture.data.url`; the body checked
    // below has it flat, as `avatar`.
    kits.facebookMe = { ...kits.facebookMe, picture: { data: { url: 'https://pic.example/f' } } };
    await mount();
    fireEvent.press(screen.getByTestId('login.facebook'));
    await until(leftPage);
    // The order matters: permission first, then the access token, which the profile request needs
    // as its second argument.
    expect(kits.calls.filter((c) => c.kit === 'facebook').map((c) => [c.method, c.args])).toEqual([
      ['logInWithPermissions', [['email', 'public_profile']]],
      ['getCurrentAccessToken', []],
      ['requestMe', ['email,name,picture', 'demo-facebook:f-3001']],
    ]);
    const body = api.registerUsingPOST.mock.calls[0][0];
    expect(body).toMatchObject({
      login_type: 1,
      fb_id: 'f-3001',
      facebook_user_token: 'demo-facebook:f-3001',
      nick_name: 'Finn Facebook',
      avatar: 'https://pic.example/f',
    });
    // `toMatchObject` ignores fields it does not list, so the missing e-mail needs a check of its
    // own. The profile request does ask for it.
    expect(body.email).toBeUndefined();
    expect(api.updateUserInfoUsingPOST).not.toHaveBeenCalled();
  });

  // The last column is the expected toast; null means the attempt must end silently. Cancelling, a
  // kit failure and a missing token are silent, while absent Play services, a "/me" error and an
  // unavailable kit each show a text.
  it.each<[string, 'google' | 'facebook', GoogleOutcome | FacebookOutcome, string | null]>([
    ['a cancelled Google sign-in', 'google', 'cancel', null],
    ['a failed Google sign-in', 'google', 'failure', null],
    ['no id token', 'google', 'noIdToken', null],
    [
      'missing Play services',
      'google',
      'playServicesMissing',
      'Google Play services are not available',
    ],
    ['a cancelled Facebook sign-in', 'facebook', 'cancel', null],
    ['a failed Facebook sign-in', 'facebook', 'failure', null],
    ['no access token', 'facebook', 'noToken', null],
    ['a "/me" error', 'facebook', 'meError', 'Login error'],
    [
      'Google sign-in not in this build',
      'google',
      'notAvailable',
      'Sign-in with Google is not available here.',
    ],
    [
      'Facebook sign-in not in this build',
      'facebook',
      'notAvailable',
      'Sign-in with Facebook is not available here.',
    ],
  ])('%s: shows only its message, stores nothing and stays', async (_, kit, outcome, message) => {
    // The table types the outcome as a union of both kits, so each branch casts it to its own. The
    // outcome is set before the press, because the kit is asked as soon as the attempt starts.
    if (kit === 'google') kits.nextGoogle(outcome as GoogleOutcome);
    else kits.nextFacebook(outcome as FacebookOutcome);
    await mount();
    fireEvent.press(screen.getByTestId(`login.${kit}`));
    await settle();
    expect(loading).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(message ? [message] : []);
    // A silent ending shows no toast, so the loading indicator must be closed by `hide`. Rows with
    // a message leave this unchecked.
    if (!message) expect(hide).toHaveBeenCalled();
    expect(api.registerUsingPOST).not.toHaveBeenCalled();
    expect([token(), leftPage()]).toEqual(['', false]);
    expect(screen.getByTestId('login.useEmail')).toBeTruthy();
  });

  it('shows a refused sign-up and stays', async () => {
    // Here the kit succeeds and the server refuses, so the failure comes one step later than in
    // the table above.
    api.registerUsingPOST.mockRejectedValue(new ErrorMsg('Account blocked', 1));
    await mount();
    fireEvent.press(screen.getByTestId('login.google'));
    await settle();
    expect(shown()).toEqual(['Account blocked']);
    expect([token(), leftPage()]).toEqual(['', false]);
  });

  it('ignores taps while an attempt runs, also on the other provider', async () => {
    // The `!` is needed because TypeScript cannot see that a promise runs its executor at once,
    // which sets `answer` before it is used.
    let answer!: (value: unknown) => void;
    // A registration that stays unanswered keeps the first attempt open while the other taps
    // arrive.
    api.registerUsingPOST.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await mount();
    fireEvent.press(screen.getByTestId('login.google'));
    fireEvent.press(screen.getByTestId('login.google'));
    fireEvent.press(screen.getByTestId('login.facebook'));
    await settle();
    expect(api.registerUsingPOST).toHaveBeenCalledTimes(1);
    // Counting kit calls as well shows that the extra taps were dropped before reaching a
    // provider, not merely before the server.
    expect(kits.calls.filter((c) => c.method === 'signIn')).toHaveLength(1);
    expect(kits.calls.some((c) => c.kit === 'facebook')).toBe(false);
    // Releasing the answer lets the held attempt finish, which shows that the ignored taps did not
    // disturb it.
    await act(async () => answer(SIGNED_IN));
    await until(leftPage);
  });
});

describe('the page', () => {
  it('reads "Sign In" with the two buttons, the e-mail line and the legal links', async () => {
    await mount();
    // String matches are exact and case-sensitive, so 'Sign In' and 'Sign in' are separate texts.
    // `getAllByText` allows a text to occur more than once.
    for (const text of ['Sign In', 'Sign In With Google', 'Sign In With Facebook', 'Sign in']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The nested link texts are joined with their parent's, so the sentence is compared as a
    // whole, word for word as drawn.
    expect(screen.getByTestId('login.footer')).toHaveTextContent(
      'By access out service,you are agree with the Terms of Service and Privacy Policy',
    );
    fireEvent.press(screen.getByTestId('login.terms'));
    await screen.findByTestId('page-TermsOfService');
  });

  it('keeps the e-mail form once opened; its focused field is the e-mail', async () => {
    await openEmailForm();
    expect(screen.getByTestId('login.email').props.autoFocus).toBe(true);
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(true);
    expect(screen.getByText('-Or Join with-')).toBeTruthy();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, which
    // makes it the one to use for absence.
    expect(screen.queryByTestId('login.useEmail')).toBeNull();
    expect(screen.getByText('SIGN IN')).toBeTruthy();
  });
});

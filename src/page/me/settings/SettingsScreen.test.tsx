/*
 * Mounts the settings page on the app's real store, with an empty API object and a secure store
 * kept in memory, and checks its rows, the version taps and signing out. A test that needs an
 * account calls signIn before mount; the others start signed out, because the store is shared by
 * the whole file and afterEach signs out again. Rows and build lines are read back by test id
 * through small helpers, so the expectations compare plain lists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openedPage, Ready, renderScreen, until } from '@/components/testing/screenHarness';
import { navigationRef } from '@/navigation/refs';
import { auth, signOut, userProfile } from '@/store/actions';
import { saveSignInKeys } from '@/store/credentials';
import { secureStore } from '@/store/secureStore';
import { store } from '@/store/store';
import * as platform from '@/utils/platform';

import SettingsScreen from '.';

// No operation is expected: any call fails the test.
jest.mock('@/api/CommonApi', () => ({ CommonApi: {} }));
// The map is created inside the factory because Jest lifts this call above the imports, where
// variables of the file are not ready yet. It is made once, so entries last from one test to the
// next until something deletes them.
jest.mock('@/store/secureStore', () => {
  const entries = new Map<string, string>();
  return {
    secureStore: {
      // An absent key answers null rather than undefined; the `toBeNull` check after the sign-out
      // depends on it.
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => void entries.set(key, value),
      deleteItem: async (key: string) => void entries.delete(key),
    },
  };
});

const OTHERS = ['Login', 'Profile', 'AddressList', 'AboutList', 'FollowUs'];
const mount = () =>
  renderScreen(
    () => (
      <>
        <SettingsScreen />
        <Ready />
      </>
    ),
    { name: 'Settings', others: OTHERS },
  );

/**
 * Waits 30 ms of real time inside act, so that work still under way can finish before a test
 * checks what did or did not happen.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
/**
 * The result follows the order of this list, not that of the screen: it proves which rows exist,
 * not how they are arranged.
 */
const rows = () =>
  ['profile', 'address', 'about', 'rating', 'followUs', 'version'].filter(
    (id) => screen.queryByTestId(`settings.${id}`) !== null,
  );
/**
 * Comparing the type with the string 'Text' keeps the host nodes and drops the components around
 * them, so a line is not counted twice. Null means that the block is not mounted.
 */
const buildLines = () =>
  screen
    .queryByTestId('settings.buildInfo')
    ?.findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => n.props.children as string) ?? null;
const tapVersion = (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('settings.version'));
};

async function signIn() {
  // The credential goes to the secure store as well as to the app's store, so the sign-out test
  // has more than one copy to find cleared.
  await saveSignInKeys({ token: 'T1', user_id: 57 });
  act(() => {
    store.dispatch({ type: 'setToken', payload: { token: 'T1', user_id: 57 } });
    store.dispatch(auth({ token: 'T1', user_id: 57, email: 'a@b.co' }));
    store.dispatch(userProfile({ profle: { nick_name: 'Bo' } }));
  });
}

afterEach(() => {
  // Without this a sign-in would leak into the signed-out tests. Restoring the mocks matters as
  // much: a leftover `isWeb` spy would hide the rating and version rows from later tests.
  act(() => void store.dispatch(signOut()));
  jest.restoreAllMocks();
});

describe('the rows', () => {
  it('signed out: no profile or address rows, and "SIGN IN / REGISTER" opens sign-in', async () => {
    await mount();
    expect(rows()).toEqual(['about', 'rating', 'followUs', 'version']);
    expect(screen.getByText('SIGN IN / REGISTER')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings.auth'));
    expect(await openedPage('Login')).toEqual({});
  });

  it('"Follow Us" while signed out opens sign-in', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('settings.followUs'));
    expect(await openedPage('Login')).toEqual({});
  });

  it('signed in: every row, and they follow the sign-in at once', async () => {
    await signIn();
    await mount();
    expect(rows()).toEqual(['profile', 'address', 'about', 'rating', 'followUs', 'version']);
    // Signs out while the page stays mounted, so the shorter list can come only from a redraw, not
    // from a fresh mount.
    act(() => void store.dispatch(signOut()));
    expect(rows()).toEqual(['about', 'rating', 'followUs', 'version']);
  });

  it.each([
    ['settings.profile', 'Profile', {}],
    ['settings.address', 'AddressList', { type: '0' }],
    ['settings.about', 'AboutList', {}],
    ['settings.followUs', 'FollowUs', {}],
  ])('%s opens %s with %j', async (id, page, params) => {
    await signIn();
    await mount();
    fireEvent.press(screen.getByTestId(id));
    expect(await openedPage(page)).toEqual(params);
  });

  it('the web build has neither the rating nor the version row', async () => {
    // The page asks `isWeb` while rendering, so the spy has to be in place before the mount.
    jest.spyOn(platform, 'isWeb').mockReturnValue(true);
    await mount();
    expect(rows()).toEqual(['about', 'followUs']);
  });
});

describe('the version row', () => {
  it('shows "v" and the version; the third tap shows the build lines, the fourth hides them', async () => {
    await signIn();
    await mount();
    expect(screen.getByText(/^v/)).toBeTruthy();
    // The counter goes 0, 1, 2 here and the block stays hidden; the next tap makes 3 and shows it,
    // the fourth wraps to 0. Three more taps are then needed to reach 3 again.
    tapVersion(2);
    expect(buildLines()).toBeNull();
    tapVersion(1);
    expect(buildLines()).toEqual(['user Id: 57', 'Build Unknown', 'Bundle None', 'Env: Gp']);
    tapVersion(1);
    expect(buildLines()).toBeNull();
    tapVersion(3);
    expect(buildLines()).toHaveLength(4);
  });

  it('signed out, the user line ends at the colon', async () => {
    await mount();
    tapVersion(3);
    // Signed out there is no id to show, so the line keeps its label and the space after the
    // colon.
    expect(buildLines()?.[0]).toBe('user Id: ');
  });

  it('the rating row opens nothing while the store settings are empty', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await mount();
    fireEvent.press(screen.getByTestId('settings.rating'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('signing out', () => {
  it('"NO" keeps the sign-in', async () => {
    await signIn();
    await mount();
    fireEvent.press(screen.getByTestId('settings.auth'));
    expect(screen.getByText('Are you sure want to Sign Out?')).toBeTruthy();
    fireEvent.press(screen.getByText('NO'));
    await until(() => screen.queryByText('Are you sure want to Sign Out?') === null);
    expect(store.getState().persist.persistAuth.token).toBe('T1');
    expect(screen.getByText('SIGN OUT')).toBeTruthy();
  });

  it('"YES" clears every copy of the credential, asks the server nothing, and stays', async () => {
    // Set before the sign-in, so a request at any point of the test is counted, including one that
    // does not go through CommonApi.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await signIn();
    // Proves that the copy was there; otherwise the null expected after signing out would say
    // nothing.
    expect(await secureStore.getItem('token')).toBe('T1');
    await mount();
    fireEvent.press(screen.getByTestId('settings.auth'));
    fireEvent.press(screen.getByText('YES'));
    await until(() => screen.queryByText('SIGN IN / REGISTER') !== null);
    // The button's text can change before the asynchronous clearing of the stored keys is done, so
    // the test waits a little longer before reading them.
    await settle();
    const state = store.getState();
    expect(state.persist.persistAuth).toEqual({ tk: '' });
    expect(state.persist.persistUserProfile).toEqual({});
    // `toMatchObject` looks at these two fields and leaves the rest of that state open, unlike the
    // exact comparisons above it.
    expect(state.deprecatedPersist).toMatchObject({ token: '', userID: '' });
    expect(await secureStore.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('user_id')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(rows()).toEqual(['about', 'rating', 'followUs', 'version']);
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Settings');
  });
});

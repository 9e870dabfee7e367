/*
 * Drives the profile page from a press to the requests it causes, with the upload, the API and the
 * image picker replaced by fakes. The fakes for requests and the spinner write to one shared
 * `order` log, so a test can check the sequence and not just the calls. Because "hide" ends a
 * successful run, tests wait for it before they look; failures and non-events have no such mark
 * and wait a fixed time instead. beforeEach renews the log and the default answers, and afterEach
 * signs out of the shared store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonApi } from '@/api/CommonApi';
import { uploadFile } from '@/api/uploadFile';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { Message } from '@/components/feedback/Message';
import { openedPage, Ready, renderScreen, until } from '@/components/testing/screenHarness';
import { CAMERA_REFUSED_TEXT } from '@/native/imagePicker';
import { installedImagePickerFake } from '@/native/testing/imagePickerFake';
import { auth, signOut, userProfile } from '@/store/actions';
import { store } from '@/store/store';
import * as platform from '@/utils/platform';

import UserProfileScreen from '.';

jest.mock('@/api/uploadFile', () => ({ uploadFile: jest.fn() }));
// Bare functions with no answers: beforeEach supplies those, so that each test starts from the
// same successful server.
jest.mock('@/api/CommonApi', () => ({
  CommonApi: { updateUserInfoUsingPOST: jest.fn(), userProfileUsingPOST: jest.fn() },
}));

/**
 * The import already yields the mock above; the cast only makes its mock methods visible to the
 * type checker.
 */
const api = CommonApi as unknown as Record<
  'updateUserInfoUsingPOST' | 'userProfileUsingPOST',
  jest.Mock
>;
const upload = uploadFile as jest.Mock;
/**
 * One fake serves the whole file and remembers its calls, which is why beforeEach resets it.
 */
const picker = installedImagePickerFake();

const PROFILE = {
  avatar: 'https://img.example/a.png',
  zembo_id: 'QM100001',
  nick_name: 'Demo Shopper',
  email: 'shopper@example.com',
  gender: 0,
};

/**
 * Filled by the mocks in the order they run. Toasts are not written here, so a failure has to be
 * checked through `toast`.
 */
let order: string[];
let toast: jest.SpyInstance;

/**
 * `profle` is the key that the store action and the server's answer use. The cast admits malformed
 * profiles, which some cases need.
 */
function store$(profle: unknown) {
  act(() => void store.dispatch(userProfile({ profle } as never)));
}

/**
 * The token and the profile are stored before rendering, so the first render already has its data.
 * Passing another profile replaces PROFILE as a whole: fields left out are missing, not defaulted.
 */
async function mount(profle: unknown = PROFILE) {
  act(() => void store.dispatch(auth({ token: 'T1', user_id: 57 })));
  store$(profle);
  await renderScreen(
    () => (
      <>
        <UserProfileScreen />
        <Ready />
      </>
    ),
    { name: 'Profile', others: ['ChangeProfileName', 'ChangeProfileEmail'] },
  );
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
/**
 * Gives the row's texts in tree order, the title first and the value second, so `[1]` in the tests
 * is the value. A row without a value yields the title alone.
 */
const rowText = (id: string) =>
  screen
    .getByTestId(id)
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

beforeEach(() => {
  order = [];
  picker.reset();
  // Resetting first also drops a one-time answer that an earlier test queued but did not use up.
  upload.mockReset().mockImplementation(async (files) => {
    order.push(`upload ${files.length}`);
    return { code: 0, data: { url_list: ['https://img.example/new.jpg'] }, error: '' };
  });
  api.updateUserInfoUsingPOST.mockReset().mockImplementation(async (body) => {
    order.push(`update ${JSON.stringify(body)}`);
    return { code: 0, data: null, error: '' };
  });
  // Differs from PROFILE in the gender alone, so a page still showing the old profile would read
  // "Secret" and not "Female".
  api.userProfileUsingPOST.mockReset().mockImplementation(async () => {
    order.push('profile');
    return { code: 0, data: { profle: { ...PROFILE, gender: 2 } }, error: '' };
  });
  toast = jest.spyOn(Message, 'toast').mockResolvedValue(undefined);
  jest.spyOn(Message, 'loading').mockImplementation(() => void order.push('loading'));
  jest.spyOn(Message, 'hide').mockImplementation(() => void order.push('hide'));
});

afterEach(() => {
  act(() => void store.dispatch(signOut()));
  jest.restoreAllMocks();
});

describe('the rows', () => {
  it('show the stored profile and ask the server nothing', async () => {
    await mount();
    expect(rowText('profile.memberId')).toEqual(['Member ID', 'QM100001']);
    expect(rowText('profile.nickname')).toEqual(['Nickname', 'Demo Shopper']);
    expect(rowText('profile.email')).toEqual(['Email Address', 'shopper@example.com']);
    expect(rowText('profile.gender')).toEqual(['Gender', 'Secret']);
    expect(api.userProfileUsingPOST).not.toHaveBeenCalled();
  });

  // The text "2" is not taken for the number 2, and an unknown 5 has no name, so both fall back to
  // "Secret". An empty e-mail and a missing one both read "Add Email".
  it.each([
    ['no e-mail, gender 5', { ...PROFILE, email: '', gender: 5 }, 'Add Email', 'Secret'],
    ['no fields, numeric id', { zembo_id: 100001 }, 'Add Email', 'Secret'],
    ['a text gender', { gender: '2' }, 'Add Email', 'Secret'],
    ['gender 2', { gender: 2 }, 'Add Email', 'Female'],
    ['gender 1', { gender: 1, email: 'a@b.co' }, 'a@b.co', 'Male'],
  ])('%s: %p, %p', async (_, profle, email, gender) => {
    await mount(profle);
    expect(rowText('profile.email')[1]).toBe(email);
    expect(rowText('profile.gender')[1]).toBe(gender);
  });

  it('a sign-out elsewhere empties the rows', async () => {
    await mount();
    // The page stays mounted without a profile: the titles remain, and the e-mail and gender rows
    // fall back to their default texts.
    act(() => void store.dispatch(signOut()));
    expect(rowText('profile.memberId')).toEqual(['Member ID']);
    expect(rowText('profile.nickname')).toEqual(['Nickname']);
    expect(rowText('profile.email')).toEqual(['Email Address', 'Add Email']);
    expect(rowText('profile.gender')).toEqual(['Gender', 'Secret']);
  });

  it.each([
    ['profile.nickname', 'ChangeProfileName', { value: 'Demo Shopper' }],
    ['profile.email', 'ChangeProfileEmail', { value: '' }],
  ])('%s opens %s with %j', async (id, page, params) => {
    // The e-mail is missing here, and the editor is expected to receive "" rather than undefined.
    await mount({ ...PROFILE, email: undefined });
    fireEvent.press(screen.getByTestId(id));
    expect(await openedPage(page)).toEqual(params);
  });
});

describe('the gender sheet', () => {
  it('lists the genders; "Female" sends {gender: 2}, then the profile, and shows it', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('profile.gender'));
    const sheet = await screen.findByTestId('profile.genderSheet');
    expect(
      sheet
        .findAll((n) => (n.type as unknown) === 'Text' && typeof n.props.children === 'string')
        .map((n) => n.props.children),
    ).toEqual(['Male', 'Female', 'Secret']);
    fireEvent.press(screen.getByTestId('profile.gender.2'));
    await until(() => order.includes('hide'));
    // The second request matters: the profile is fetched again after the update, and the spinner
    // stays until that answer is in.
    expect(order).toEqual(['loading', 'update {"gender":2}', 'profile', 'hide']);
    await until(() => screen.queryByTestId('profile.genderSheet') === null);
    expect(rowText('profile.gender')[1]).toBe('Female');
  });

  it('a refused update is shown and nothing more is asked', async () => {
    const refusal = new ErrorMsg('Not allowed', 1);
    api.updateUserInfoUsingPOST.mockRejectedValueOnce(refusal);
    await mount();
    fireEvent.press(screen.getByTestId('profile.gender'));
    fireEvent.press(await screen.findByTestId('profile.gender.1'));
    // A refused update ends in a toast, which the log does not record, so there is no entry to
    // wait for.
    await settle();
    expect(toast).toHaveBeenCalledWith(refusal);
    expect(api.userProfileUsingPOST).not.toHaveBeenCalled();
  });
});

describe('the photo sheet', () => {
  async function openSheet() {
    await mount();
    fireEvent.press(screen.getByTestId('profile.avatar'));
    await screen.findByTestId('profile.photoSheet');
  }

  it('a refused camera keeps the sheet open and says why; the album then asks nothing', async () => {
    // Queued before the sheet opens, since the press on "Take photo" uses it up.
    picker.nextCameraPermission('denied');
    await openSheet();
    fireEvent.press(screen.getByTestId('profile.photo.take'));
    await settle();
    expect(toast).toHaveBeenCalledWith(CAMERA_REFUSED_TEXT);
    expect(screen.getByTestId('profile.photoSheet')).toBeTruthy();
    expect(picker.methods()).toEqual(['requestCameraPermission']);

    fireEvent.press(screen.getByTestId('profile.photo.album'));
    await until(() => order.includes('hide'));
    // `slice(1)` skips the camera request from the first half of the test. What is left shows that
    // the album needs no permission call.
    expect(picker.methods().slice(1)).toEqual(['launchLibrary', 'fit']);
    // The size bounds are absent from this call: they are used afterwards, when the picture is
    // fitted.
    expect(picker.calls[1]!.args).toEqual([{ limit: 1 }]);
    expect(order).toEqual([
      'loading',
      'upload 1',
      'update {"avatar":"https://img.example/new.jpg"}',
      'profile',
      'hide',
    ]);
  });

  it('the camera: granted, the sheet closes and the photo, fitted, goes up as the avatar', async () => {
    picker.nextCamera([{ uri: 'file:///c/1.jpg', width: 1000, height: 800 }]);
    await openSheet();
    fireEvent.press(screen.getByTestId('profile.photo.take'));
    await until(() => order.includes('hide'));
    expect(picker.methods()).toEqual([
      'requestCameraPermission',
      'getCameraPermission',
      'launchCamera',
      'fit',
    ]);
    // Call 3 is the fit. The width sets the scale, 500 / 1000 = 0.5, and the height follows as 800
    // * 0.5 = 400.
    expect(picker.calls[3]!.args).toEqual(['file:///c/1.jpg', { width: 500, height: 400 }]);
    expect(upload).toHaveBeenCalledWith([
      { uri: 'file:///c/1.jpg', name: '1.jpg', type: 'image/jpeg' },
    ]);
    await until(() => screen.queryByTestId('profile.photoSheet') === null);
  });

  it('two pictures go up in one upload; the first address becomes the avatar', async () => {
    picker.cameraAllowed = true;
    // The entry with an empty address is dropped, so three results give two files, sent together
    // and in their original order.
    picker.nextCamera([{ uri: 'file:///c/1.jpg' }, { uri: '' }, { uri: 'file:///c/2.png' }]);
    upload.mockResolvedValueOnce({ code: 0, data: { url_list: ['https://u/1', 'https://u/2'] } });
    await openSheet();
    fireEvent.press(screen.getByTestId('profile.photo.take'));
    await until(() => order.includes('hide'));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][0].map((f: { uri: string }) => f.uri)).toEqual([
      'file:///c/1.jpg',
      'file:///c/2.png',
    ]);
    expect(api.updateUserInfoUsingPOST).toHaveBeenCalledWith({ avatar: 'https://u/1' });
  });

  // All three answers carry the success code 0, so the shape of the data alone stops the update.
  // In the last case the second address is not used in place of the empty first one.
  it.each([
    ['no list', { code: 0, data: {} }],
    ['a list that is not one', { code: 0, data: { url_list: 'https://u/1' } }],
    ['an empty first address', { code: 0, data: { url_list: ['', 'https://u/2'] } }],
  ])('an answer with %s hides the spinner and changes nothing', async (_, answer) => {
    upload.mockResolvedValueOnce(answer);
    await openSheet();
    fireEvent.press(screen.getByTestId('profile.photo.album'));
    await until(() => order.includes('hide'));
    // The missing "update" and "profile" entries show that the run stops after the upload but
    // still clears the spinner.
    expect(order).toEqual(['loading', 'hide']);
    expect(api.updateUserInfoUsingPOST).not.toHaveBeenCalled();
  });

  it('a failed upload is shown; a cancel does nothing', async () => {
    upload.mockRejectedValueOnce({ status: 500 });
    await openSheet();
    fireEvent.press(screen.getByTestId('profile.photo.album'));
    await settle();
    // The rejected value reaches the toast as it is, although it is not an Error.
    expect(toast).toHaveBeenCalledWith({ status: 500 });

    picker.nextLibrary('cancel');
    // The first choice closed the sheet, so it has to be opened again for the cancelled one.
    fireEvent.press(screen.getByTestId('profile.avatar'));
    fireEvent.press(await screen.findByTestId('profile.photo.album'));
    await settle();
    // Still the one call from the failed attempt: the cancelled choice added none.
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" only closes the sheet', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('profile.photo.cancel'));
    await until(() => screen.queryByTestId('profile.photoSheet') === null);
    // Not even a permission was asked for.
    expect(picker.calls).toEqual([]);
  });

  it('on the web build the avatar row does nothing', async () => {
    jest.spyOn(platform, 'isWeb').mockReturnValue(true);
    await mount();
    fireEvent.press(screen.getByTestId('profile.avatar'));
    // A sheet could appear a little after the press, so its absence is checked after a pause.
    await settle();
    expect(screen.queryByTestId('profile.photoSheet')).toBeNull();
    expect(screen.queryByTestId('profile.avatar.arrow')).toBeNull();
  });
});

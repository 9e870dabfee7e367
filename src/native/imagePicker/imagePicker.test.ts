/*
 * Runs the app's picking rules against the installed picker fake. A case scripts what the platform
 * calls will answer, then checks the pictures returned, the platform methods called and the toasts
 * shown. The fake is one shared object, so its scripts, calls and camera permission are reset
 * before each case, and replaced methods are put back afterwards. Failures are expected as false
 * or an empty list, not as a rejection.
 */
import { Message } from '@/components/feedback/Message';
import { installedImagePickerFake } from '@/native/testing/imagePickerFake';

import {
  CAMERA_REFUSED_TEXT,
  LIBRARY_REFUSED_TEXT,
  pickFromLibrary,
  requestCameraPermission,
  takePhoto,
  toPickedImage,
} from '.';
import { ImagePickerError, NOT_AVAILABLE, type RawPicture } from './types';

const fake = installedImagePickerFake();
/**
 * Kept for afterEach to restore: reset() clears the scripts, the calls and the permission flag but
 * does not undo an assignment to a method.
 */
const { fit, getCameraPermission } = fake;
let toast: jest.SpyInstance;

beforeEach(() => {
  fake.reset();
  toast = jest.spyOn(Message, 'toast').mockResolvedValue(undefined);
});
afterEach(() => {
  toast.mockRestore();
  Object.assign(fake, { fit, getCameraPermission });
});

const picture = (over: Partial<RawPicture> = {}): RawPicture => ({
  uri: 'file:///cache/a.jpg',
  fileName: 'a.jpg',
  mimeType: 'image/jpeg',
  width: 300,
  height: 200,
  ...over,
});

describe('the camera permission', () => {
  // A system failure is told to the shopper just like a refusal; only a missing module returns
  // false silently.
  it.each([
    ['granted', true, []],
    ['denied', false, [CAMERA_REFUSED_TEXT]],
    ['failure', false, [CAMERA_REFUSED_TEXT]],
    ['missing', false, []],
  ] as const)('%s answers %p and says %j', async (outcome, granted, said) => {
    fake.nextCameraPermission(outcome);
    await expect(requestCameraPermission()).resolves.toBe(granted);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(said);
  });
});

describe('takePhoto', () => {
  it('asks for the camera only when not yet allowed, then opens it for one picture', async () => {
    // The fake's 400 by 300 picture already fits 500 by 500, yet fit is still called, with a null
    // size.
    await expect(takePhoto({ maxWidth: 500, maxHeight: 500 })).resolves.toEqual([
      { uri: 'file:///cache/ImagePicker/photo-1.jpg', name: 'photo-1.jpg', type: 'image/jpeg' },
    ]);
    expect(fake.methods()).toEqual([
      'getCameraPermission',
      'requestCameraPermission',
      'launchCamera',
      'fit',
    ]);
    // Only the call list is cleared. The permission granted by the first call must remain, and
    // reset() would withdraw it.
    fake.calls.length = 0;
    await takePhoto({ maxWidth: 500, maxHeight: 500 });
    expect(fake.methods()).toEqual(['getCameraPermission', 'launchCamera', 'fit']);
  });

  it('a refused camera opens nothing and is said once', async () => {
    fake.nextCameraPermission('denied');
    await expect(takePhoto({ maxWidth: 500 })).resolves.toEqual([]);
    expect(fake.methods()).not.toContain('launchCamera');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(CAMERA_REFUSED_TEXT);
  });

  it.each([
    ['a cancel', 'cancel', []],
    ['a failure', 'failure', []],
    ['a refusal by the camera itself', 'refused', [CAMERA_REFUSED_TEXT]],
    ['a missing module', 'missing', []],
  ] as const)('%s answers no picture, never a rejection', async (_, outcome, said) => {
    // With the camera allowed beforehand, the permission step passes and the outcome comes from
    // the launch itself. The fake's refusal carries the code ERR_MISSING_PERMISSION, which the
    // layer recognises by the word PERMISSION.
    fake.cameraAllowed = true;
    fake.nextCamera(outcome);
    await expect(takePhoto()).resolves.toEqual([]);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(said);
  });

  it('a missing module asks nothing and says nothing', async () => {
    // The rejection comes from the first check, which returns false at once for a missing module
    // instead of going on to the request that could show a toast.
    fake.getCameraPermission = () => Promise.reject(new ImagePickerError(NOT_AVAILABLE));
    fake.nextCameraPermission('missing');
    await expect(takePhoto()).resolves.toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('pickFromLibrary', () => {
  it('asks no permission, drops pictures without an address, keeps at most the limit', async () => {
    // Pictures without an address are dropped before the limit applies: five come in, three remain
    // and the first two are kept. Cutting to two first would leave only b.png.
    fake.nextLibrary([
      picture({ uri: '' }),
      picture({ uri: 'file:///cache/b.png', fileName: 'b.png', mimeType: 'image/png' }),
      picture({ uri: null }),
      picture({ uri: 'file:///cache/c.jpg' }),
      picture({ uri: 'file:///cache/d.jpg' }),
    ]);
    const picked = await pickFromLibrary({ limit: 2 });
    expect(picked.map((p) => p.uri)).toEqual(['file:///cache/b.png', 'file:///cache/c.jpg']);
    // No bounds were given, so the pictures skip fit altogether.
    expect(fake.methods()).toEqual(['launchLibrary']);
    expect(fake.calls[0]!.args).toEqual([{ limit: 2 }]);
  });

  it.each([
    ['a cancel', 'cancel', []],
    ['a failure', 'failure', []],
    ['a refused access', 'refused', [LIBRARY_REFUSED_TEXT]],
    ['a missing module', 'missing', []],
  ] as const)('%s answers no picture', async (_, outcome, said) => {
    fake.nextLibrary(outcome);
    await expect(pickFromLibrary({ limit: 1 })).resolves.toEqual([]);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(said);
  });

  it('fits each picture that is larger than the bounds, ratio kept, never enlarged', async () => {
    // The smaller of the two ratios decides. For 800 by 400 it is 0.625, giving 500 by 250; for
    // 400 by 1000 it is 0.5, giving 200 by 500. For 300 by 200 both ratios exceed 1, so the size
    // is null.
    fake.nextLibrary([
      picture({ uri: 'file:///a', width: 800, height: 400 }),
      picture({ uri: 'file:///b', width: 300, height: 200 }),
      picture({ uri: 'file:///c', width: 400, height: 1000 }),
    ]);
    await pickFromLibrary({ maxWidth: 500, maxHeight: 500, limit: 3 });
    expect(fake.calls.filter((c) => c.method === 'fit').map((c) => c.args)).toEqual([
      ['file:///a', { width: 500, height: 250 }],
      ['file:///b', null],
      ['file:///c', { width: 200, height: 500 }],
    ]);
  });

  it('a fitting that fails answers no picture', async () => {
    // One failed fitting discards the whole batch, because the pictures are fitted in a single
    // loop under one catch.
    fake.fit = () => Promise.reject(new Error('no space'));
    await expect(pickFromLibrary({ maxWidth: 500 })).resolves.toEqual([]);
  });
});

describe('toPickedImage', () => {
  // The file name wins over the path. Without one, the query is cut off and the part after the
  // last slash is used; empty strings count as absent, as null and undefined do.
  it.each([
    [
      { uri: 'file:///x/y/IMG_7.HEIC', fileName: 'me.heic', mimeType: 'image/heic' },
      'me.heic',
      'image/heic',
    ],
    [
      { uri: 'file:///x/y/IMG_7.jpg?v=1', fileName: null, mimeType: undefined },
      'IMG_7.jpg',
      'image/jpeg',
    ],
    [{ uri: 'content://media/9', fileName: '', mimeType: '' }, '9', 'image/jpeg'],
  ])('%j is named %p of type %p', (raw, name, type) => {
    expect(toPickedImage(raw)).toEqual({ uri: raw.uri, name, type });
  });
});

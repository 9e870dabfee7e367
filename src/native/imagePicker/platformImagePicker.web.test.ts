/*
 * Checks the browser adapter in a DOM: permission is granted without asking, pictures come from a
 * file input, and fitting hands the picture back. The chooser opens during the launch call, so a
 * case first arms a helper that waits for the input and answers it with files and an event. The
 * page and the blob address function are restored after each case.
 */
import type * as Platform from './platformImagePicker';

// Jest's setup puts the fake in this module's place; these cases load the web module itself.
const { createPlatformImagePicker } = jest.requireActual<typeof Platform>('./platformImagePicker');

const realCreateObjectURL = URL.createObjectURL;

beforeEach(() => {
  // A fixed address lets the expected asset be written out in full.
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/7f3c');
});
afterEach(() => {
  URL.createObjectURL = realCreateObjectURL;
  document.body.innerHTML = '';
});

/** Answers the next file chooser with `files` (none: the shopper closed it); its input, once open. */
function chooseOnOpen(files: File[], event = 'change') {
  // Stays null until the input appears, which is why callers get a function to read it later.
  let opened: HTMLInputElement | null = null;
  const observer = new MutationObserver(() => {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) return;
    // Stopping here makes each helper answer a single chooser.
    observer.disconnect();
    opened = input;
    // An own property on the input replaces the inherited files list, so a plain array can be
    // supplied.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event(event));
  });
  // Must run before the launch, as earlier additions are not reported. Only direct children of the
  // body are watched.
  observer.observe(document.body, { childList: true });
  return () => opened;
}

describe('the web build', () => {
  it('asks no permission: the browser has none to give', async () => {
    const adapter = createPlatformImagePicker();
    await expect(adapter.requestCameraPermission()).resolves.toEqual({ granted: true });
    await expect(adapter.getCameraPermission()).resolves.toEqual({ granted: true });
  });

  it('opens the file chooser for images and answers the chosen image as a blob address', async () => {
    const adapter = createPlatformImagePicker();
    // The text file is left out of the answer because its type is not an image.
    const input = chooseOnOpen([
      new File(['x'], 'me.png', { type: 'image/png' }),
      new File(['y'], 'notes.txt', { type: 'text/plain' }),
    ]);
    const answer = await adapter.launchLibrary({ limit: 1 });
    expect(input()).toMatchObject({ accept: 'image/*', multiple: false });
    // The input must be gone from the page once the answer has arrived.
    expect(input()?.isConnected).toBe(false);
    expect(answer).toEqual({
      canceled: false,
      assets: [{ uri: 'blob:http://127.0.0.1/7f3c', fileName: 'me.png', mimeType: 'image/png' }],
    });
  });

  it('the camera asks the browser for a capture', async () => {
    const input = chooseOnOpen([new File(['x'], 'c.jpg', { type: 'image/jpeg' })]);
    await createPlatformImagePicker().launchCamera({ limit: 1 });
    expect(input()?.getAttribute('capture')).toBe('environment');
  });

  // A closed chooser, an empty choice and a choice without images all give the same canceled
  // answer.
  it.each([
    ['no file', [], 'change'],
    ['a closed chooser', [], 'cancel'],
    ['no image', [new File(['y'], 'notes.txt', { type: 'text/plain' })], 'change'],
  ])('%s is a cancel; a picture is uploaded as chosen', async (_, files, event) => {
    const adapter = createPlatformImagePicker();
    chooseOnOpen(files, event);
    await expect(adapter.launchLibrary({ limit: 1 })).resolves.toEqual({
      canceled: true,
      assets: null,
    });
    const picture = { uri: 'blob:x', width: 900, height: 900 };
    // The check is for the same object: 900 by 900 exceeds the requested 500 by 500, yet nothing
    // is resized or copied.
    await expect(adapter.fit(picture, { width: 500, height: 500 })).resolves.toBe(picture);
  });
});

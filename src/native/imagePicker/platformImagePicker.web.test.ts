import type * as Platform from './platformImagePicker';

// Jest's setup puts the fake in this module's place; these cases load the web module itself.
const { createPlatformImagePicker } = jest.requireActual<typeof Platform>('./platformImagePicker');

const realCreateObjectURL = URL.createObjectURL;
const RealImage = globalThis.Image;

// jsdom decodes no pictures: this one reports a size as soon as it gets an address.
class DecodedImage {
  naturalWidth = 640;
  naturalHeight = 480;
  onload: (() => void) | null = null;
  set src(_: string) {
    setTimeout(() => this.onload?.(), 0);
  }
}

beforeEach(() => {
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/7f3c');
  globalThis.Image = DecodedImage as unknown as typeof Image;
});
afterEach(() => {
  URL.createObjectURL = realCreateObjectURL;
  globalThis.Image = RealImage;
  document.body.innerHTML = '';
});

/** Answers the next file chooser with `files` (none: the shopper closed it). */
function chooseOnOpen(files: File[]) {
  const observer = new MutationObserver(() => {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) return;
    observer.disconnect();
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  });
  observer.observe(document.body, { childList: true });
}

describe('the web build', () => {
  it('asks no permission: the browser has none to give', async () => {
    const adapter = createPlatformImagePicker();
    await expect(adapter.requestCameraPermission()).resolves.toEqual({ granted: true });
    await expect(adapter.getCameraPermission()).resolves.toEqual({ granted: true });
  });

  it('opens the file chooser for images and answers the chosen file as a blob address', async () => {
    const adapter = createPlatformImagePicker();
    chooseOnOpen([new File(['x'], 'me.png', { type: 'image/png' })]);
    const answer = await adapter.launchLibrary({ limit: 1 });
    expect(answer.canceled).toBe(false);
    expect(answer.assets?.[0]).toMatchObject({
      uri: 'blob:http://127.0.0.1/7f3c',
      fileName: 'me.png',
      mimeType: 'image/png',
      width: 640,
      height: 480,
    });
  });

  it('a closed chooser is a cancel, and a picture is uploaded as chosen', async () => {
    const adapter = createPlatformImagePicker();
    chooseOnOpen([]);
    await expect(adapter.launchLibrary({ limit: 1 })).resolves.toMatchObject({ canceled: true });
    const picture = { uri: 'blob:x', width: 900, height: 900 };
    await expect(adapter.fit(picture, { width: 500, height: 500 })).resolves.toBe(picture);
  });
});

// The web build: the browser's file chooser, as the phones' picker is on the web. No picker
// package is loaded here: its front module would pull shared Expo code into the first chunk.
// The browser asks no permission of ours, and a file is uploaded as chosen.
import type { LaunchOptions, PickerAdapter, PickerAnswer, RawPicture } from './types';

const CANCELED: PickerAnswer = { canceled: true, assets: null };

const pictureOf = (file: File): RawPicture => ({
  uri: URL.createObjectURL(file),
  fileName: file.name,
  mimeType: file.type,
});

/** Opens the chooser for images; `capture` asks a phone's browser for its camera. */
function chooseFiles({ limit }: LaunchOptions, capture: boolean): Promise<PickerAnswer> {
  if (typeof document === 'undefined') return Promise.resolve(CANCELED);
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = limit > 1;
  if (capture) input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise<PickerAnswer>((resolve) => {
    const done = () => {
      const files = Array.from(input.files ?? []).filter((file) => file.type.startsWith('image/'));
      input.remove();
      resolve(files.length ? { canceled: false, assets: files.map(pictureOf) } : CANCELED);
    };
    input.addEventListener('change', done, { once: true });
    input.addEventListener('cancel', done, { once: true });
    input.click();
  });
}

export function createPlatformImagePicker(): PickerAdapter {
  return {
    getCameraPermission: async () => ({ granted: true }),
    requestCameraPermission: async () => ({ granted: true }),
    launchCamera: (options) => chooseFiles(options, true),
    launchLibrary: (options) => chooseFiles(options, false),
    fit: async (picture) => picture,
  };
}

// The web build: expo-image-picker's web form, the browser's file chooser (loaded on first
// use). The browser asks no permission of ours and the file is uploaded as chosen.
import type * as PickerModule from 'expo-image-picker';

import {
  ImagePickerError,
  type LaunchOptions,
  NOT_AVAILABLE,
  type PickerAdapter,
  type PickerAnswer,
} from './types';

type PickerKit = typeof PickerModule;

let loaded: Promise<PickerKit | null> | undefined;
const loadPickerKit = () => (loaded ??= import('expo-image-picker').catch(() => null));

async function picker(): Promise<PickerKit> {
  const kit = await loadPickerKit();
  if (!kit?.launchImageLibraryAsync) throw new ImagePickerError(NOT_AVAILABLE);
  return kit;
}

const chooserOptions = ({ limit }: LaunchOptions): PickerModule.ImagePickerOptions => ({
  mediaTypes: ['images'],
  base64: false,
  allowsMultipleSelection: limit > 1,
});

export function createPlatformImagePicker(): PickerAdapter {
  return {
    getCameraPermission: async () => ({ granted: true }),
    requestCameraPermission: async () => ({ granted: true }),
    launchCamera: async (options): Promise<PickerAnswer> =>
      (await picker()).launchCameraAsync(chooserOptions(options)),
    launchLibrary: async (options): Promise<PickerAnswer> =>
      (await picker()).launchImageLibraryAsync(chooserOptions(options)),
    // A browser file keeps its own size and type.
    fit: async (picture) => picture,
  };
}

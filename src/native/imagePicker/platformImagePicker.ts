// Phones: expo-image-picker for the camera and the system photo picker, expo-image-manipulator
// to fit and re-save each picture as JPEG (which also leaves its location data behind). Both
// load on first use; a build without their native modules answers "not available".
import type * as ManipulatorModule from 'expo-image-manipulator';
import type * as PickerModule from 'expo-image-picker';

import {
  type FitBounds,
  ImagePickerError,
  type LaunchOptions,
  NOT_AVAILABLE,
  type PickerAdapter,
  type PickerAnswer,
  type RawPicture,
} from './types';

type PickerKit = typeof PickerModule;
type ManipulatorKit = typeof ManipulatorModule;

/** A loader that tries once and keeps the answer: the kit, or null when it cannot load. */
function lazy<T>(load: () => Promise<T>): () => Promise<T | null> {
  let kit: Promise<T | null> | undefined;
  return () => (kit ??= load().catch(() => null));
}

export const loadPickerKit = lazy<PickerKit>(() => import('expo-image-picker'));
export const loadManipulatorKit = lazy<ManipulatorKit>(() => import('expo-image-manipulator'));

const notAvailable = (what: string) => new ImagePickerError(NOT_AVAILABLE, `${what} is missing`);

const JPEG_QUALITY = 0.9;

// Only still pictures, nothing inline, no EXIF copy, no editor; the camera's photo stays in
// the app's cache (nothing is written to the shopper's photos).
function pickerOptions({ limit }: LaunchOptions): PickerModule.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    base64: false,
    exif: false,
    allowsEditing: false,
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
  };
}

function release(object: unknown): void {
  try {
    (object as { release?: () => void } | null)?.release?.();
  } catch {
    /* already released */
  }
}

export function createNativeImagePicker(
  loadPicker: () => Promise<PickerKit | null> = loadPickerKit,
  loadManipulator: () => Promise<ManipulatorKit | null> = loadManipulatorKit,
): PickerAdapter {
  async function picker(): Promise<PickerKit> {
    const kit = await loadPicker();
    if (!kit?.launchCameraAsync) throw notAvailable('The image picker');
    return kit;
  }
  return {
    async getCameraPermission() {
      return { granted: (await (await picker()).getCameraPermissionsAsync())?.granted === true };
    },
    async requestCameraPermission() {
      const answer = await (await picker()).requestCameraPermissionsAsync();
      return { granted: answer?.granted === true };
    },
    async launchCamera(options): Promise<PickerAnswer> {
      return (await picker()).launchCameraAsync(pickerOptions(options));
    },
    async launchLibrary(options): Promise<PickerAnswer> {
      return (await picker()).launchImageLibraryAsync(pickerOptions(options));
    },
    async fit(picture, size: FitBounds | null): Promise<RawPicture> {
      const kit = await loadManipulator();
      if (!kit?.ImageManipulator?.manipulate) throw notAvailable('The image manipulator');
      const context = kit.ImageManipulator.manipulate(picture.uri);
      let image: Awaited<ReturnType<typeof context.renderAsync>> | null = null;
      try {
        if (size) context.resize(size);
        image = await context.renderAsync();
        const saved = await image.saveAsync({
          format: kit.SaveFormat.JPEG,
          compress: JPEG_QUALITY,
        });
        return { uri: saved.uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg' };
      } finally {
        release(image);
        release(context);
      }
    },
  };
}

export function createPlatformImagePicker(): PickerAdapter {
  return createNativeImagePicker();
}

/*
 * Checks the phone adapter against mock kits for expo-image-picker and expo-image-manipulator,
 * passed in through the adapter's loader parameters so that the real packages are not loaded. The
 * cases cover absent modules, the options given to the picker, the permission calls, and the
 * resize, save and release sequence of a fitting.
 */
import type * as Platform from './platformImagePicker';
import { NOT_AVAILABLE } from './types';

// Jest's setup puts the fake in this module's place; these cases are about the module itself.
const { createNativeImagePicker } = jest.requireActual<typeof Platform>('./platformImagePicker');

/**
 * The two permission calls answer differently, false for the check and true for the request, so
 * swapping them in the adapter would show up in a test.
 */
function pickerKit(answer: unknown = { canceled: true, assets: null }) {
  return {
    getCameraPermissionsAsync: jest.fn(async () => ({ granted: false })),
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
    launchCameraAsync: jest.fn(async () => answer),
    launchImageLibraryAsync: jest.fn(async () => answer),
  };
}

function manipulatorKit() {
  // The context and the image write to this one list, which makes the order of steps across both
  // objects checkable.
  const steps: unknown[] = [];
  // The arrow in renderAsync may name image before its declaration because it runs only when
  // called.
  const context: { resize: jest.Mock; renderAsync: jest.Mock; release: jest.Mock } = {
    resize: jest.fn((size: unknown) => {
      steps.push(['resize', size]);
      return context;
    }),
    renderAsync: jest.fn(async () => image),
    release: jest.fn(),
  };
  // The saved size is fixed, so the case without a resize also expects 500 by 250.
  const image = {
    saveAsync: jest.fn(async (options: unknown) => {
      steps.push(['save', options]);
      return { uri: 'file:///cache/manipulated/1.jpg', width: 500, height: 250 };
    }),
    release: jest.fn(),
  };
  const kit = {
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { JPEG: 'jpeg' },
  };
  return { kit, steps, context, image };
}

/**
 * Either kit may be null, which is what the adapter's loaders return when a package cannot load.
 */
const adapterOf = (picker: unknown, manipulator: unknown = null) =>
  createNativeImagePicker(
    async () => picker as never,
    async () => manipulator as never,
  );

describe('the phone picker', () => {
  it('answers "not available" for every call when the native modules are missing', async () => {
    const adapter = adapterOf(null);
    // The calls are wrapped in functions so that each starts only when its rejection is about to
    // be awaited.
    for (const call of [
      () => adapter.getCameraPermission(),
      () => adapter.requestCameraPermission(),
      () => adapter.launchCamera({ limit: 1 }),
      () => adapter.launchLibrary({ limit: 1 }),
      () => adapter.fit({ uri: 'file:///a' }, null),
    ]) {
      await expect(call()).rejects.toMatchObject({ code: NOT_AVAILABLE });
    }
  });

  it('asks the picker for still images only, with no inline data, EXIF or editing', async () => {
    const kit = pickerKit();
    // Multiple selection follows from the limit: 1 turns it off, 3 turns it on.
    const adapter = adapterOf(kit);
    await adapter.launchCamera({ limit: 1 });
    await adapter.launchLibrary({ limit: 3 });
    const base = { mediaTypes: ['images'], base64: false, exif: false, allowsEditing: false };
    expect(kit.launchCameraAsync).toHaveBeenCalledWith({
      ...base,
      allowsMultipleSelection: false,
      selectionLimit: 1,
    });
    expect(kit.launchImageLibraryAsync).toHaveBeenCalledWith({
      ...base,
      allowsMultipleSelection: true,
      selectionLimit: 3,
    });
  });

  it('asks for the camera permission alone', async () => {
    const kit = pickerKit();
    await expect(adapterOf(kit).requestCameraPermission()).resolves.toEqual({ granted: true });
    // This is a new adapter over the same kit, so both calls are counted together. The keys below
    // come in the kit's own order, not in call order.
    await expect(adapterOf(kit).getCameraPermission()).resolves.toEqual({ granted: false });
    expect(
      Object.keys(kit).filter((k) => (kit as Record<string, jest.Mock>)[k]!.mock.calls.length),
    ).toEqual(['getCameraPermissionsAsync', 'requestCameraPermissionsAsync']);
  });

  it.each([
    ['resized, then saved as JPEG', { width: 500, height: 250 }, true],
    ['saved as JPEG without a resize', null, false],
  ])('fits a picture: %s, and releases the native objects', async (_, size, resized) => {
    const { kit, steps, context, image } = manipulatorKit();
    const fitted = await adapterOf(pickerKit(), kit).fit({ uri: 'file:///a.heic' }, size);
    expect(fitted).toEqual({
      uri: 'file:///cache/manipulated/1.jpg',
      width: 500,
      height: 250,
      mimeType: 'image/jpeg',
    });
    // A null size skips only the resize; the picture is still saved again as JPEG at 0.9.
    expect(steps).toEqual([
      ...(resized ? [['resize', size]] : []),
      ['save', { format: 'jpeg', compress: 0.9 }],
    ]);
    // Both native objects are released in the adapter's finally block.
    expect(context.release).toHaveBeenCalled();
    expect(image.release).toHaveBeenCalled();
  });
});

// A stand-in for the platform's picker, for tests: each call takes the next scripted outcome
// (a granted permission, or a picture, once the script is used up) and every call is recorded.
import {
  type FitBounds,
  ImagePickerError,
  NOT_AVAILABLE,
  type PermissionAnswer,
  type PickerAdapter,
  type PickerAnswer,
  type RawPicture,
} from './types';

/** A permission's outcome: granted, refused, a failure of the system, or no native module. */
export type PermissionOutcome = 'granted' | 'denied' | 'failure' | 'missing';
/** A picker's outcome: these pictures, a cancel, a refused access, a failure, or no module. */
export type PickOutcome = RawPicture[] | 'cancel' | 'refused' | 'failure' | 'missing';

export type PickerCall = { method: keyof PickerAdapter; args: unknown[] };

export interface ImagePickerFake extends PickerAdapter {
  readonly calls: PickerCall[];
  /** Whether the camera is allowed before anything is asked. */
  cameraAllowed: boolean;
  nextCameraPermission(...outcomes: PermissionOutcome[]): void;
  nextCamera(...outcomes: PickOutcome[]): void;
  nextLibrary(...outcomes: PickOutcome[]): void;
  /** The methods called, in order. */
  methods(): string[];
  reset(): void;
}

export const FAKE_PICTURE: RawPicture = {
  uri: 'file:///cache/ImagePicker/photo-1.jpg',
  fileName: 'photo-1.jpg',
  mimeType: 'image/jpeg',
  width: 400,
  height: 300,
};

function fail(outcome: 'refused' | 'failure' | 'missing'): never {
  if (outcome === 'missing') throw new ImagePickerError(NOT_AVAILABLE);
  if (outcome === 'refused') throw new ImagePickerError('ERR_MISSING_PERMISSION', 'refused');
  throw new ImagePickerError('ERR_FAILED', 'the picker failed');
}

export function createImagePickerFake(): ImagePickerFake {
  const permissionScript: PermissionOutcome[] = [];
  const cameraScript: PickOutcome[] = [];
  const libraryScript: PickOutcome[] = [];

  function permission(): PermissionAnswer {
    const outcome = permissionScript.shift() ?? 'granted';
    if (outcome === 'missing') throw new ImagePickerError(NOT_AVAILABLE);
    if (outcome === 'failure') throw new ImagePickerError('ERR_FAILED', 'the system failed');
    fake.cameraAllowed = outcome === 'granted';
    return { granted: fake.cameraAllowed };
  }

  function pick(script: PickOutcome[]): PickerAnswer {
    const outcome = script.shift() ?? [{ ...FAKE_PICTURE }];
    if (outcome === 'cancel') return { canceled: true, assets: null };
    if (!Array.isArray(outcome)) fail(outcome);
    return { canceled: false, assets: outcome.map((p) => ({ ...p })) };
  }

  const record = (method: keyof PickerAdapter, args: unknown[]) =>
    fake.calls.push({ method, args });

  const fake: ImagePickerFake = {
    calls: [],
    cameraAllowed: false,
    nextCameraPermission: (...outcomes) => void permissionScript.push(...outcomes),
    nextCamera: (...outcomes) => void cameraScript.push(...outcomes),
    nextLibrary: (...outcomes) => void libraryScript.push(...outcomes),
    methods: () => fake.calls.map((call) => call.method),
    reset() {
      permissionScript.length = 0;
      cameraScript.length = 0;
      libraryScript.length = 0;
      fake.calls.length = 0;
      fake.cameraAllowed = false;
    },
    async getCameraPermission() {
      record('getCameraPermission', []);
      return { granted: fake.cameraAllowed };
    },
    async requestCameraPermission() {
      record('requestCameraPermission', []);
      return permission();
    },
    async launchCamera(options) {
      record('launchCamera', [options]);
      return pick(cameraScript);
    },
    async launchLibrary(options) {
      record('launchLibrary', [options]);
      return pick(libraryScript);
    },
    async fit(picture, size: FitBounds | null) {
      record('fit', [picture.uri, size]);
      return size ? { ...picture, ...size } : { ...picture };
    },
  };
  return fake;
}

export function isImagePickerFake(adapter: PickerAdapter): adapter is ImagePickerFake {
  return typeof (adapter as Partial<ImagePickerFake>).nextCamera === 'function';
}

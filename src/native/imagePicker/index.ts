// The app's camera and photo-library picking. The platform's picker sits behind an adapter
// (the phones' native modules, the browser's file chooser, or the fake that tests install); the
// rules here stay the same on each: pictures without an address are dropped, names and types
// get defaults, large pictures are fitted, and a refused access is told to the shopper once.
// No call ever rejects.
import { toastFailure } from '@/components/feedback/toastFailure';

import { fitSize } from './fitSize';
import { createPlatformImagePicker } from './platformImagePicker';
import {
  CAMERA_REFUSED_TEXT,
  codeOf,
  LIBRARY_REFUSED_TEXT,
  NOT_AVAILABLE,
  type PickedImage,
  type PickerAdapter,
  type PickerAnswer,
  type PickOptions,
  type RawPicture,
} from './types';

export * from './types';

let adapter: PickerAdapter = createPlatformImagePicker();

/** The platform side in use. */
export function getImagePickerAdapter(): PickerAdapter {
  return adapter;
}

/** Puts another platform side in place (tests); null goes back to the platform's. */
export function setImagePickerAdapter(next: PickerAdapter | null): void {
  adapter = next ?? createPlatformImagePicker();
}

const DEFAULT_TYPE = 'image/jpeg';

// The system says "no access" with codes such as ERR_MISSING_CAMERA_PERMISSION.
const isRefusal = (error: unknown) => /PERMISSION/i.test(codeOf(error));

const isMissing = (error: unknown) => codeOf(error) === NOT_AVAILABLE;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function lastPathPart(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The upload's record of a picture: its own name or the end of its path, its type or JPEG. */
export function toPickedImage(picture: RawPicture & { uri: string }): PickedImage {
  return {
    uri: picture.uri,
    name: text(picture.fileName) || lastPathPart(picture.uri),
    type: text(picture.mimeType) || DEFAULT_TYPE,
  };
}

/** Asks for the camera only; false when refused, failed or not available. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    if ((await adapter.requestCameraPermission())?.granted === true) return true;
  } catch (error) {
    if (isMissing(error)) return false;
  }
  void toastFailure(CAMERA_REFUSED_TEXT);
  return false;
}

async function cameraGranted(): Promise<boolean> {
  try {
    if ((await adapter.getCameraPermission())?.granted === true) return true;
  } catch (error) {
    if (isMissing(error)) return false;
  }
  return requestCameraPermission();
}

// The picker's own name, with the extension of the copy saved as JPEG.
function savedName(name: unknown, saved: RawPicture): string {
  const own = text(name);
  if (!own || saved.mimeType !== DEFAULT_TYPE) return own;
  const dot = own.lastIndexOf('.');
  return `${dot > 0 ? own.slice(0, dot) : own}.jpg`;
}

async function fitAll(
  pictures: (RawPicture & { uri: string })[],
  { maxWidth, maxHeight }: PickOptions,
): Promise<(RawPicture & { uri: string })[]> {
  if (maxWidth === undefined && maxHeight === undefined) return pictures;
  const fitted: (RawPicture & { uri: string })[] = [];
  for (const picture of pictures) {
    const size = fitSize(picture.width, picture.height, maxWidth, maxHeight);
    const result = await adapter.fit(picture, size);
    const uri = text(result?.uri);
    if (uri) fitted.push({ ...result, uri, fileName: savedName(picture.fileName, result) });
  }
  return fitted;
}

async function answerOf(
  launch: () => Promise<PickerAnswer>,
  refusedText: string,
  options: PickOptions,
  limit: number,
): Promise<PickedImage[]> {
  let answer: PickerAnswer;
  try {
    answer = await launch();
  } catch (error) {
    if (isRefusal(error)) void toastFailure(refusedText);
    return [];
  }
  if (!answer || answer.canceled || !Array.isArray(answer.assets)) return [];
  const pictures = answer.assets
    .filter((p): p is RawPicture & { uri: string } => Boolean(p) && text(p.uri) !== '')
    .slice(0, limit);
  try {
    return (await fitAll(pictures, options)).map(toPickedImage);
  } catch {
    return [];
  }
}

const wholeLimit = (limit: unknown) =>
  typeof limit === 'number' && Number.isSafeInteger(limit) && limit > 0 ? limit : 1;

/** One photo from the camera, asking for the camera first when not yet allowed. */
export async function takePhoto(options: PickOptions = {}): Promise<PickedImage[]> {
  if (!(await cameraGranted())) return [];
  // The camera answers one photo; should it answer more, every one is kept.
  return answerOf(() => adapter.launchCamera({ limit: 1 }), CAMERA_REFUSED_TEXT, options, Infinity);
}

/** Pictures from the system's photo picker, which needs no permission of ours. */
export async function pickFromLibrary(options: PickOptions = {}): Promise<PickedImage[]> {
  const limit = wholeLimit(options.limit);
  return answerOf(() => adapter.launchLibrary({ limit }), LIBRARY_REFUSED_TEXT, options, limit);
}

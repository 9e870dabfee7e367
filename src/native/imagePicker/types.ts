// What the app uses of the system's camera and photo picker.
import type { PickedFile } from '@/api';

/** A picked picture, in the shape the upload takes. */
export type PickedImage = PickedFile;

export type PickOptions = {
  /** Pictures larger than these bounds are scaled down to fit them, their ratio kept. */
  maxWidth?: number;
  maxHeight?: number;
  /** At most this many pictures from the library (1 when not given). */
  limit?: number;
};

export const CAMERA_REFUSED_TEXT =
  "Please allow camera access in your phone's settings to take a photo.";
export const LIBRARY_REFUSED_TEXT =
  "Please allow photo access in your phone's settings to choose a photo.";

/** The code of a picker that this build or device does not have. */
export const NOT_AVAILABLE = 'NOT_AVAILABLE';

/** One picture as the system picker answers it. */
export type RawPicture = {
  uri?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
  width?: number;
  height?: number;
};

/** A picker's answer: nothing on a cancel, else the pictures chosen. */
export type PickerAnswer = { canceled: boolean; assets?: RawPicture[] | null };

export type PermissionAnswer = { granted: boolean };

/** What the picker asks of the system; no inline data, no EXIF, no editing, images only. */
export type LaunchOptions = { limit: number };

export type FitBounds = { width: number; height: number };

/**
 * The platform's side. Each call may reject: with an `ImagePickerError` whose code is
 * `NOT_AVAILABLE` when the build lacks the native module, or with the system's own failure.
 */
export interface PickerAdapter {
  getCameraPermission(): Promise<PermissionAnswer>;
  requestCameraPermission(): Promise<PermissionAnswer>;
  launchCamera(options: LaunchOptions): Promise<PickerAnswer>;
  launchLibrary(options: LaunchOptions): Promise<PickerAnswer>;
  /** The picture scaled to `size` (or kept when null), saved as JPEG. */
  fit(picture: RawPicture & { uri: string }, size: FitBounds | null): Promise<RawPicture>;
}

export class ImagePickerError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

export const codeOf = (error: unknown): string => {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : '';
};

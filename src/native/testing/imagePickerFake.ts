import { getImagePickerAdapter } from '../imagePicker';
import { type ImagePickerFake, isImagePickerFake } from '../imagePicker/fake';

/** The scriptable picker that Jest's setup puts in place of the platform's. */
export function installedImagePickerFake(): ImagePickerFake {
  const adapter = getImagePickerAdapter();
  if (!isImagePickerFake(adapter)) throw new Error('the image picker fake is not installed');
  return adapter;
}

import { appModuleMember } from '../AppModule';

/** The code of the active over-the-air bundle, asked anew each time; "" when the host has none. */
export function getActiveBundleVersion(): number | string {
  const read = appModuleMember('getActiveBundleVersion');
  return read?.() ?? '';
}

import { Linking } from 'react-native';

import type { SocialNetwork } from './socialNetworks';

/**
 * Opens the network in its app when the system says it can, else its web page (a new tab on
 * the web build). False when nothing could be opened.
 */
export async function openFollowLink({ appLink, webLink }: SocialNetwork): Promise<boolean> {
  let url = webLink;
  if (appLink) {
    const canOpen = await Linking.canOpenURL(appLink).catch(() => false);
    if (canOpen === true) url = appLink;
  }
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

import type { ImageSourcePropType } from 'react-native';

import facebookIcon from '@/assets/images/account/facebook.png';
import instagramIcon from '@/assets/images/account/instagram.png';
import snapchatIcon from '@/assets/images/account/snapchat.png';
import youtubeIcon from '@/assets/images/account/youtube.png';
import { FB_DL, FB_URL, INS, SNAPCHAT, YOUTUBE, YOUTUBE_DL } from '@/config/constants';

export type SocialNetwork = {
  name: string;
  /** Tried first when the system says it can open it; none on the web build. */
  appLink?: string;
  webLink: string;
  icon: ImageSourcePropType;
};

/** The follow list's entry types, as the server names them. */
export const SOCIAL_NETWORKS: Readonly<Record<string, SocialNetwork>> = Object.freeze({
  Facebook: { name: 'Facebook', appLink: FB_DL, webLink: FB_URL, icon: facebookIcon },
  YouTube: { name: 'YouTube', appLink: YOUTUBE_DL, webLink: YOUTUBE, icon: youtubeIcon },
  ins: { name: 'Instagram', webLink: INS, icon: instagramIcon },
  snapchat: { name: 'Snapchat', webLink: SNAPCHAT, icon: snapchatIcon },
});

/** The network of an entry type; none for a type outside the table. */
export function networkOf(type: unknown): SocialNetwork | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(SOCIAL_NETWORKS, type)
    ? SOCIAL_NETWORKS[type]
    : undefined;
}

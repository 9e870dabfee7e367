import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

// Web addresses of the app's own pages live under this prefix of the host application.
const prefix = Platform.OS === 'web' ? '/child/main' : '';

export const tabPaths = {
  Home: `${prefix}/home`,
  products: `${prefix}/products`,
  Shop: `${prefix}/shop`,
  Me: `${prefix}/me`,
} as const;

export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  config: { screens: { Main: { path: '', screens: tabPaths } } },
};

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root under our own app name; the native hosts launch that name. */
export function registerApp(name: string, component: ComponentType) {
  AppRegistry.registerComponent(name, () => component);
}

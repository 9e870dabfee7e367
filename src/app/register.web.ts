import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root under our own app name and mounts it into the page. */
export function registerApp(name: string, component: ComponentType) {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

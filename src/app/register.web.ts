import { type ComponentType, startTransition } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Registers the root under our own app name and mounts it into the page. The first render is a
 * transition, so React yields to the browser between pieces of the tree instead of holding the
 * page in one long task.
 */
export function registerApp(name: string, component: ComponentType) {
  AppRegistry.registerComponent(name, () => component);
  startTransition(() => {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  });
}

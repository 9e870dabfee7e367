/*
 * Checks that registerApp hands React Native the name from appName.json, which must stay
 * 'Tarvimen', and a provider that returns the very component it was given.
 */
import { AppRegistry, Text } from 'react-native';

import appName from './appName.json';
import { registerApp } from './register';

it('registers the root under the app name the native hosts launch', () => {
  const spy = jest.spyOn(AppRegistry, 'registerComponent');
  const Root = () => <Text>root</Text>;
  registerApp(appName.name, Root);
  expect(spy).toHaveBeenCalledTimes(1);
  const [name, provider] = spy.mock.calls[0];
  expect([name, provider()]).toEqual(['Tarvimen', Root]);
});

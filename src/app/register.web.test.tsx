/*
 * Runs the web registerApp against a page that holds only the #root element, then checks both the
 * drawn text and the registered name.
 */
import { act } from '@testing-library/react';
import { AppRegistry, Text } from 'react-native';

import { registerApp } from './register';

it('mounts the registered root into the page under the app name', async () => {
  document.body.innerHTML = '<div id="root"></div>';
  await act(async () => registerApp('Tarvimen', () => <Text>hello shopper</Text>));
  expect(document.getElementById('root')?.textContent).toBe('hello shopper');
  expect(AppRegistry.getAppKeys()).toEqual(['Tarvimen']);
});

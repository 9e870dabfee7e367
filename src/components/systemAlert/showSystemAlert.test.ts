/*
 * Checks that showSystemAlert passes its four arguments on to Alert.alert, which a spy replaces
 * for the one call and then gives back.
 */
import { Alert } from 'react-native';

import { showSystemAlert } from './index';

it('hands the title, message, buttons and dismissal to the phone alert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Sure' }, { text: 'Cancel', style: 'cancel' as const }];
  showSystemAlert('Notice', 'Sure?', buttons, { cancelable: true });
  expect(alert).toHaveBeenCalledWith('Notice', 'Sure?', buttons, { cancelable: true });
  alert.mockRestore();
});

import { Portal } from '@gorhom/portal';
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import ModalProvider from './ModalProvider';

jest.mock('./standIns', () => {
  const { createElement } = jest.requireActual('react');
  const { View: Box } = jest.requireActual('react-native');
  return {
    AlertPortal: () => createElement(Box, { testID: 'alert' }),
    ToastPortal: () => createElement(Box, { testID: 'toast' }),
  };
});

it('draws the screens first, then what the hosts hold, then the alert and the toast', () => {
  render(
    <ModalProvider>
      <View testID="screens" />
      <Portal hostName="MODAL">
        <View testID="modal" />
      </Portal>
      <Portal hostName="FIXED">
        <View testID="fixed" />
      </Portal>
    </ModalProvider>,
  );
  const order = screen.getAllByTestId(/./).map((view) => view.props.testID);
  expect(order).toEqual(['screens', 'fixed', 'modal', 'alert', 'toast']);
});

/*
 * Checks the stacking order of the provider's layers by reading test ids in tree order, with
 * simple markers standing in for the alert and toast portals.
 */
import { Portal } from '@gorhom/portal';
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import ModalProvider from './ModalProvider';

/**
 * The name starts with `mock` so that the hoisted jest.mock factories may use it, and it requires
 * its modules inside because those factories can run before this file's imports are assigned.
 */
function mockMarker(testID: string) {
  const { createElement } = jest.requireActual('react');
  const { View: Box } = jest.requireActual('react-native');
  return { __esModule: true, default: () => createElement(Box, { testID }) };
}
jest.mock('@/components/feedback/AlertPortal', () => mockMarker('alert'));
jest.mock('@/components/feedback/ToastPortal', () => mockMarker('toast'));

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
  // The test declares the MODAL portal before the FIXED one, yet `fixed` comes first: the order of
  // the hosts decides, not that of the portals.
  expect(order).toEqual(['screens', 'fixed', 'modal', 'alert', 'toast']);
});

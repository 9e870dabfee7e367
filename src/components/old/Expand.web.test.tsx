import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Pressable } from 'react-native';

import Text from '@/components/Text';

import { Expand } from './Expand';

// The web build has no native animation module, and the panel must cover the page from the
// portal host rather than from inside the header bar.
const timing = jest.spyOn(Animated, 'timing');

beforeEach(() => {
  jest.useFakeTimers();
  timing.mockClear();
});
afterEach(() => jest.useRealTimers());

it('opens in the portal host and closes after a row tap, animating in script', async () => {
  const onClose = jest.fn();
  render(
    <PortalProvider shouldAddRootHost={false}>
      <Expand
        title="Best Match"
        onClose={onClose}
        data={['Orders']}
        renderItem={({ item, closeExpand }) => (
          <Pressable onPress={() => void closeExpand()}>
            <Text>{item}</Text>
          </Pressable>
        )}
      />
      <PortalHost name="MODAL" />
    </PortalProvider>,
  );
  expect(screen.queryByText('Orders')).toBeNull();
  fireEvent.click(screen.getByText('Best Match'));
  expect(screen.getByText('Orders')).toBeTruthy();
  fireEvent.click(screen.getByText('Orders'));
  await act(async () => {
    jest.advanceTimersByTime(450);
  });
  // The web modal's own fade-out ends on a CSS event that jsdom never sends: the close is told
  // by its callback.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).not.toContain(true);
  expect(timing).toHaveBeenCalled();
});

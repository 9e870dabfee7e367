/*
 * Puts BackInterceptor on the first of two screens in a real stack navigator and presses a fake
 * hardware back button. The fake's press tells whether a listener took the event, and its count
 * gives the number of listeners, including those of the navigator. The cases cover the focused
 * screen, a screen covered by another, interception switched off, and cleanup on unmount.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import BackInterceptor from './BackInterceptor';
import { fakeHardwareBack } from './testing/hardwareBack';

const Stack = createStackNavigator();

function First({ onGoBack, interrupt }: { onGoBack: () => void; interrupt: boolean }) {
  const navigation = useNavigation();
  return (
    <>
      <BackInterceptor onGoBack={onGoBack} interrupt={interrupt} />
      <Text onPress={() => navigation.navigate('Second' as never)}>next</Text>
    </>
  );
}

function setup(interrupt: boolean) {
  const onGoBack = jest.fn();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First">
          {() => <First onGoBack={onGoBack} interrupt={interrupt} />}
        </Stack.Screen>
        <Stack.Screen name="Second">{() => <Text>second</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return onGoBack;
}

describe('BackInterceptor', () => {
  let back: ReturnType<typeof fakeHardwareBack>;
  beforeEach(() => {
    back = fakeHardwareBack();
  });
  afterEach(() => back.restore());

  it('takes the press on its focused screen, with one listener', async () => {
    const onGoBack = setup(true);
    await screen.findByText('next');
    // Taken after mounting, so it includes the navigator's own listeners; the later comparison
    // shows that handling a press adds none and drops none.
    const ours = back.count;
    let taken = false;
    act(() => {
      taken = back.press();
    });
    expect(taken).toBe(true);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(back.count).toBe(ours);
  });

  it('passes the press on while its screen is not focused', async () => {
    const onGoBack = setup(true);
    // Opening the second screen leaves the first one mounted beneath it, so its listener is still
    // registered and has to decline because it lost focus.
    fireEvent.press(await screen.findByText('next'));
    await screen.findByText('second');
    act(() => {
      back.press();
    });
    expect(onGoBack).not.toHaveBeenCalled();
    // The navigator's own back handling took it.
    expect(await screen.findByText('next')).toBeTruthy();
  });

  it('leaves the default back alone without interrupt', async () => {
    const onGoBack = setup(false);
    await screen.findByText('next');
    // Starts as true so that the expected false can only come from the press. The first screen is
    // the only one on the stack, so the navigator has nothing to go back to either.
    let taken = true;
    act(() => {
      taken = back.press();
    });
    expect(taken).toBe(false);
    expect(onGoBack).not.toHaveBeenCalled();
  });

  it('removes its listener on unmount', async () => {
    const before = back.count;
    setup(true);
    await screen.findByText('next');
    // Makes sure mounting did add listeners; otherwise returning to the earlier count would prove
    // nothing.
    expect(back.count).toBeGreaterThan(before);
    screen.unmount();
    expect(back.count).toBe(before);
  });
});

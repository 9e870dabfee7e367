/*
 * Tests the in-screen title bar, the icon button and the hook that sets the stack header. The
 * goback function is replaced by a mock, so back presses are counted and no screen is popped.
 * CustomHeader is rendered inside a one-screen stack, while the hook is tested on the second
 * screen of a two-screen stack, where its options can be read back from the tree.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Text from '@/components/Text';
import { navigationRef } from '@/navigation/refs';
import { px2dp } from '@/utils/scale';

import CustomHeader from './CustomHeader';
import { HeaderIcon } from './HeaderIcon';
import { type NavigationHeaderOptions, useNavigationHeader } from './useNavigationHeader';

// Jest hoists this above the imports, so HeaderBack picks up the mock as its default press
// handler.
jest.mock('@/navigation/routeFunctions', () => ({ goback: jest.fn() }));
const { goback } = jest.requireMock<{ goback: jest.Mock }>('@/navigation/routeFunctions');

const Stack = createStackNavigator();
/**
 * Styles may be nested arrays, so they are flattened before a single value is read.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
// The stack's pressable does not answer the test renderer's press; its handler is what we wire.
const pressBack = () => act(() => screen.UNSAFE_getByType(HeaderBackButton).props.onPress());

/**
 * The stack's own header is off, leaving CustomHeader's back button as the only one;
 * UNSAFE_getByType throws when it finds more than one match.
 */
function inNavigation(children: React.ReactNode) {
  function Page() {
    return <>{children}</>;
  }
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The one mock serves the whole file, so without clearing it the call counts would carry over from
// test to test.
beforeEach(() => goback.mockClear());

describe('CustomHeader', () => {
  // The offsets are design units and go through px2dp before the comparison: 16 becomes px2dp(16).
  it.each([
    [true, 0],
    [false, 16],
  ])('with the back button %s starts its left slot at %i', (headerBackVisible, left) => {
    render(inNavigation(<CustomHeader title="Search" headerBackVisible={headerBackVisible} />));
    expect(flat('customHeader.left').left).toBeCloseTo(px2dp(left));
    expect(screen.queryByTestId('header.back') !== null).toBe(headerBackVisible);
  });

  // A headerTitleStyle is passed on purpose, to show that it does not reach an element title.
  it('draws an element title without the text style', () => {
    render(
      inNavigation(
        <CustomHeader
          title={<Text testID="own-title">Mine</Text>}
          headerTitleStyle={{ color: 'red' }}
        />,
      ),
    );
    const style = StyleSheet.flatten(screen.getByTestId('own-title').props.style);
    expect(style.color).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
  });

  it.each([
    ['goes back by default', undefined],
    ['calls backOnPress', jest.fn()],
  ])('its back button %s', (_name, backOnPress) => {
    render(inNavigation(<CustomHeader title="T" backOnPress={backOnPress} />));
    pressBack();
    // Without a handler the mock goback must get the single call; with one, goback must stay
    // untouched.
    expect(backOnPress ?? goback).toHaveBeenCalledTimes(1);
    if (backOnPress) expect(goback).not.toHaveBeenCalled();
  });
});

describe('HeaderIcon', () => {
  // The cast gets a numeric uri past the type checker, standing for bad data at run time.
  it.each([undefined, { uri: 5 as unknown as string }])('survives a bad source %j', (source) => {
    const onPress = jest.fn();
    render(<HeaderIcon testID="icon" source={source} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useNavigationHeader', () => {
  // Screen assigns its state setter here on each render, so a test can change the title from
  // outside the tree.
  let setTitle: (title: string) => void;
  function Screen(options: NavigationHeaderOptions) {
    const [title, update] = useState(options.title);
    setTitle = update;
    useNavigationHeader({ ...options, title });
    return null;
  }

  function Other() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <Pressable testID="open" onPress={() => navigation.navigate('Second')}>
        <Text>open</Text>
      </Pressable>
    );
  }

  function stack(options: NavigationHeaderOptions) {
    // Made once per stack call and not inside a component, so its identity holds across renders; a
    // new component type would remount the screen and lose its title state.
    const Second = () => <Screen {...options} />;
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={Other} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  // Finds the first rendered node that carries options along with the current route's key. It
  // relies on the container having filled navigationRef, so call it only after render.
  function options() {
    const route = navigationRef.current?.getCurrentRoute();
    const descriptor = screen.UNSAFE_root.findAll(
      (node) => node.props?.options !== undefined && node.props?.route?.key === route?.key,
    )[0];
    return descriptor?.props.options;
  }

  it('shows the stack header with its defaults and a back button that goes back', () => {
    render(stack({}));
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('header.back')).toBeTruthy();
    pressBack();
    expect(goback).toHaveBeenCalledTimes(1);
    // The mocked goback popped nothing, so Second is still the current route and its options can
    // be read.
    const set = options();
    expect(set).toMatchObject({
      title: '',
      headerShown: true,
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerBackTitle: '',
    });
    expect(StyleSheet.flatten(set.headerStyle).height).toBe(px2dp(47));
  });

  it('carries a title change to the stack header', () => {
    render(stack({ title: 'Before' }));
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('Before')).toBeTruthy();
    // The title is one of the hook's effect dependencies, so this state change makes it call
    // setOptions again.
    act(() => setTitle('After'));
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByText('Before')).toBeNull();
  });
});

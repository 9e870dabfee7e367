import { render, screen } from '@testing-library/react-native';

import NavigationContainer from '../NavigationContainer';
import StackScreens from '../stackScreens';

/** The app's container and stack, as the root mounts them, once Home shows. */
export async function openNavigation() {
  const view = render(
    <NavigationContainer>
      <StackScreens />
    </NavigationContainer>,
  );
  await screen.findByTestId('page-Home');
  return view;
}

import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/store/store';

import NavigationContainer from '../NavigationContainer';
import StackScreens from '../stackScreens';

/** The app's state, container and stack, as the root mounts them, once Home shows. */
export async function openNavigation() {
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <StackScreens />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('page-Home');
  return view;
}

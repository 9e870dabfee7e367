/*
 * Drives the tab bar inside the opened navigation tree and checks which page, icon and parameters
 * a press leads to. Each test calls openNavigation, presses tabs by their test ids, and reads the
 * outcome from the screen or, through focusedTab, from the navigation state. The Me page keeps its
 * real module behind a load counter, so the test that counts its loads has to run before any other
 * test shows Me.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/refs';

import { openNavigation } from './testing/openNavigation';

// The shell is under test here: the built pages stand back in as their route's stand-in.
jest.mock('@/page/home', () => jest.requireActual('@/components/StandInPage'));
jest.mock('@/page/productList', () => jest.requireActual('@/components/StandInPage'));
jest.mock('@/page/recentView', () => jest.requireActual('@/components/StandInPage'));
jest.mock('@/page/wishList', () => jest.requireActual('@/components/StandInPage'));
jest.mock('@/page/shop', () => jest.requireActual('@/components/StandInPage'));

/**
 * The `mock` prefix is what allows the hoisted jest.mock factory below to refer to this variable.
 * The factory runs when the module is first required, not when the mock is set up, so the count
 * stays 0 until Me is shown.
 */
let mockMeLoads = 0;
jest.mock('@/page/me', () => {
  mockMeLoads += 1;
  return jest.requireActual('@/page/me');
});

const TABS = ['Home', 'products', 'Shop', 'Me'];

/**
 * Reads the tabs from the nested state of the root's first route. That state exists only once the
 * tab navigator has mounted, so call this after openNavigation.
 */
function focusedTab() {
  const main = navigationRef.current!.getRootState()!.routes[0];
  const tabs = main.state!;
  const route = tabs.routes[tabs.index!];
  return { name: route.name, params: route.params };
}

const labelColour = (routeName: string) =>
  StyleSheet.flatten(screen.getByTestId(`tab.${routeName}.label`).props.style).color;

describe('bottom tabs', () => {
  // First: the page module, once loaded, stays loaded for the rest of the file.
  it('load the Me page the first time it is shown, behind the empty placeholder', async () => {
    await openNavigation();
    expect(mockMeLoads).toBe(0);
    fireEvent.press(screen.getByTestId('tab.Me'));
    // Checked right after the press, with no await in between, so the lazy import has had no
    // chance to resolve yet.
    expect(screen.getByTestId('page.placeholder')).toBeTruthy();
    // The page's whole module tree is read here for the first time: slow on a busy machine.
    await screen.findByTestId('page-Me', {}, { timeout: 10000 });
    expect(mockMeLoads).toBe(1);
  });

  it('read Home, Products, Bag and Me, and open on Home with its active icon', async () => {
    await openNavigation();
    // In the order the bar draws them, left to right.
    const tabs = screen.getAllByTestId(/^tab\.\w+$/).map((tab) => tab.props.testID);
    // `\w+` matches no dot, so the pattern above takes `tab.Home` but leaves out `tab.Home.label`
    // and the icons.
    const labels = screen.getAllByTestId(/^tab\.\w+\.label$/).map((l) => l.props.children);
    expect(tabs).toEqual(TABS.map((name) => `tab.${name}`));
    expect(labels).toEqual(['Home', 'Products', 'Bag', 'Me']);
    expect(screen.getByTestId('tab.Home.icon.active')).toBeTruthy();
    expect(screen.getByTestId('tab.Shop.icon')).toBeTruthy();
    // Home is focused and the other three are not, yet all share one colour: focus must not show
    // in the name.
    expect(TABS.map(labelColour)).toEqual(['#222', '#222', '#222', '#222']);
  });

  it('Bag opens the route named "Shop" and moves the active icon there', async () => {
    await openNavigation();
    fireEvent.press(screen.getByTestId('tab.Shop'));
    await screen.findByTestId('page-Shop');
    expect(focusedTab().name).toBe('Shop');
    expect(screen.getByTestId('tab.Shop.icon.active')).toBeTruthy();
    expect(screen.getByTestId('tab.Home.icon')).toBeTruthy();
    expect([labelColour('Shop'), labelColour('Home')]).toEqual(['#222', '#222']);
  });

  it.each(['Home', 'Me', 'products'])(
    'Products, pressed on %s, shows the list without the parameters it had',
    async (from) => {
      await openNavigation();
      act(() =>
        navigationRef.current!.navigate('Main', {
          screen: 'products',
          params: { keyword: 'shoes', threeCategoryId: 3 },
        }),
      );
      expect(focusedTab().params).toEqual({ keyword: 'shoes', threeCategoryId: 3 });
      // With `products` as the starting tab this press and the next hit the same tab, which covers
      // a press on a tab that is already focused.
      fireEvent.press(screen.getByTestId(`tab.${from}`));
      fireEvent.press(screen.getByTestId('tab.products'));
      await screen.findByTestId('page-products');
      // The parameters are an empty object rather than undefined, because the press navigates with
      // `{}` and that replaces the earlier keyword and category.
      expect(focusedTab()).toEqual({ name: 'products', params: {} });
      expect(screen.getByTestId('page-products.params')).toHaveTextContent('{}');
    },
  );
});

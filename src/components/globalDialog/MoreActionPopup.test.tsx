/*
 * Checks the popup through its ref handle and the rendered tree, with a pressable page button
 * mounted beside it. The tests open it with showCartMoreAction, press its rows or the page, and
 * then read both isShow and the tree, since the popup tracks its shown state in a ref as well as
 * in React state. Calls that change state run inside act so the tree is up to date before the next
 * expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import type { MoreActionPopupRef } from '@/navigation/refs';

import MoreActionPopup from './MoreActionPopup';

function mount() {
  const ref = createRef<MoreActionPopupRef>();
  const below = jest.fn();
  render(
    <View>
      <Pressable onPress={below} testID="page.button">
        <Text>page</Text>
      </Pressable>
      <MoreActionPopup ref={ref} />
    </View>,
  );
  // A getter rather than the handle itself, so the ref is read at the moment of use.
  return { popup: () => ref.current!, below };
}

describe('MoreActionPopup', () => {
  it('draws nothing until shown, and nothing again once hidden', () => {
    const { popup } = mount();
    expect(popup().isShow()).toBe(false);
    expect(screen.queryByTestId('moreAction')).toBeNull();

    act(() => popup().showCartMoreAction());
    expect(popup().isShow()).toBe(true);
    expect(screen.getByText('Apply for refund')).toBeTruthy();
    expect(screen.getByText('Contact Us')).toBeTruthy();

    act(() => popup().hide());
    expect(popup().isShow()).toBe(false);
    expect(screen.queryByTestId('moreAction')).toBeNull();
  });

  it('keeps the newest callbacks while shown, and its rows leave it open', () => {
    const { popup } = mount();
    const first = { onPress: jest.fn(), contact: jest.fn() };
    const second = { onPress: jest.fn(), contact: jest.fn() };
    act(() => popup().showCartMoreAction(first));
    act(() => popup().showCartMoreAction(second));

    fireEvent.press(screen.getByText('Apply for refund'));
    fireEvent.press(screen.getByText('Contact Us'));
    expect([second.onPress, second.contact].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect([first.onPress, first.contact].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(popup().isShow()).toBe(true);
    expect(screen.getByTestId('moreAction')).toBeTruthy();
  });

  it('opened without callbacks, its rows do nothing', () => {
    const { popup } = mount();
    // The second call passes nothing, so it replaces the stored actions with an empty object. The
    // callback of the first call is gone and the optional call in the row has nothing to run.
    act(() => popup().showCartMoreAction({ onPress: jest.fn() }));
    act(() => popup().showCartMoreAction());
    expect(() => fireEvent.press(screen.getByText('Apply for refund'))).not.toThrow();
  });

  it('lets a tap beside it reach the page and stays open', () => {
    const { popup, below } = mount();
    act(() => popup().showCartMoreAction({ onPress: jest.fn() }));
    const layer = screen.getByTestId('moreAction');
    // fireEvent.press goes straight to the page button without working out which view lies on top.
    // The layer's own props are therefore checked too: box-none keeps it from taking touches
    // itself.
    expect(layer.props.pointerEvents).toBe('box-none');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute' });

    fireEvent.press(screen.getByTestId('page.button'));
    expect(below).toHaveBeenCalledTimes(1);
    expect(popup().isShow()).toBe(true);
  });
});

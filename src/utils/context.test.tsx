/*
 * Exercises one context made by createCtx, both bare and under its provider. Reader shows the
 * stock and adds one on a press, which proves that an update goes through the provider's state and
 * back to a consumer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { createCtx, type CtxValue } from './context';

const SALE = { stock: 1, offShelf: false };
const [SaleCtx, SaleProvider] = createCtx(SALE);

function Reader() {
  const { state, update } = useContext(SaleCtx);
  return (
    <Pressable onPress={() => update((prev) => ({ ...prev, stock: prev.stock + 1 }))}>
      <Text>{`stock ${state.stock}`}</Text>
    </Pressable>
  );
}

it('gives the default and an update that changes nothing outside a provider', () => {
  let seen: CtxValue<typeof SALE> | undefined;
  function Probe() {
    seen = useContext(SaleCtx);
    return null;
  }
  render(<Probe />);
  expect(seen?.state).toBe(SALE);
  // The default update ignores its argument and returns the default state, so the identity check
  // holds.
  expect(seen?.update({ stock: 9, offShelf: true })).toBe(SALE);
});

// undefined, null and {} count as empty, so the provider starts from SALE with stock 1; the last
// row starts at 5 and shows 6 after the press.
it.each([
  ['no value', undefined, 1],
  ['null', null, 1],
  ['an empty record', {}, 1],
  ['a value', { stock: 5, offShelf: false }, 5],
])('starts a provider given %s, and a functional update reaches readers', (_n, value, stock) => {
  render(
    <SaleProvider providerValue={value as typeof SALE}>
      <Reader />
    </SaleProvider>,
  );
  fireEvent.press(screen.getByText(`stock ${stock}`));
  expect(screen.getByText(`stock ${stock + 1}`)).toBeTruthy();
});

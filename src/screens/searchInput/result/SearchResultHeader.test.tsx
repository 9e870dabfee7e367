/*
 * Mounts the result bar on a stack with one other page and walks it through a visit: first text,
 * blur, leaving and returning, focus callback, back press. The steps of the single test build on
 * each other, because the blur spy and the mocked goback keep counting at module level.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Ready, renderScreen } from '@/components/testing/screenHarness';
import { navigationRef } from '@/navigation/refs';
import { goback } from '@/navigation/routeFunctions';

import { SearchResultHeader } from './SearchResultHeader';

jest.mock('@/navigation/routeFunctions', () => ({
  ...jest.requireActual('@/navigation/routeFunctions'),
  goback: jest.fn(),
}));

const blur = jest.spyOn(TextInput.prototype as unknown as { blur: () => void }, 'blur');

it('starts with the keyword, blurs on each focus of the screen, and hands focus and back on', async () => {
  const onFocus = jest.fn();
  await renderScreen(
    () => (
      <>
        <SearchResultHeader title="classic" onFocusCallBack={onFocus} />
        <Ready />
      </>
    ),
    { name: 'SearchInput', others: ['Other'] },
  );
  const box = screen.getByTestId('resultHeader.box');
  expect(box.props.defaultValue).toBe('classic');
  expect(blur).toHaveBeenCalled();
  // Mounting already blurs, so the count restarts here and the 1 expected below belongs to the
  // return alone.
  blur.mockClear();
  act(() => navigationRef.current?.navigate('Other'));
  await screen.findByTestId('page-Other');
  act(() => navigationRef.current?.goBack());
  expect(blur).toHaveBeenCalledTimes(1);

  fireEvent(box, 'focus');
  expect(onFocus).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('resultHeader.back'));
  expect(goback).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('headerCart')).toBeTruthy();
});

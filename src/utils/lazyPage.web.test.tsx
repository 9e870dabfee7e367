/*
 * Takes a page through a failed load and a retry with the DOM renderer, where the press is a
 * click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { createLazyPage } from './lazyPage';

it('recovers from a page chunk that did not arrive', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const loader = jest
    .fn()
    .mockRejectedValueOnce(new Error('Loading chunk 3 failed'))
    .mockResolvedValue({ default: () => <Text>bag page</Text> });
  const Page = createLazyPage(loader);

  render(<Page />);
  // `findByText` waits until the rejection has reached the boundary; the click then starts the
  // second load.
  fireEvent.click(await screen.findByText('Retry'));
  expect(await screen.findByText('bag page')).toBeTruthy();
  expect(screen.queryByText('This page could not be loaded.')).toBeNull();
});

/*
 * Mounts pages made by `createLazyPage` over mock loaders and follows them from fallback to page,
 * through a failed load and through `preload`. The fetched code and the pending fetch live in the
 * closure of one `createLazyPage` call, so each test makes its own page. The loader's call count
 * then tells a shared fetch from a repeated one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createLazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

it('shows the fallback, then the page with its props, loading the code only once', async () => {
  const loader = jest.fn(async () => ({ default: Greeting }));
  const Page = createLazyPage(loader);
  expect(loader).not.toHaveBeenCalled();

  const first = render(<Page name="Ann" />);
  expect(screen.getByTestId('page.placeholder')).toBeTruthy();
  expect(await screen.findByText('hello Ann')).toBeTruthy();
  first.unmount();

  // The second mount finds the component already kept in the closure, so the count stays at 1
  // although the first tree is gone.
  render(<Page name="Bob" />);
  expect(await screen.findByText('hello Bob')).toBeTruthy();
  expect(loader).toHaveBeenCalledTimes(1);
});

it('offers a retry when the code does not arrive, and loads again', async () => {
  // React reports an error caught by a boundary through `console.error`; the mock keeps this
  // expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const loader = jest
    .fn()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ default: Greeting });
  const Page = createLazyPage<{ name: string }>(loader, <Text>loading</Text>);

  render(<Page name="Ann" />);
  expect(screen.getByText('loading')).toBeTruthy();
  expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
  // The rejection has cleared the pending fetch, and the press swaps in a new lazy component, so
  // the loader runs a second time.
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('hello Ann')).toBeTruthy();
  expect(loader).toHaveBeenCalledTimes(2);
});

it('renders a preloaded page at once, with no fallback, from the same single load', async () => {
  const loader = jest.fn(async () => ({ default: Greeting }));
  const Page = createLazyPage(loader);
  // The second call comes before the loader settles and gets the same pending promise.
  await Promise.all([Page.preload(), Page.preload()]);

  render(<Page name="Ann" />);
  // These queries do not wait: a page that suspended even briefly would show the placeholder here.
  expect(screen.queryByTestId('page.placeholder')).toBeNull();
  expect(screen.getByText('hello Ann')).toBeTruthy();
  expect(loader).toHaveBeenCalledTimes(1);
});

it('lets a failed preload be tried again by the first show', async () => {
  const loader = jest
    .fn()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ default: Greeting });
  const Page = createLazyPage<{ name: string }>(loader);
  // `preload` resolves even when the load fails, but the failure clears the pending fetch, so
  // rendering calls the loader again without a "Retry".
  await expect(Page.preload()).resolves.toBeUndefined();

  render(<Page name="Ann" />);
  expect(await screen.findByText('hello Ann')).toBeTruthy();
  expect(loader).toHaveBeenCalledTimes(2);
});

/*
 * Checks how the web build's plain image times its fetches by `priority`: a high one adds a
 * preload link to the document head, a lazy one waits for an IntersectionObserver. A stubbed `src`
 * setter on image elements records addresses in `fetched` instead of loading them.
 */
import { act, render, screen } from '@testing-library/react';

import PlainImage from './PlainImage';

const BANNER = 'https://x.example/banner-1.svg';
const CARD = 'https://x.example/card-1.svg';

const preloadLinks = () =>
  Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]'));

// The addresses the image view has fetched (react-native-web loads through an image element).
const fetched: string[] = [];
beforeEach(() => {
  fetched.length = 0;
  jest
    .spyOn(HTMLImageElement.prototype, 'src', 'set')
    .mockImplementation((value: string) => void fetched.push(value));
});
// Puts the real `src` setter back.
afterEach(() => jest.restoreAllMocks());

describe('PlainImage on the web build', () => {
  afterEach(() => {
    // The component remembers preloaded addresses in a module-level set that outlives this
    // cleanup, so a later test expecting a link needs an address not yet used with high priority.
    preloadLinks().forEach((link) => link.remove());
    // The last test needs the observer to be absent, so the stub must not outlive its test.
    delete (window as { IntersectionObserver?: unknown }).IntersectionObserver;
  });

  it('asks the browser for a high-priority picture ahead of the view, once per address', () => {
    render(
      <>
        <PlainImage testID="a" source={{ uri: BANNER }} priority="high" />
        <PlainImage testID="b" source={{ uri: BANNER }} priority="high" />
        <PlainImage testID="c" source={{ uri: CARD }} />
      </>,
    );
    const links = preloadLinks();
    // Two views share `BANNER` and give one link; `CARD` has no priority and gives none.
    expect(links.map((link) => [link.href, link.getAttribute('fetchpriority')])).toEqual([
      [BANNER, 'high'],
    ]);
  });

  it('keeps the placeholder of a lazy picture until it nears the screen', () => {
    let report: ((entries: { isIntersecting: boolean }[]) => void) | undefined;
    const observe = jest.fn();
    // Set before rendering, because the component looks for the observer when it first sets up its
    // state.
    (window as { IntersectionObserver?: unknown }).IntersectionObserver = jest.fn(
      (callback: typeof report) => {
        report = callback;
        return { observe, disconnect: jest.fn() };
      },
    );
    render(<PlainImage testID="lazy" source={{ uri: CARD }} priority="lazy" />);
    expect(observe).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('lazy')).toBeTruthy();
    expect(fetched).not.toContain(CARD);
    // The callback sets state, so `act` lets the redraw with the real address finish before the
    // check.
    act(() => report!([{ isIntersecting: true }]));
    expect(fetched).toContain(CARD);
  });

  it('draws a lazy picture at once where the browser cannot tell what is near', () => {
    render(<PlainImage testID="eager" source={{ uri: CARD }} priority="lazy" />);
    expect(fetched).toContain(CARD);
  });
});

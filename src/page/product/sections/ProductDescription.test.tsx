/*
 * Checks that a product's HTML description reaches the web view under its title, and that a
 * product without one leaves neither title nor anchor. A fake web view keeps the props it was
 * given, and mounting clears them first.
 */
import { screen } from '@testing-library/react-native';

import type { ProductDetail } from '@/components/sku/types';
import { Ready, renderScreen } from '@/components/testing/screenHarness';
import { fakeWebView } from '@/components/webview/testing/webViewFake';

import { ProductDescription } from './ProductDescription';

// Jest lifts this above the imports, so the HTML renderer gets the fake, the same module that
// fakeWebView is read from.
jest.mock('react-native-webview', () =>
  jest.requireActual('@/components/webview/testing/webViewFake'),
);

async function mount(data: ProductDetail) {
  fakeWebView.reset();
  await renderScreen(() => (
    <>
      <ProductDescription data={data} />
      <Ready />
    </>
  ));
}

describe('ProductDescription', () => {
  it('shows the description under its title, registered as "Description"', async () => {
    await mount({ product_id: 12, desc: '<p>Soft cotton</p>' });
    expect(screen.getByText('Product Description')).toBeTruthy();
    expect(screen.getByTestId('anchor.section.2')).toBeTruthy();
    await screen.findByTestId('html-render.view');
    // Uses toContain because the renderer may wrap the description in more markup.
    expect((fakeWebView.props.source as { html: string }).html).toContain('<p>Soft cotton</p>');
  });

  // The anchor is checked as well as the title, since an anchor left behind would point to an
  // empty section.
  it.each([[''], [undefined]])(
    'shows nothing and registers no anchor for desc %p',
    async (desc) => {
      await mount({ product_id: 12, desc });
      expect(screen.queryByText('Product Description')).toBeNull();
      expect(screen.queryByTestId('anchor.section.2')).toBeNull();
    },
  );
});

/*
 * Mounts one package block through the DOM renderer inside the real store's Provider and checks
 * that the texts drawn include the line title, parcel number, masked address and parcel event.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { store } from '@/store/store';

import { PackageBlock } from './PackageBlock';

it('draws a package with its parcel and lines on the web', () => {
  const pkg = {
    order_id: 71,
    order_status: 2,
    logistic: [{ tracking_number: 'AB\n12', list: [{ detail: 'Shipped' }] }],
    detail: [{ title: 'Lamp', qty: 2, order_price: 535 }],
  };
  const noop = () => undefined;
  render(
    <Provider store={store}>
      <PackageBlock
        detail={{ order_items: [pkg], subtotal: 535, total: 535 }}
        pkg={pkg}
        split={false}
        address={{ full_name: 'Ann Lee', phone_number: '5551234567', address: '1 Main St' }}
        isVip={false}
        onLine={noop}
        onReview={noop}
        onTrack={noop}
        onBuyAgain={noop}
        onChangeAddress={noop}
      />
    </Provider>,
  );
  expect(screen.getByText('Lamp')).toBeTruthy();
  // The number goes in as "AB", a line break and "12"; the drawn text must have lost the break, as
  // getByText looks for "AB12".
  expect(screen.getByText('AB12')).toBeTruthy();
  expect(screen.getByText('An*ee, 555123****. 1 Main St')).toBeTruthy();
  expect(screen.getByText('Shipped')).toBeTruthy();
});

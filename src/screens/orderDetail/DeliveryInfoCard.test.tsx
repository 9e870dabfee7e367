/*
 * Renders the parcel card alone and checks which of its optional parts appear for which props. For
 * the address change, the dialog functions are spied on, and the element that the card hands over
 * is rendered apart so that its buttons can be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AlertDialog } from '@/components/dialog/AlertDialog';

import { DeliveryInfoCard } from './DeliveryInfoCard';

const address = { full_name: 'Ann Lee', phone_number: '5551234567', address: '1 Main St' };
/**
 * Builds n events with distinct texts: "Event 1", "Event 2" and so on.
 */
const events = (n: number) => Array.from({ length: n }, (_, i) => ({ detail: `Event ${i + 1}` }));

describe('DeliveryInfoCard', () => {
  it('shows two entries and View History, then all for good', () => {
    render(<DeliveryInfoCard address={address} _deliveryInfos={events(3)} showTimeLine />);
    expect(screen.getAllByTestId('timelineEvent')).toHaveLength(2);
    fireEvent.press(screen.getByText('View History'));
    // Three events and the address make four entries.
    expect(screen.getAllByTestId('timelineEvent')).toHaveLength(4);
    expect(screen.queryByText('View History')).toBeNull();
  });

  // One event and the address make exactly two entries, which is the most that fits without the
  // button.
  it.each([[events(1)], [[]], [undefined]])('shows no button for %p events', (list) => {
    render(
      <DeliveryInfoCard
        address={address}
        _deliveryInfos={list}
        showTimeLine
        title="Delivery Info"
      />,
    );
    expect(screen.queryByText('View History')).toBeNull();
    expect(screen.getByText('Delivery Info')).toBeTruthy();
  });

  it('labels a tracking number only when present', () => {
    const { rerender } = render(<DeliveryInfoCard deliveryOrder="AB12" />);
    expect(screen.getByText('Quillomar Shipping')).toBeTruthy();
    expect(screen.getByText('AB12')).toBeTruthy();
    rerender(<DeliveryInfoCard deliveryOrder="" />);
    expect(screen.queryByText('Quillomar Shipping')).toBeNull();
  });

  it('offers the address change only when enabled and Cancel sends nothing', () => {
    // The fake swallows the dialog but records its element, which the test needs below.
    const showLayout = jest.spyOn(AlertDialog, 'showLayout').mockImplementation(() => {});
    const hide = jest.spyOn(AlertDialog, 'hide').mockImplementation(() => {});
    const update = jest.fn();
    const { rerender } = render(<DeliveryInfoCard updateAddressCallBack={update} />);
    expect(screen.queryByText('Change address')).toBeNull();
    rerender(<DeliveryInfoCard updateAddressCallBack={update} enableChangeAddress />);
    fireEvent.press(screen.getByText('Change address'));
    const dialog = showLayout.mock.calls[0]![0] as ReactElement;
    // From here on screen refers to the dialog's tree, no longer to the card's.
    render(dialog);
    fireEvent.press(screen.getByText('Cancel'));
    expect(hide).toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
    // The faked hide left the dialog mounted, so its other button can still be pressed.
    fireEvent.press(screen.getByText('Update it'));
    expect(update).toHaveBeenCalledTimes(1);
    showLayout.mockRestore();
    hide.mockRestore();
  });
});

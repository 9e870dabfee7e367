/*
 * Checks `Message.confirm` through a mounted `AlertPortal`: which layout a type gives, how the
 * buttons are laid out, and what closes the alert. Tests that close an alert call `settle` to run
 * the faked clock ahead before they expect its text to be gone. Those that only look at what is
 * drawn need no time to pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeHardwareBack } from '@/components/testing/hardwareBack';
import Text from '@/components/Text';
import { BUTTON_TYPE_ENUM } from '@/components/widgets/buttonType';

import AlertPortal from './AlertPortal';
import { Message } from './Message';
import { ALERT_TYPE_ENUM, type AlertOptions } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function confirm(options: AlertOptions) {
  act(() => Message.confirm(options));
}

function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

describe('Message.confirm', () => {
  it('closes, then calls the pressed action once', () => {
    render(<AlertPortal />);
    const order: string[] = [];
    const yes = jest.fn(() => order.push('yes'));
    const no = jest.fn();
    confirm({
      title: 'T',
      content: 'Are you sure to delete this item?',
      actions: [
        { text: 'YES', onPress: yes },
        { text: 'NO', type: BUTTON_TYPE_ENUM.HIGH_LIGHT, onPress: no },
      ],
    });
    expect(screen.getByTestId('alert.standard')).toBeTruthy();
    // With no type given the standard layout is used, and it leaves out the title even though one
    // was passed.
    expect(screen.queryByText('T')).toBeNull();
    fireEvent.press(screen.getByText('YES'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    settle();
    expect(screen.queryByText('Are you sure to delete this item?')).toBeNull();
  });

  it.each(['backdrop', 'back button'])('closes on the %s without calling an action', (how) => {
    // Installed before the render, so that a back listener added during mounting is registered
    // with the fake.
    const back = fakeHardwareBack();
    try {
      render(<AlertPortal />);
      const yes = jest.fn();
      confirm({ content: 'Sure?', actions: [{ text: 'YES', onPress: yes }] });
      if (how === 'backdrop') fireEvent.press(screen.getByTestId('alert.backdrop'));
      else act(() => void back.press());
      settle();
      expect(screen.queryByText('Sure?')).toBeNull();
      expect(yes).not.toHaveBeenCalled();
    } finally {
      back.restore();
    }
  });

  // An absent type and an explicit undefined are different cases: {} gives the standard layout, {
  // type: undefined } the default one. Code that filled in STANDARD for any undefined type would
  // fail the last row.
  it.each([
    ['STANDARD', { type: ALERT_TYPE_ENUM.STANDARD }, 'alert.standard'],
    ['absent', {}, 'alert.standard'],
    ['DEFAULT', { type: ALERT_TYPE_ENUM.DEFAULT }, 'alert.default'],
    ['explicitly undefined', { type: undefined }, 'alert.default'],
  ])('type %s (%j) gives %s', (_name, type, layout) => {
    render(<AlertPortal />);
    confirm({ ...type, title: 'T', content: 'C', actions: [] });
    expect(screen.getByTestId(layout)).toBeTruthy();
    // The title must be drawn in the default layout and only there, so one check serves all four
    // rows.
    expect(screen.queryByText('T') !== null).toBe(layout === 'alert.default');
  });

  // Two buttons share a row, and a third switches to a stack; a count of 3 makes A0, A1 and A2.
  it.each([
    [2, 'alert.row'],
    [3, 'alert.stacked'],
  ])('DEFAULT with %i actions lays them out as %s', (count, layout) => {
    render(<AlertPortal />);
    const actions = Array.from({ length: count }, (_, i) => ({ text: `A${i}` }));
    confirm({ type: ALERT_TYPE_ENUM.DEFAULT, content: 'C', actions });
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  it('pushes the second of two buttons to the right and passes the other fields on', () => {
    render(<AlertPortal />);
    const onPress = jest.fn();
    confirm({
      content: 'C',
      actions: [
        { text: 'YES', testID: 'yes', disabled: true, onPress },
        { text: 'NO', testID: 'no' },
      ],
    });
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // An automatic left margin takes up the free space of the row, which moves the button to the
    // right edge.
    expect(style('no').marginLeft).toBe('auto');
    expect(style('yes').marginLeft).toBeUndefined();
    // The disabled flag has to reach the button, so this press must do nothing.
    fireEvent.press(screen.getByText('YES'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws element titles and contents unchanged and replaces a shown alert in place', () => {
    render(<AlertPortal />);
    confirm({ content: 'first', actions: [] });
    // Called while the first alert is open, with no close and no time passing between, so the new
    // content must take over at once.
    confirm({
      type: ALERT_TYPE_ENUM.DEFAULT,
      title: <Text testID="own-title">mine</Text>,
      content: <Text testID="own-content">body</Text>,
      actions: [],
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByTestId('own-title')).toBeTruthy();
    expect(screen.getByTestId('own-content')).toBeTruthy();
  });

  // The confirm is made with no portal mounted, and mounting one later must not bring it up.
  it('shows nothing before the portal is mounted, nor after', () => {
    confirm({ content: 'early', actions: [] });
    render(<AlertPortal />);
    expect(screen.queryByText('early')).toBeNull();
  });
});

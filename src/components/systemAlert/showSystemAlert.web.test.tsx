/*
 * Drives showSystemAlert through a rendered AlertPortal with clicks, under fake timers. Each test
 * opens the same two-button alert with show(), acts on it, lets settle() run the pending timers,
 * then reads both the screen and the list of pressed labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import AlertPortal from '@/components/feedback/AlertPortal';

import { showSystemAlert } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on by a second inside act, so that timers started by closing, and the state
 * updates they cause, are done before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('showSystemAlert on the web build', () => {
  function show() {
    // The handlers push into this array after show() has returned it, so a test sees later presses
    // through the same reference.
    const pressed: string[] = [];
    render(<AlertPortal />);
    act(() =>
      showSystemAlert(
        'Notice',
        'Are you sure you have received the item?',
        [
          { text: 'Sure', onPress: () => pressed.push('Sure') },
          { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
        ],
        { cancelable: true },
      ),
    );
    return pressed;
  }

  it('draws the title, the message and the buttons in their order; a button closes, then acts', () => {
    const pressed = show();
    expect(screen.getByTestId('alert.default')).toBeTruthy();
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByText('Are you sure you have received the item?')).toBeTruthy();
    const labels = screen.getAllByText(/^(Sure|Cancel)$/).map((node) => node.textContent);
    expect(labels).toEqual(['Sure', 'Cancel']);
    fireEvent.click(screen.getByText('Sure'));
    settle();
    expect(pressed).toEqual(['Sure']);
    expect(screen.queryByText('Notice')).toBeNull();
  });

  it('closes on a tap outside without pressing anything', () => {
    const pressed = show();
    fireEvent.click(screen.getByTestId('alert.backdrop'));
    settle();
    expect(screen.queryByText('Notice')).toBeNull();
    expect(pressed).toEqual([]);
  });
});

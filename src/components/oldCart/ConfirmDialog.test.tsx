/*
 * Checks the confirm layout by calling ConfirmDialog as a plain function and rendering the element
 * it returns. That call happens outside any component's draw, so ConfirmDialog has to stay free of
 * hooks for these cases to work.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertDialog } from '@/components/dialog/AlertDialog';
import { px } from '@/config/constants';

import { ConfirmDialog } from './ConfirmDialog';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ConfirmDialog', () => {
  it('uses the default texts, colours and height', () => {
    render(ConfirmDialog({ content: 'Sure?', onOk: () => {}, onCancel: () => {} }));
    expect(screen.getByText('Ok')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(flat('confirmDialog.ok').backgroundColor).toBe('#3C7DE3');
    expect(flat('confirmDialog.cancel').backgroundColor).toBe('#F04A33');
    expect(flat('confirmDialog').minHeight).toBeCloseTo(460 * px);
  });

  // Each case names the button that must be there and the one that must not. The callbacks are
  // created once with the table and are never pressed.
  it.each([
    ['only onOk', { onOk: jest.fn() }, 'confirmDialog.ok', 'confirmDialog.cancel'],
    ['only onCancel', { onCancel: jest.fn() }, 'confirmDialog.cancel', 'confirmDialog.ok'],
  ])('with %s shows one button spanning the row', (_, options, present, absent) => {
    render(ConfirmDialog({ ...options, minHeight: 660 }));
    // Both buttons have flex 1, so two share the row equally and a single one fills it.
    expect(flat(present).flex).toBe(1);
    expect(screen.queryByTestId(absent)).toBeNull();
    expect(flat('confirmDialog').minHeight).toBeCloseTo(660 * px);
  });

  it('has no buttons without callbacks', () => {
    // Called with no argument at all, which relies on the default empty options.
    render(ConfirmDialog());
    expect(screen.queryByTestId('confirmDialog.ok')).toBeNull();
    expect(screen.queryByTestId('confirmDialog.cancel')).toBeNull();
  });

  it('buttons only call back and never close the dialog', () => {
    // Spied on without a replacement, so a call to the real hide would be counted.
    const hide = jest.spyOn(AlertDialog, 'hide');
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(ConfirmDialog({ okText: 'Yes', cancelText: 'No', onOk, onCancel }));
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    hide.mockRestore();
  });
});

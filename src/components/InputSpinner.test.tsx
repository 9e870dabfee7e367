import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import InputSpinner, { type InputSpinnerProps, SpinnerAction } from './InputSpinner';

function mount(props: InputSpinnerProps) {
  const handlers = {
    onChange: jest.fn(),
    onReachedMax: jest.fn(),
    onReachedMin: jest.fn(),
    onRow: jest.fn(),
  };
  const view = render(
    <Pressable testID="row" onPress={handlers.onRow}>
      <InputSpinner {...handlers} {...props} />
    </Pressable>,
  );
  return { ...handlers, view };
}

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('InputSpinner', () => {
  it.each([
    // props, minus allowed, plus allowed
    [{ value: 1 }, false, true],
    [{ value: 2, min: 1, max: 3 }, true, true],
    [{ value: 3, min: 1, max: 3 }, true, false],
    [{ value: 2, max: 3, disabledAdd: true }, true, false],
    [{ value: 2, max: 3, disabledMinus: true }, false, true],
    [{ value: 999 }, true, true],
  ])('%j allows minus %s and plus %s', (props, minus, plus) => {
    mount(props);
    expect(disabled('spinner.minus')).toBe(!minus);
    expect(disabled('spinner.plus')).toBe(!plus);
  });

  it('steps with a direction and keeps showing the value it is given', () => {
    const { onChange, onRow } = mount({ value: 2, min: 1, max: 5 });
    fireEvent.press(screen.getByTestId('spinner.plus'));
    expect(onChange).toHaveBeenLastCalledWith(3, SpinnerAction.ADD);
    fireEvent.press(screen.getByTestId('spinner.minus'));
    expect(onChange).toHaveBeenLastCalledWith(1, SpinnerAction.MINUS);
    expect(screen.getByTestId('spinner.value')).toHaveTextContent('2');
    expect(onRow).not.toHaveBeenCalled();
  });

  it.each([
    [{ value: 7, min: 1, max: 5 }, 5],
    [{ value: 0, min: 2 }, 2],
    [{ value: 0 }, 1],
    [{ value: 0, min: null as unknown as number }, 1],
  ])('pulls %j back to %i without a direction', (props, bound) => {
    const { onChange } = mount(props);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0]).toEqual([bound]);
  });

  it('pulls back again when a bound changes, with the latest handler', () => {
    const first = jest.fn();
    const next = jest.fn();
    const { rerender } = render(<InputSpinner value={4} max={5} onChange={first} />);
    rerender(<InputSpinner value={4} max={3} onChange={next} />);
    expect(first).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledWith(3);
  });

  it.each([
    ['minus at the minimum', { value: 1, min: 1, max: 5 }, 'spinner.minus'],
    ['plus at the maximum', { value: 5, min: 1, max: 5 }, 'spinner.plus'],
    ['plus held by disabledAdd', { value: 2, max: 5, disabledAdd: true }, 'spinner.plus'],
  ])('%s sends nothing', (_name, props, id) => {
    const { onChange, onReachedMax, onReachedMin, onRow } = mount(props);
    fireEvent.press(screen.getByTestId(id));
    expect(onChange).not.toHaveBeenCalled();
    expect(onReachedMax).not.toHaveBeenCalled();
    expect(onReachedMin).not.toHaveBeenCalled();
    expect(onRow).not.toHaveBeenCalled();
  });

  it('corrects 5 to a maximum of 3 once, without a direction', () => {
    const { onChange } = mount({ value: 5, max: 3 });
    expect(onChange.mock.calls).toEqual([[3]]);
  });

  it('ignores a maximum under the minimum, so the correction cannot flip between them', () => {
    const onChange = jest.fn();
    const { rerender } = render(<InputSpinner value={3} min={3} max={2} onChange={onChange} />);
    // The owner takes each correction as the new value, as the bag does.
    rerender(<InputSpinner value={2} min={3} max={2} onChange={onChange} />);
    rerender(<InputSpinner value={3} min={3} max={2} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[3]]);
    expect(disabled('spinner.plus')).toBe(false);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { STAR_STATE_ENUM, StarRating, starStates } from './StarRating';

const { FULL, HALF, EMPTY } = STAR_STATE_ENUM;

describe('starStates', () => {
  it.each([
    [3.2, [FULL, FULL, FULL, HALF, EMPTY]],
    [3, [FULL, FULL, FULL, EMPTY, EMPTY]],
    [4.99, [FULL, FULL, FULL, FULL, HALF]],
    [0, [EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]],
    [7, [FULL, FULL, FULL, FULL, FULL]],
    [undefined, [FULL, FULL, FULL, FULL, EMPTY]],
  ])('%p of 5 gives %p', (rating, states) => {
    expect(starStates(rating, 5)).toEqual(states);
  });

  it('follows maxStars', () => {
    expect(starStates(1.5, 3)).toEqual([FULL, HALF, EMPTY]);
  });
});

describe('StarRating', () => {
  it('reports the tapped star from 1, unless disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<StarRating rating={2} onChange={onChange} />);
    expect(screen.getByTestId('star.2.full')).toBeTruthy();
    fireEvent.press(screen.getByTestId('star.4.empty'));
    expect(onChange).toHaveBeenCalledWith(4);
    rerender(<StarRating rating={2} onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('star.5.empty'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

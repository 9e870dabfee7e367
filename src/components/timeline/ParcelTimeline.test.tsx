/*
 * Renders ParcelTimeline and reads the styles of its circles and event columns. Layout events are
 * fired by hand, because the test renderer measures nothing by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ParcelTimeline } from './ParcelTimeline';

/**
 * The component reads only x and width; y and height just complete the event's shape.
 */
const layout = (x: number, width: number) => ({
  nativeEvent: { layout: { x, y: 0, width, height: 40 } },
});

describe('ParcelTimeline', () => {
  it('sizes circles only after the column is measured, and measures once', () => {
    render(<ParcelTimeline data={[{ detail: 'A' }, { detail: 'B' }]} circleSize={20} />);
    const circles = () => screen.getAllByTestId('timelineCircle');
    expect(circles()[0]).toHaveStyle({ width: 0 });
    const [first] = screen.getAllByTestId('timelineEvent');
    fireEvent(first!, 'layout', layout(65, 300));
    // 65 - 20 / 2 = 55; the default line width of 1 adds no shift.
    expect(circles()[0]).toHaveStyle({ width: 20, left: 55 });
    // If this second layout were taken, left would become 10 - 10 = 0.
    fireEvent(first!, 'layout', layout(10, 100));
    expect(circles()[0]).toHaveStyle({ left: 55 });
  });

  it('leaves the last line transparent unless drawn full, and takes a new list', () => {
    const { rerender } = render(<ParcelTimeline data={[{ detail: 'A' }, { detail: 'B' }]} />);
    const events = () => screen.getAllByTestId('timelineEvent');
    // Index 1 is the last of two entries, so its line is hidden while the one above keeps the
    // default grey.
    expect(events()[1]).toHaveStyle({ borderLeftColor: 'transparent' });
    expect(events()[0]).toHaveStyle({ borderLeftColor: '#767474' });
    rerender(
      <ParcelTimeline data={[{ detail: 'A' }, { detail: 'B' }, { detail: 'C' }]} renderFullLine />,
    );
    expect(events()).toHaveLength(3);
    expect(events()[2]).toHaveStyle({ borderLeftColor: '#767474' });
  });

  it('draws no circle for an entry without detail and calls the press handler', () => {
    const onEventPress = jest.fn();
    render(<ParcelTimeline data={[{ detail: '' }, { detail: 'B' }]} onEventPress={onEventPress} />);
    expect(screen.getAllByTestId('timelineCircle')).toHaveLength(1);
    fireEvent.press(screen.getByText('B'));
    expect(onEventPress).toHaveBeenCalledWith({ detail: 'B' });
  });
});

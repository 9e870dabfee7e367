/*
 * Renders the button, separator, image and list row with the native testing library and checks the
 * text, props and styles that come out. Most cases are tables whose first column names the test
 * and whose last columns hold the expected result. `GlideImage` resolves to the caching version
 * here, so its tests look for expo-image's component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachingImage } from 'expo-image';
import { Image, StyleSheet } from 'react-native';

import placeholder from '@/assets/images/placeholder.png';
import OldSpace from '@/components/old/Space';
import { px } from '@/config/constants';
import { px2dp } from '@/utils/scale';

import { BUTTON_TYPE_ENUM } from './buttonType';
import GlideImage from './GlideImage';
import ListItem from './ListItem';
import Space from './Space';
import StandardButton from './StandardButton';

/**
 * Merges the style array into one object: `false` entries drop out and later values win, as they
 * do when drawn.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('StandardButton', () => {
  it('reads "button" without inputs and takes presses', () => {
    const onPress = jest.fn();
    render(<StandardButton onPress={onPress} />);
    fireEvent.press(screen.getByText('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Columns: name, props, expected label, expected opacity of the body.
  it.each([
    ['an empty disabledTitle shows the title', { disabled: true, disabledTitle: '' }, 'Add', 0.5],
    [
      'a disabledTitle shows itself',
      { disabled: true, disabledTitle: 'Sold out' },
      'Sold out',
      0.5,
    ],
    ['disabledTitle waits for disabled', { disabledTitle: 'Sold out' }, 'Add', 1],
  ])('%s', (_name, props, label, opacity) => {
    const onPress = jest.fn();
    render(<StandardButton testID="b" title="Add" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByText(label));
    // The presence of the key is enough to tell the rows apart, since the table only ever sets
    // `disabled` to true.
    expect(onPress).toHaveBeenCalledTimes('disabled' in props ? 0 : 1);
    // Read from `b.body` because the inner view is dimmed, not the touchable that carries `b`.
    expect(flat('b.body').opacity).toBe(opacity);
  });

  it('spins at full opacity while loading and takes no presses', () => {
    const onPress = jest.fn();
    render(<StandardButton testID="b" title="Pay" loading onPress={onPress} />);
    expect(screen.queryByText('Pay')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The button gives its spinner no id, so it is found by its size, which must match
    // `SPINNER_SIZE`.
    const spinner = screen.UNSAFE_getByProps({ size: 20 });
    expect(spinner.props.color).toBe('#222');
    // Loading blocks presses through the same `disabled` prop of the touchable, yet must not dim
    // the body.
    expect(flat('b.body').opacity).toBe(1);
  });

  // The value 7 lies outside the enum and must fall back to the standard look. That look sets no
  // background, hence the undefined fill.
  it.each([
    [BUTTON_TYPE_ENUM.HIGH_LIGHT, 'white', '#222'],
    [BUTTON_TYPE_ENUM.STANDARD, '#222', undefined],
    [7 as BUTTON_TYPE_ENUM, '#222', undefined],
  ])('type %s has a %s label on %s', (type, color, fill) => {
    render(<StandardButton testID="b" title="Go" type={type} />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(color);
    expect(flat('b.body').backgroundColor).toBe(fill);
  });
});

describe('Space', () => {
  // Both kits draw a height of 1 by default, but each passes it through its own scale: `px2dp(1)`
  // for the new one, `px` for the old. The keys are there because the elements sit in array
  // literals.
  it.each([
    ['new kit', <Space key="n" />, px2dp(1), 'rgba(242,242,242)'],
    ['old kit', <OldSpace key="o" />, px, '#d6d6d6'],
  ])('%s draws a one-unit line by default', (_name, element, height, color) => {
    const { toJSON } = render(element);
    const style = StyleSheet.flatten(
      (toJSON() as unknown as { props: { style: object } }).props.style,
    );
    expect(style).toMatchObject({ height, backgroundColor: color, marginTop: 0 });
  });
});

describe('GlideImage', () => {
  const source = (element: { props: { source?: unknown } }) => element.props.source;
  // Cases for `resolveSource` as seen through the component. With a placeholder, a single record
  // lacking a usable address is replaced by it; `defaultSource: false` removes the placeholder, so
  // the record stays and its uri becomes empty. List entries are never swapped for the
  // placeholder: `{}` turns into `{ uri: '' }`. The number 42 plays a packaged picture, which
  // React Native represents as a number.
  it.each([
    ['an empty uri gives the placeholder', { source: { uri: '' } }, placeholder],
    ['a missing uri gives the placeholder', { source: {} }, placeholder],
    ['no source gives the placeholder', {}, placeholder],
    ['a uri that is no text gives the placeholder', { source: { uri: 5 } }, placeholder],
    [
      'without placeholder an empty uri passes',
      { source: { uri: '' }, defaultSource: false },
      { uri: '' },
    ],
    [
      'without placeholder a missing uri becomes empty',
      { source: {}, defaultSource: false },
      { uri: '' },
    ],
    ['a list gets text uris', { source: [{ uri: 'a' }, {}] }, [{ uri: 'a' }, { uri: '' }]],
    [
      'an address passes',
      { source: { uri: 'https://x/p.png', headers: { a: '1' } } },
      { uri: 'https://x/p.png', headers: { a: '1' } },
    ],
    ['a packaged picture passes', { source: 42 }, 42],
  ])('%s', (_name, props, expected) => {
    // The cast lets badly typed data, such as a numeric uri, past the compiler.
    render(<GlideImage {...(props as object)} />);
    expect(source(screen.UNSAFE_getByType(CachingImage))).toEqual(expected);
  });

  it('draws the plain image with the tint in its style when told so', () => {
    render(<GlideImage useNative={false} source={{ uri: 'https://x/p.png' }} tintColor="#999" />);
    // The plain view takes the tint through its style, while the caching one gets it as a prop.
    const image = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style).tintColor).toBe('#999');
    expect(screen.UNSAFE_queryByType(CachingImage)).toBeNull();
  });
});

describe('ListItem', () => {
  it('is inert and arrow-less without onPress, and draws no empty value', () => {
    render(<ListItem testID="row" title="Settings" value="" />);
    expect(screen.queryByTestId('row.arrow')).toBeNull();
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ disabled: true });
    // Only the title may produce a text element; an empty value that still drew one would make it
    // two.
    expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(1);
  });

  // Columns: `forceHidePressIcon`, then whether the arrow is expected.
  it.each([
    [false, true],
    [true, false],
  ])('with onPress and forceHidePressIcon %s shows the arrow: %s', (force, arrow) => {
    const onPress = jest.fn();
    render(<ListItem testID="row" onPress={onPress} forceHidePressIcon={force} value="v" />);
    expect(screen.queryByTestId('row.arrow') !== null).toBe(arrow);
    // No title is passed, so the row shows its default "title"; a press on that text travels up to
    // the touchable. It must work in both rows, since hiding the arrow does not disable the row.
    fireEvent.press(screen.getByText('title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Text from './Text';

it.each([
  ['no style of its own', undefined, 'PingFang SC'],
  ['a style without a family', { fontSize: 12 }, 'PingFang SC'],
  ['its own family', [{ fontSize: 12 }, { fontFamily: 'Menlo' }], 'Menlo'],
])('a text with %s uses %s', (_case, style, family) => {
  render(<Text style={style}>hello</Text>);
  expect(StyleSheet.flatten(screen.getByText('hello').props.style).fontFamily).toBe(family);
});

import { render, screen } from '@testing-library/react';

import Text from './Text';

it('names the app font first, then faces that every browser has', () => {
  render(<Text>hello</Text>);
  const family = getComputedStyle(screen.getByText('hello')).fontFamily;
  expect(family).toMatch(/^"PingFang SC", .*sans-serif$/);
});

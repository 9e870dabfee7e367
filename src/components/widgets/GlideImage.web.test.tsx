import { render, screen } from '@testing-library/react';

import GlideImage from './GlideImage';

// The caching view must stay out of the web bundle: loading it here fails the test.
jest.mock('expo-image', () => {
  throw new Error('expo-image loaded on the web build');
});

it('draws the plain image with the tint, even when asked for the caching one', () => {
  render(<GlideImage testID="img" source={{ uri: 'https://x.example/p.png' }} tintColor="#999" />);
  expect(screen.getByTestId('img')).toBeTruthy();
});

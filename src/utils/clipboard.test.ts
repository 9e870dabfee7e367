/*
 * Runs the native clipboard wrapper on a mocked expo-clipboard and checks that the platform's
 * answer and its failure both reach the caller.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { Clipboard } from './clipboard';

// babel-jest lifts this call above the imports, so the wrapper gets the mock too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = ExpoClipboard.setStringAsync as jest.Mock;

describe('Clipboard.setString', () => {
  it.each([
    [true, true],
    [false, false],
  ])('reports a copy the platform answered %s as %s', async (answer, copied) => {
    setStringAsync.mockResolvedValueOnce(answer);
    await expect(Clipboard.setString('SAVE10')).resolves.toBe(copied);
    expect(setStringAsync).toHaveBeenLastCalledWith('SAVE10');
  });

  it('passes a platform failure on', async () => {
    const failure = new Error('denied');
    setStringAsync.mockRejectedValueOnce(failure);
    await expect(Clipboard.setString('x')).rejects.toBe(failure);
  });
});

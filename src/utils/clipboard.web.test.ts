/*
 * Runs the browser clipboard with both ways of copying replaced: navigator.clipboard is set by
 * each test, and document.execCommand is one shared mock, reset before each. The cases cover the
 * API, the fallback through a temporary textarea, and a fallback that fails.
 */
import { Clipboard } from './clipboard';

const execCommand = jest.fn();

beforeEach(() => {
  execCommand.mockReset();
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
});

function setClipboardApi(writeText: ((text: string) => Promise<void>) | undefined) {
  // The tests define this property with different values, which would throw from the second time
  // on if it were not configurable. An undefined writeText makes navigator.clipboard itself
  // undefined.
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText && { writeText },
    configurable: true,
  });
}

describe('Clipboard.setString on the web', () => {
  it('copies through the Clipboard API when the page may', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setClipboardApi(writeText);
    await expect(Clipboard.setString('SAVE10')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('SAVE10');
    expect(execCommand).not.toHaveBeenCalled();
  });

  it.each([
    ['denied', () => Promise.reject(new Error('NotAllowedError'))],
    ['missing', undefined],
  ])('falls back to a selected field when the API is %s', async (_, writeText) => {
    setClipboardApi(writeText);
    let copiedText = '';
    // The field is gone by the time setString resolves, so its text has to be read while the copy
    // command runs.
    execCommand.mockImplementation(() => {
      copiedText = document.querySelector('textarea')?.value ?? '';
      return true;
    });
    await expect(Clipboard.setString('SAVE10')).resolves.toBe(true);
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(copiedText).toBe('SAVE10');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it.each([
    ['answers false', () => false],
    [
      'throws',
      () => {
        throw new Error('unsupported');
      },
    ],
  ])('reports a failed copy when the fallback %s', async (_, answer) => {
    setClipboardApi(undefined);
    execCommand.mockImplementation(answer);
    await expect(Clipboard.setString('x')).resolves.toBe(false);
    // The field is removed in a finally block, so it must be gone even when execCommand throws.
    expect(document.querySelector('textarea')).toBeNull();
  });
});

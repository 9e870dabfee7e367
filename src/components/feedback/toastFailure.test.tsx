/*
 * Checks that `toastFailure` passes the error on unchanged and resolves for each kind of failure.
 */
import { ErrorMsg } from './ErrorMsg';
import { Message } from './Message';
import { toastFailure } from './toastFailure';

describe('toastFailure', () => {
  it.each([
    ['an HTTP reply', { status: 500 }],
    ['a lost connection', new TypeError('Failed to fetch')],
    ['an ErrorMsg', new ErrorMsg('Down', 1)],
  ])('shows %s and settles without failing', async (_, error) => {
    // The spy calls through, so the real rejections of `Message.toast` are exercised.
    const toast = jest.spyOn(Message, 'toast');
    await expect(toastFailure(error)).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(error);
    toast.mockRestore();
  });
});

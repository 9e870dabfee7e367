import { Message } from './Message';

/**
 * Shows a failed call to the shopper and ends it there. `Message.toast` hands back any failure
 * that is no `ErrorMsg` (an HTTP status, a lost connection) after showing the network text; a
 * caller with nothing more to do would leave that as an unhandled rejection.
 */
export function toastFailure(error: unknown): Promise<void> {
  return Message.toast(error).catch(() => undefined);
}

import { ErrorMsg } from './ErrorMsg';
import { Message, NETWORK_ERROR_TEXT } from './Message';

/**
 * Shows a failed call to the shopper and ends it there. `Message.toast` hands back any failure
 * that is no `ErrorMsg` (an HTTP status, a lost connection) after showing the network text; a
 * caller with nothing more to do would leave that as an unhandled rejection.
 */
export function toastFailure(error: unknown): Promise<void> {
  return Message.toast(error).catch(() => undefined);
}

/** The text a page's error view shows for a failed load: the server's message, else the network text. */
export function failureText(error: unknown): string {
  return error instanceof ErrorMsg && error.message ? error.message : NETWORK_ERROR_TEXT;
}

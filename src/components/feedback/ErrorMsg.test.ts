/*
 * Pins what callers rely on to recognise an `ErrorMsg`: both `instanceof` checks, the exact
 * message and the code.
 */
import { ErrorMsg } from './ErrorMsg';

describe('ErrorMsg', () => {
  it.each([
    ['Out of stock', 1],
    ['', undefined],
  ])('keeps message %j and code %j and is an Error', (message, code) => {
    const e = new ErrorMsg(message, code);
    expect(e).toBeInstanceOf(ErrorMsg);
    expect(e).toBeInstanceOf(Error);
    expect(e.message).toBe(message);
    expect(e.code).toBe(code);
    // Stricter than the check above: a property holding `undefined` would still count as present.
    expect('code' in e).toBe(code !== undefined);
  });

  it('is caught as itself from a rejected promise', async () => {
    const failure = Promise.reject(new ErrorMsg('limit', -9999));
    await expect(failure).rejects.toEqual(expect.objectContaining({ code: -9999 }));
    await failure.catch((e: unknown) => expect(e instanceof ErrorMsg).toBe(true));
  });
});

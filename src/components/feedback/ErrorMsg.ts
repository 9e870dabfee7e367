/**
 * A failure the user may be shown: a server reply whose code is not 0, or a local limit.
 * Callers tell these from transport failures by `instanceof` and read `code`.
 */
export class ErrorMsg extends Error {
  readonly code?: number;

  constructor(message: string, code?: number) {
    super(message);
    // Transpiled subclasses of Error lose their prototype; put it back so `instanceof` holds.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ErrorMsg';
    if (code !== undefined) this.code = code;
  }
}

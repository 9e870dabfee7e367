/*
 * Checks that `decode` undoes `encode`, that `encode` agrees with Node's own base64, and that
 * malformed input raises `DecodeError` instead of giving wrong text.
 */
import { decode, DecodeError, encode } from './encode';

describe('encode/decode', () => {
  // The samples cover UTF-8 sequences of one to four bytes and each padding length.
  it.each([
    ['empty', ''],
    ['ascii JSON', '{"tk":"","page":1,"key_word":"red dress"}'],
    ['accented', 'Crème brûlée à la française — “quoted”'],
    ['chinese', '购物袋里有三件商品'],
    ['emoji and astral', '👜🛍️ 👩🏽‍💻 𝄞'],
    ['control and quotes', 'line\nbreak\t"tab" \\ \u0000'],
    ['one byte tail', 'a'],
    ['two byte tail', 'ab'],
  ])('round-trips %s', (_name, text) => {
    expect(decode(encode(text))).toBe(text);
  });

  it('writes standard padded base64 of the UTF-8 bytes', () => {
    // Same bytes Node's Buffer writes, so the other side can decode with any base64 reader.
    for (const text of ['', 'f', 'fo', 'foo', 'é', '€', '😀', '{"a":"购物"}']) {
      // 'f' is the single byte 0x66, so it gives indexes 25 and 32 and then two pads: "Zg==".
      expect(encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    }
  });

  // The first three fail in the base64 step: padding counts only in the last group of four, so the
  // '=' in 'ab==abcd' is an unknown character. The last two are valid base64 and fail in
  // `utf8Text`.
  it.each([
    ['bad length', 'abc'],
    ['bad character', 'ab$d'],
    ['padding in the middle', 'ab==abcd'],
    ['not UTF-8', Buffer.from([0xff, 0xfe, 0x41]).toString('base64')],
    ['truncated sequence', Buffer.from([0xe4, 0xbd]).toString('base64')],
  ])('rejects %s with a clear error', (_name, input) => {
    expect(() => decode(input)).toThrow(DecodeError);
  });
});

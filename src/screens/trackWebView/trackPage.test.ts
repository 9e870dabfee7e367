/*
 * Pins the exact text of the widget call and of the two pages built around it, and the rule for
 * which settings are accepted. Most checks compare strings, because quoting and order in the
 * output are what matter; one runs the call as JavaScript to show that the escaped literal reads
 * back as the number that went in.
 */
import {
  trackCall,
  trackDocument,
  trackNumberText,
  trackWebDocument,
  trackWidget,
} from './trackPage';

const WIDGET = { url: 'https://track.example/widget.js' };
/**
 * 48 bytes of sha384 make 64 base64 characters with no padding: 63 and one more.
 */
const SHA384 = `sha384-${'A'.repeat(63)}B`;

describe('trackCall', () => {
  it.each<[string, unknown, string]>([
    ['a number over two lines arrives joined', 'AB\r\n12', '"AB12"'],
    ['a double quote stays inside the literal', 'A"B', '"A\\"B"'],
    ['a backslash stays inside the literal', 'A\\B', '"A\\\\B"'],
    ['a missing number is empty', undefined, '""'],
    ['a number value is its text', 12345, '"12345"'],
    ['no text is empty', { toString: () => 'x' }, '""'],
  ])('%s', (_, trackNumber, literal) => {
    expect(trackCall(trackNumber)).toBe(
      `YQV5.trackSingle({YQ_ContainerId:"YQContainer",YQ_Height:800,YQ_Num:${literal}})`,
    );
  });

  it('hands the widget the number itself once the literal is read', () => {
    let options: unknown;
    const YQV5 = { trackSingle: (o: unknown) => (options = o) };
    // Evaluating the call proves the round trip: the quote, backslash, script end and line
    // separator all come back as plain characters of the number.
    new Function('YQV5', trackCall('A"B\\C</script>\u2028'))(YQV5);
    expect(options).toEqual({
      YQ_ContainerId: 'YQContainer',
      YQ_Height: 800,
      YQ_Num: 'A"B\\C</script>\u2028',
    });
  });

  it('removes every carriage return and line feed', () => {
    expect(trackNumberText('\nA\rB\r\n')).toBe('AB');
  });
});

describe('trackDocument', () => {
  it('is an English page at device width that cannot zoom, with the container, then the widget', () => {
    const html = trackDocument(WIDGET);
    expect(html).toContain('<html lang="en">');
    expect(html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />',
    );
    expect(html).toMatch(
      /<body>\n<div id="YQContainer"><\/div>\n<script src="https:\/\/track\.example\/widget\.js"><\/script>\n<\/body>/,
    );
    // The phone page has the widget script alone; the call is no part of it.
    expect(html.match(/<script/g)).toHaveLength(1);
  });

  it('escapes the address as an attribute value', () => {
    // The quote and angle bracket in this address would close the attribute and the tag if they
    // were written as they are.
    const html = trackDocument({ url: 'https://track.example/w.js?a="><b>&c=\'' });
    expect(html).toContain(
      '<script src="https://track.example/w.js?a=&quot;&gt;&lt;b&gt;&amp;c=&#39;"></script>',
    );
  });

  it('adds the integrity value with an anonymous cross-origin load', () => {
    expect(trackDocument({ ...WIDGET, integrity: SHA384 })).toContain(
      `<script src="${WIDGET.url}" integrity="${SHA384}" crossorigin="anonymous"></script>`,
    );
  });
});

describe('trackWebDocument', () => {
  it('makes the call on its own load event, the literal escaped against the script end', () => {
    const html = trackWebDocument(WIDGET, '</script>&\u2028\u2029<b>\r\n');
    expect(html).toContain(
      '<script>window.addEventListener("load",function(){YQV5.trackSingle({YQ_ContainerId:"YQContainer",YQ_Height:800,YQ_Num:"\\u003c/script\\u003e\\u0026\\u2028\\u2029\\u003cb\\u003e"})});</script>',
    );
    // The widget's script has to come first, so that YQV5 can exist by the time the load listener
    // uses it.
    expect(html.indexOf(`src="${WIDGET.url}"`)).toBeLessThan(html.indexOf('addEventListener'));
  });
});

describe('trackWidget', () => {
  const SHA256 = `sha256-${'a'.repeat(43)}=`;
  // 43 pairs give 86 characters, and "==" completes the 88 of a 64-byte digest; "+" and "/" belong
  // to the alphabet.
  const SHA512 = `sha512-${'+/'.repeat(43)}==`;

  it.each([SHA256, SHA384, SHA512])('takes the integrity value %s', (integrity) => {
    expect(trackWidget(WIDGET.url, integrity)).toEqual({ url: WIDGET.url, integrity });
  });

  it('takes the address alone without an integrity value', () => {
    expect(trackWidget(WIDGET.url, '')).toEqual({ url: WIDGET.url });
  });

  // The pattern is anchored, case-sensitive and fixed in length, so one extra, missing or foreign
  // character refuses the widget altogether rather than loading it without the check.
  it.each([
    ['another hash', `sha1-${'a'.repeat(27)}=`],
    ['a hash of the wrong length', `sha384-${'A'.repeat(60)}`],
    ['two hashes', `${SHA256} ${SHA384}`],
    ['characters outside base64', `sha256-${'a'.repeat(42)}"=`],
    ['an upper-case name', `SHA256-${'a'.repeat(43)}=`],
    ['markup', `sha256-${'a'.repeat(43)}="><script>`],
  ])('refuses the page for %s', (_, integrity) => {
    expect(trackWidget(WIDGET.url, integrity)).toBeUndefined();
  });

  it.each(['', 'http://track.example/widget.js', 'javascript:alert(1)', '//track.example/w.js'])(
    'refuses the address %p',
    (url) => {
      expect(trackWidget(url, '')).toBeUndefined();
    },
  );
});

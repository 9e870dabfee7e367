/*
 * Checks the two address filters, one for pay pages and one for widget scripts, in development and
 * release builds. Each filter is loaded once per kind of build, with the pay host list given as a
 * setting, and is then asked about single addresses. Pay addresses depend on that list, while
 * widget addresses need only https, and plain http on loopback is the exception whose rules differ
 * between the two.
 */
import { loadNative } from '@/native/testing/loadNative';

import type * as PayHosts from './payHosts';

/**
 * The default list has a blank after the comma and capitals in the second host, so the accepted
 * addresses also show that entries are trimmed and compared without regard to case.
 */
function loadCheck(dev: boolean, hosts = 'pay.quillomar.example, Cards.Quillomar.example') {
  return loadNative(
    { dev, env: { EXPO_PUBLIC_PAY_HOSTS: hosts } },
    (load) => load<typeof PayHosts>('@/config/payHosts').isAllowedPayUrl,
  );
}

describe('isAllowedPayUrl', () => {
  const inDev = loadCheck(true);
  const inRelease = loadCheck(false);

  it.each([
    'https://pay.quillomar.example/checkout?token=1',
    'https://cards.quillomar.example:8443/board#top',
    'HTTPS://PAY.quillomar.example',
  ])('accepts https on a pay host: %s', (url) => {
    expect(inDev(url)).toBe(true);
    expect(inRelease(url)).toBe(true);
  });

  // Several rows name a pay host somewhere other than the host position. Before an "@" it is only
  // a user name, so the page would come from evil.example. A backslash is read differently by
  // different URL parsers, so such an address is refused outright.
  it.each<[string, unknown]>([
    ['plain http on a pay host', 'http://pay.quillomar.example/checkout'],
    ['another host', 'https://evil.example/checkout'],
    ['a pay host as a prefix of another', 'https://pay.quillomar.example.evil.example/'],
    ['a pay host as user name', 'https://pay.quillomar.example@evil.example/'],
    ['a pay host in the query only', 'https://evil.example/?next=https://pay.quillomar.example'],
    ['a backslash', 'https://evil.example\\@pay.quillomar.example/'],
    ['a leading blank', ' https://pay.quillomar.example/'],
    ['a blank inside', 'https://pay.quillomar.example/a b'],
    ['a line break', 'https://pay.quillomar.example/\n'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', '/pay'],
    ['a scheme-relative address', '//pay.quillomar.example/x'],
    ['no host', 'https:///x'],
    ['empty', ''],
    ['no text', 42],
    ['absent', undefined],
  ])('refuses %s', (_case, url) => {
    // Asks the development check, the more lenient of the two because of its loopback exception.
    expect(inDev(url)).toBe(false);
  });

  it.each(['http://127.0.0.1:8080/pay?id=1', 'http://localhost/pay', 'http://[::1]:9000/'])(
    'accepts plain http on loopback only in a development build: %s',
    (url) => {
      expect(inDev(url)).toBe(true);
      expect(inRelease(url)).toBe(false);
    },
  );

  it('accepts plain http on a listed loopback host in a release build (the demo export)', () => {
    // Replaces the default list, so in this load only these two hosts are pay hosts. Listing them
    // allows plain http in a release build, but [::1] is not covered by its relatives and stays
    // refused.
    const demoExport = loadCheck(false, '127.0.0.1,localhost');
    expect(demoExport('http://127.0.0.1:8080/pay/paypal?ticket=1')).toBe(true);
    expect(demoExport('http://localhost:8080/pay/pacypay')).toBe(true);
    expect(demoExport('http://[::1]:8080/pay')).toBe(false);
    expect(demoExport('http://pay.quillomar.example/pay')).toBe(false);
  });

  it.each(['http://127.0.0.2/', 'http://10.0.0.1/pay', 'https://127.0.0.1/pay'])(
    'refuses other hosts and https loopback not listed: %s',
    (url) => {
      expect(inDev(url)).toBe(false);
    },
  );

  it('refuses every https address when no pay host is set', () => {
    const check = loadCheck(true, '');
    expect(check('https://pay.quillomar.example/checkout')).toBe(false);
  });
});

describe('isAllowedWidgetUrl', () => {
  const load = (dev: boolean) =>
    loadNative(
      { dev, env: { EXPO_PUBLIC_PAY_HOSTS: '127.0.0.1' } },
      (require) => require<typeof PayHosts>('@/config/payHosts').isAllowedWidgetUrl,
    );
  const inDev = load(true);
  const inRelease = load(false);

  // The last two columns are the expected answers in development and in release; they differ only
  // for plain http on the three loopback hosts.
  it.each<[string, unknown, boolean, boolean]>([
    ['https on any host', 'https://www.track.example/externalcall/track.js', true, true],
    ['https with a port and query', 'HTTPS://Track.example:8443/w.js?v=2', true, true],
    ['plain http on loopback', 'http://127.0.0.1:8080/track/widget.js', true, false],
    ['plain http on localhost', 'http://localhost/track/widget.js', true, false],
    ['plain http on [::1]', 'http://[::1]:8080/track/widget.js', true, false],
    ['plain http elsewhere', 'http://track.example/w.js', false, false],
    ['plain http on a near-loopback host', 'http://127.0.0.2/w.js', false, false],
    ['a user name before the host', 'https://track.example@evil.example/w.js', false, false],
    ['a backslash', 'https://evil.example\\@track.example/', false, false],
    ['a blank inside', 'https://track.example/a b.js', false, false],
    ['a script address', 'javascript:alert(1)', false, false],
    ['a data address', 'data:text/javascript,alert(1)', false, false],
    ['a file', 'file:///sdcard/w.js', false, false],
    ['a scheme-relative address', '//track.example/w.js', false, false],
    ['a relative address', '/track/widget.js', false, false],
    ['empty', '', false, false],
    ['no text', 42, false, false],
  ])('%s (%p): development %p, release %p', (_, url, dev, release) => {
    expect([inDev(url), inRelease(url)]).toEqual([dev, release]);
  });
});

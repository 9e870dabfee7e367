/*
 * Runs the demo server's tracking widget script without a browser and checks what it draws. The
 * drawing tests fetch the script from a live server, evaluate it in a separate vm context whose
 * page is made of fake elements, and call the function the script leaves on the fake window. The
 * assertions then read the fake container's children. One server is shared by the suite, started
 * before the tests and closed after them.
 */
import { runInNewContext } from 'node:vm';

import { startTestServer } from './testClient';

// Just enough of a page for the widget: elements that take text and children, and refuse markup.
class FakeElement {
  children: FakeElement[] = [];
  style: Record<string, string> = {};
  href = '';
  private text = '';
  constructor(readonly tag: string) {}
  get textContent() {
    return this.text + this.children.map((child) => child.textContent).join('');
  }
  /**
   * Setting text drops the children, as in a real DOM. The widget empties its container this way
   * before drawing, so a repeated call does not pile up elements.
   */
  set textContent(value: string) {
    this.text = value;
    this.children = [];
  }
  /**
   * Throwing turns a write of markup into a failed test; without this setter it would pass
   * unnoticed as a plain property.
   */
  set innerHTML(_: string) {
    throw new Error('markup written');
  }
  appendChild(child: FakeElement) {
    this.children.push(child);
  }
}

function runWidget(script: string, src: string) {
  const container = new FakeElement('div');
  const window: Record<string, unknown> = {};
  const document = {
    currentScript: { src },
    getElementById: (id: string) => (id === 'YQContainer' ? container : null),
    createElement: (tag: string) => new FakeElement(tag),
  };
  // A new context has only the language's own built-ins, so URL is handed in. The script resolves
  // its link against currentScript.src, since about:blank cannot be the base of a path.
  runInNewContext(script, { window, document, URL, location: { href: 'about:blank' } });
  return { container, YQV5: window.YQV5 as { trackSingle: (options: unknown) => void } };
}

describe('the stand-in tracking widget', () => {
  let srv: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    srv = await startTestServer();
  });
  afterAll(async () => {
    await srv.close();
  });

  it('is served outside the API as JavaScript that may not be read as anything else', async () => {
    const res = await fetch(`${srv.base}/track/widget.js`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect((await fetch(`${srv.base}/api/track/widget.js`, { method: 'POST' })).status).toBe(404);
    expect((await fetch(`${srv.base}/track/widget.js`, { method: 'POST' })).status).toBe(404);
  });

  it('writes the options as text beside a link to the carrier page on its own host', async () => {
    const src = `${srv.base}/track/widget.js`;
    const { container, YQV5 } = runWidget(await (await fetch(src)).text(), src);
    const options = { YQ_ContainerId: 'YQContainer', YQ_Height: 800, YQ_Num: '<b>AB"12</b>' };
    YQV5.trackSingle(options);
    expect(container.style.minHeight).toBe('800px');
    expect(container.children.map((child) => child.tag)).toEqual(['h1', 'p', 'pre', 'a']);
    expect(container.children[1].textContent).toBe('Tracking number: <b>AB"12</b>');
    expect(JSON.parse(container.children[2].textContent)).toEqual(options);
    expect(container.children[3].href).toBe(`${srv.base}/track/carrier.html`);

    const carrier = await fetch(container.children[3].href);
    expect(carrier.status).toBe(200);
    expect(await carrier.text()).toContain('<title>Carrier</title>');
  });

  it('draws nothing without its container and keeps a bad height out', async () => {
    const src = `${srv.base}/track/widget.js`;
    const { container, YQV5 } = runWidget(await (await fetch(src)).text(), src);
    YQV5.trackSingle({ YQ_ContainerId: 'other', YQ_Num: 'A' });
    // Without options the id looked up is the text "undefined", which finds no container, so the
    // call returns early.
    YQV5.trackSingle(undefined);
    expect(container.children).toEqual([]);
    // Number() of this text is NaN, so the height is skipped while the four elements are still
    // drawn.
    YQV5.trackSingle({ YQ_ContainerId: 'YQContainer', YQ_Height: 'calc(1px); x', YQ_Num: 'A' });
    expect(container.style.minHeight).toBeUndefined();
    expect(container.children).toHaveLength(4);
  });
});

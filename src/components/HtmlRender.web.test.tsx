/*
 * Renders HtmlRender as the web build does, in an iframe, and checks how the frame is isolated and
 * which messages may set its height. mount returns the frame, a post helper that dispatches
 * message events with a chosen origin and source, and a reader for the height, which is set on the
 * frame's parent element.
 */
import { act, render, screen } from '@testing-library/react';

import { HtmlRender } from './HtmlRender';

// The phone web view must stay out of the web bundle.
jest.mock('react-native-webview', () => {
  throw new Error('react-native-webview loaded on the web build');
});
jest.mock('@react-navigation/native', () => ({
  // No navigator is mounted here, so the focus effect runs as a plain effect, as if the screen
  // were always focused.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

async function mount() {
  render(<HtmlRender html={'<p>Hi</p><script>window.top.ran = 1</script>'} />);
  const frame = (await screen.findByTestId('html-render.view')) as HTMLIFrameElement;
  const post = (data: unknown, origin: string, source: unknown = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
    });
  const height = () => (frame.parentElement as HTMLElement).style.height;
  return { frame, post, height };
}

describe('HtmlRender on the web build', () => {
  it('frames the document in a sandbox that only runs scripts, without the app origin', async () => {
    const { frame } = await mount();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('src')).toBeNull();
    const doc = frame.getAttribute('srcdoc') ?? '';
    expect(doc).toContain(
      '<div class="html-render"><p>Hi</p><script>window.top.ran = 1</script></div>',
    );
    expect(doc).toMatch(/script-src 'nonce-[0-9a-f]{32}'/);
    // The framed page has no origin of its own: it posts to the app's and loads absolute pictures.
    expect(doc).toContain(`window.parent.postMessage(String(height), "${window.location.origin}")`);
    expect(doc).toContain(`"${window.location.origin}`);
  });

  it('takes heights only from its own frame', async () => {
    const { post, height } = await mount();
    // A sandboxed frame without allow-same-origin has an opaque origin, which message events
    // report as the string 'null'.
    post('240', 'null');
    expect(height()).toBe('240px');
    // Each of these messages breaks one condition: the wrong window, no source, a foreign origin,
    // a negative height, an infinite one. The height has to stay at the 240px set before.
    post('500', 'null', window);
    post('500', 'null', null);
    post('500', 'https://evil.example');
    post('-5', 'null');
    post('Infinity', 'null');
    expect(height()).toBe('240px');
  });
});

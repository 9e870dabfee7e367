/*
 * Checks the browser build of the tracking screen, where the page sits in an iframe's srcdoc and
 * makes the widget call itself. The tests render the screen, parse that srcdoc into a separate
 * document and run its inline script by hand against a stub, so the call is seen without loading
 * the widget.
 */
import { render, screen } from '@testing-library/react';

import { settings } from '@/config/settings';

import TrackWebViewScreen from './TrackWebViewScreen';

// The phone web view must stay out of the web bundle.
jest.mock('react-native-webview', () => {
  throw new Error('react-native-webview loaded on the web build');
});
/**
 * The "mock" prefix is what lets the hoisted factory refer to this object. It is changed in place,
 * so the mocked route gives the current number at render.
 */
const mockParams: { trackNumber?: string } = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ setOptions: () => undefined, goBack: () => undefined }),
  useRoute: () => ({ params: mockParams }),
}));

const WIDGET_URL = 'https://track.example/externalcall/track.js';
(settings as { TRACK_WIDGET_URL: string }).TRACK_WIDGET_URL = WIDGET_URL;

function frameFor(trackNumber: string) {
  mockParams.trackNumber = trackNumber;
  render(<TrackWebViewScreen />);
  return screen.getByTestId('track.webview') as HTMLIFrameElement;
}

/** Runs the page's inline script as the frame would, with the widget stubbed. */
function runPage(doc: Document) {
  const inline = [...doc.scripts].filter((script) => !script.src);
  const calls: unknown[] = [];
  const onLoad: (() => void)[] = [];
  // Load listeners are only collected here, so calls made while the script runs can be counted
  // apart from those made on load.
  const frameWindow = { addEventListener: (_: string, run: () => void) => onLoad.push(run) };
  const YQV5 = { trackSingle: (options: unknown) => calls.push(options) };
  for (const script of inline) new Function('window', 'YQV5', script.text)(frameWindow, YQV5);
  const beforeLoad = calls.length;
  onLoad.forEach((run) => run());
  return { beforeLoad, calls };
}

describe('TrackWebViewScreen on the web build', () => {
  it('frames the page in a sandbox that only runs scripts, the call made on its own load', () => {
    const frame = frameFor('AB\r\n12');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('src')).toBeNull();
    const doc = new DOMParser().parseFromString(frame.getAttribute('srcdoc') ?? '', 'text/html');
    expect(doc.documentElement.lang).toBe('en');
    expect([...doc.scripts].map((script) => script.getAttribute('src'))).toEqual([
      WIDGET_URL,
      null,
    ]);
    expect(runPage(doc)).toEqual({
      beforeLoad: 0,
      calls: [{ YQ_ContainerId: 'YQContainer', YQ_Height: 800, YQ_Num: 'AB12' }],
    });
  });

  it('keeps "</script>" and markup in a number as text', () => {
    const number = 'X</script><img src=x onerror=alert(1)><script>top.hit=1</script>&amp;\u2028';
    const doc = new DOMParser().parseFromString(
      frameFor(number).getAttribute('srcdoc') ?? '',
      'text/html',
    );
    expect(doc.scripts).toHaveLength(2);
    expect(doc.querySelector('img')).toBeNull();
    // The container, the widget script and the inline script: a number that broke out of its
    // literal would add elements or split the script.
    expect(doc.body.children).toHaveLength(3);
    expect(runPage(doc).calls).toEqual([
      { YQ_ContainerId: 'YQContainer', YQ_Height: 800, YQ_Num: number },
    ]);
  });
});

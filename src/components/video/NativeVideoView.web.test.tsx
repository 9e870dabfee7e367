/*
 * Checks the web view on a real DOM <video> element, with play and pause replaced on the media
 * element prototype. Tests fire media events by hand and compare the payloads passed to the
 * callbacks, then look at the element itself for muting, looping and seeking. The last block
 * replaces prototype getters too, so that the element already has its metadata when it mounts.
 */
import { fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';

import { EMPTY_SOURCE_WARNING, type NativeVideoHandle } from './nativeVideoProps';
import { NativeVideoView } from './NativeVideoView';

// The phone player must stay out of the web bundle.
jest.mock('expo-video', () => {
  // The factory runs only if something requires the module, so one stray import of the phone view
  // fails the whole suite.
  throw new Error('expo-video loaded on the web build');
});

beforeAll(() => {
  // play has to return a promise, because the view attaches a catch to it.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

describe('NativeVideoView on the web build', () => {
  it('draws a <video>, reports payloads and seeks by its current time', () => {
    const onLoad = jest.fn();
    const onProgress = jest.fn();
    const onEnd = jest.fn();
    const handle = createRef<NativeVideoHandle>();
    const { container } = render(
      <NativeVideoView
        ref={handle}
        source={{ uri: 'https://cdn.example/v.mp4' }}
        muted
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={onEnd}
      />,
    );
    const video = container.querySelector('video') as HTMLVideoElement;
    expect(video.getAttribute('src')).toBe('https://cdn.example/v.mp4');
    expect(video.muted).toBe(true);
    expect(video.loop).toBe(false);
    // Nothing is really loaded, so the duration is defined on the element itself, where it hides
    // the prototype's getter. The handlers read it from the event's element, not from the event.
    Object.defineProperty(video, 'duration', { value: 42, configurable: true });
    fireEvent.loadedMetadata(video);
    video.currentTime = 4;
    fireEvent.timeUpdate(video);
    fireEvent.ended(video);
    // Exactly one call: at mount the element had no metadata, so only the fired event reports it.
    expect(onLoad.mock.calls).toEqual([[{ duration: 42 }]]);
    expect(onProgress.mock.calls).toEqual([[{ currentTime: 4 }]]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    handle.current?.seek(9);
    expect(video.currentTime).toBe(9);
  });

  it('follows paused', () => {
    const play = HTMLMediaElement.prototype.play as jest.Mock;
    const pause = HTMLMediaElement.prototype.pause as jest.Mock;
    // The prototype mocks are shared with the test above, whose calls would otherwise be counted
    // here.
    play.mockClear();
    pause.mockClear();
    const { rerender } = render(<NativeVideoView source={{ uri: 'https://cdn.example/v.mp4' }} />);
    // paused defaults to false, so mounting alone starts playback.
    expect(play).toHaveBeenCalledTimes(1);
    rerender(<NativeVideoView source={{ uri: 'https://cdn.example/v.mp4' }} paused />);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('warns about an empty address and still renders', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = render(<NativeVideoView source={{ uri: '' }} />);
    expect(warn).toHaveBeenCalledWith(EMPTY_SOURCE_WARNING);
    expect(container.querySelector('video')).not.toBeNull();
    warn.mockRestore();
  });
});

describe('a video drawn before it was shown', () => {
  it('reports the metadata it read while its tree was waiting', () => {
    // No loadedMetadata event is fired in this test. A readyState of 1 at mount is enough for the
    // mount effect to report the duration of 2 by itself. The getters are not put back afterwards,
    // so a test that needs an element without metadata belongs above this block.
    jest.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(1);
    jest.spyOn(HTMLMediaElement.prototype, 'duration', 'get').mockReturnValue(2);
    const onLoad = jest.fn();
    render(<NativeVideoView source={{ uri: 'https://cdn.example/v.mp4' }} onLoad={onLoad} />);
    expect(onLoad.mock.calls).toEqual([[{ duration: 2 }]]);
  });
});

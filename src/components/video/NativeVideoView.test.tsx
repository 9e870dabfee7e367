/*
 * Checks the phone view against a hand-made player that stands in for expo-video. Rendering the
 * view registers its listeners on the shared mock player; a test then emits events by name and
 * reads what reached the callbacks, or reads the fields and play and pause calls the view made on
 * the player. That one player serves all the tests, so its records are cleared before each.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { EMPTY_SOURCE_WARNING, type NativeVideoHandle } from './nativeVideoProps';
import { NativeVideoView } from './NativeVideoView';

type Listener = (payload?: unknown) => void;

/**
 * loop starts as true so that reading false after a render proves the view wrote it, not that it
 * was left alone.
 */
const mockPlayer = {
  listeners: {} as Record<string, Listener[]>,
  source: undefined as unknown,
  currentTime: 0,
  muted: false,
  loop: true,
  play: jest.fn(),
  pause: jest.fn(),
  addListener(name: string, listener: Listener) {
    (this.listeners[name] ??= []).push(listener);
    // Removing does nothing here, so listeners pile up under their names until beforeEach swaps in
    // an empty record.
    return { remove: () => undefined };
  },
  emit(name: string, payload?: unknown) {
    this.listeners[name]?.forEach((listener) => listener(payload));
  },
};
const mockViews: Record<string, unknown>[] = [];

// Jest lifts this call above the imports, so the factory may only use outer names that begin with
// "mock", and it fetches View itself. The mock player and view list are read later, when the hook
// and the component run.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: unknown) => {
      mockPlayer.source = source;
      // The same object comes back on every render, so effects keyed on the player do not run
      // again on a rerender.
      return mockPlayer;
    },
    VideoView: (props: Record<string, unknown>) => {
      mockViews.push(props);
      return <View testID="expo-video" />;
    },
  };
});

beforeEach(() => {
  mockPlayer.listeners = {};
  mockPlayer.currentTime = 0;
  mockPlayer.play.mockClear();
  mockPlayer.pause.mockClear();
  mockViews.length = 0;
});

describe('NativeVideoView on phones', () => {
  it('is named "Video" and maps its inputs onto the player', () => {
    expect(NativeVideoView.displayName).toBe('Video');
    const { rerender } = render(
      <NativeVideoView source={{ uri: 'https://cdn.example/v.mp4' }} muted paused={false} />,
    );
    expect(mockPlayer.source).toBe('https://cdn.example/v.mp4');
    // Muted was passed, repeat was left to its default of false, and paused={false} led to one
    // play call on mount.
    expect([mockPlayer.muted, mockPlayer.loop, mockPlayer.play.mock.calls.length]).toEqual([
      true,
      false,
      1,
    ]);
    expect(mockViews.at(-1)).toMatchObject({ contentFit: 'contain', nativeControls: false });
    // Only the change of paused from false to true matters here: the effect runs again and calls
    // pause once.
    rerender(<NativeVideoView source={{ uri: 'https://cdn.example/v.mp4' }} paused />);
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  });

  it('hands the payloads on, not the events, and seeks through its handle', () => {
    const onLoad = jest.fn();
    const onProgress = jest.fn();
    const onEnd = jest.fn();
    const onError = jest.fn();
    const handle = createRef<NativeVideoHandle>();
    render(
      <NativeVideoView
        ref={handle}
        source={{ uri: 'https://cdn.example/v.mp4' }}
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={onEnd}
        onError={onError}
      />,
    );
    act(() => {
      // The extra fields, here and in timeUpdate, must not come through: the callbacks get the
      // duration or the current time alone.
      mockPlayer.emit('sourceLoad', { duration: 12.5, availableVideoTracks: [] });
      mockPlayer.emit('timeUpdate', { currentTime: 3, bufferedPosition: 5 });
      // A status other than error must stay silent, which the single entry expected in the onError
      // calls confirms.
      mockPlayer.emit('statusChange', { status: 'readyToPlay' });
      mockPlayer.emit('statusChange', { status: 'error', error: { message: 'bad' } });
      mockPlayer.emit('playToEnd');
    });
    expect(onLoad.mock.calls).toEqual([[{ duration: 12.5 }]]);
    expect(onProgress.mock.calls).toEqual([[{ currentTime: 3 }]]);
    expect(onError.mock.calls).toEqual([[{ error: { message: 'bad' } }]]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    handle.current?.seek(7.25);
    expect(mockPlayer.currentTime).toBe(7.25);
  });

  it.each([[{ uri: '' }], [{}], [undefined]])(
    'warns about the source %p and still renders, events without callbacks doing nothing',
    (source) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const view = render(<NativeVideoView source={source} />);
      expect(warn).toHaveBeenCalledWith(EMPTY_SOURCE_WARNING);
      expect(view.getByTestId('expo-video')).toBeTruthy();
      // With no onLoad given, the listener falls through to the no-op from payloadCallbacks.
      expect(() => mockPlayer.emit('sourceLoad', { duration: 1 })).not.toThrow();
      warn.mockRestore();
    },
  );
});

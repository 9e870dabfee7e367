/*
 * Plays a video in the browser through a <video> element inside a clipped box. Source, fit and
 * looping go in as attributes and style, while muting and playback are also driven by an effect on
 * the element. Media events are cut down to the same payloads the phone view sends, and a check at
 * mount covers an error or metadata that arrived before the handlers could hear it.
 */
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type NativeVideoHandle,
  type NativeVideoViewProps,
  payloadCallbacks,
  warnOnEmptySource,
} from './nativeVideoProps';

/**
 * The media element's readyState from which its duration is known.
 */
const HAVE_METADATA = 1;

const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/** The web build's video view: a plain <video>; seeking sets its current time. */
export function NativeVideoView({
  ref,
  ...props
}: NativeVideoViewProps & { ref?: Ref<NativeVideoHandle> }) {
  warnOnEmptySource(props.source);
  const { source, resizeMode = 'contain', paused = false, muted = false, repeat = false } = props;
  const { onLoad, onProgress, onError } = payloadCallbacks(props);
  const element = useRef<HTMLVideoElement>(null);

  useImperativeHandle(
    ref,
    () => ({
      // The ref is read at call time, so the handle never needs rebuilding, and a seek without a
      // mounted element does nothing.
      seek(seconds: number) {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  // An element drawn before its tree was shown may have read its metadata already, unheard.
  const early = useRef({ onLoad, onError });
  // Declared before the mount check, and effects run in order, so the check finds the callbacks of
  // the latest render.
  useEffect(() => {
    early.current = { onLoad, onError };
  });
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // The error is looked at first, so a failed element reports its error code and not a load.
    if (video.error) early.current.onError({ error: video.error.code });
    else if (video.readyState >= HAVE_METADATA) early.current.onLoad({ duration: video.duration });
  }, []);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // Muting comes before play, since browsers commonly refuse to start a video with sound that
    // the user has not asked for.
    video.muted = muted;
    if (paused) video.pause();
    // A refused autoplay leaves the element paused.
    else video.play()?.catch(() => undefined);
  }, [paused, muted]);

  // An empty address leaves the src attribute off altogether.
  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      <video
        ref={element}
        src={source?.uri || undefined}
        muted={muted}
        loop={repeat}
        playsInline
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: FIT[resizeMode] }}
        onLoadedMetadata={(event) => onLoad({ duration: event.currentTarget.duration })}
        onTimeUpdate={(event) => onProgress({ currentTime: event.currentTarget.currentTime })}
        onEnded={props.onEnd}
        onError={(event) => onError({ error: event.currentTarget.error?.code })}
      />
    </View>
  );
}
NativeVideoView.displayName = 'Video';

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

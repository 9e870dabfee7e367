/*
 * Plays a video on phones by turning props into writes on an expo-video player and player events
 * into plain callback payloads. The paused, muted and repeat props have separate effects, so
 * changing one does not write the others. Listeners reach the callbacks through a ref refreshed
 * after every render, and whatever is bound to the player is keyed on it, so a replaced player is
 * set up afresh.
 */
import { useVideoPlayer, type VideoContentFit, VideoView } from 'expo-video';
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';

import {
  type NativeVideoHandle,
  type NativeVideoViewProps,
  payloadCallbacks,
  warnOnEmptySource,
} from './nativeVideoProps';

const FIT: Record<NonNullable<NativeVideoViewProps['resizeMode']>, VideoContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

/** The phone's video view over expo-video's player, with the inputs and events the app uses. */
export function NativeVideoView({
  ref,
  ...props
}: NativeVideoViewProps & { ref?: Ref<NativeVideoHandle> }) {
  warnOnEmptySource(props.source);
  const { source, resizeMode = 'contain', paused = false, muted = false, repeat = false } = props;
  const { onLoad, onProgress, onError } = payloadCallbacks(props);
  // A missing or empty address becomes null, so the player is made without a source rather than
  // asked to load an empty string.
  const uri = source?.uri || null;
  const player = useVideoPlayer(uri, (created) => {
    // In seconds, so onProgress hears about four updates for each second played.
    created.timeUpdateEventInterval = 0.25;
  });

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);
  useEffect(() => {
    player.loop = repeat;
  }, [player, repeat]);

  // The player's listeners stay; they call the latest callbacks.
  const latest = useRef({ onLoad, onProgress, onError, onEnd: props.onEnd });
  useEffect(() => {
    latest.current = { onLoad, onProgress, onError, onEnd: props.onEnd };
  });
  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => latest.current.onLoad({ duration })),
      player.addListener('timeUpdate', ({ currentTime }) =>
        latest.current.onProgress({ currentTime }),
      ),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
      player.addListener('statusChange', ({ status, error }) => {
        // Other statuses, such as readyToPlay, go unreported.
        if (status === 'error') latest.current.onError({ error });
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // Keyed on the player: with an empty list, seek would go on moving a player that has since been
  // replaced.
  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      style={props.style}
      testID={props.testID}
      contentFit={FIT[resizeMode]}
      nativeControls={false}
    />
  );
}
NativeVideoView.displayName = 'Video';

/*
 * Shows a product video with its own controls laid over the native view. One state object feeds
 * the view's paused and muted props and decides which overlays appear; the view answers through
 * its callbacks, which write back into that state. Playback starts muted behind the poster, the
 * load pauses it, and the first tap removes the poster and brings in the mute button and slider.
 * Seeking bypasses the state and goes straight through the view's handle.
 */
import Slider from '@react-native-community/slider';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { type ImageRequireSource, Pressable, View } from 'react-native';

import DEFAULT_LARGE_PICTURE from '@/assets/images/quillomar_default_large.jpg';
import MUTED_ICON from '@/assets/images/video_muted.png';
import PLAY_ICON from '@/assets/images/video_play.png';
import SOUND_ICON from '@/assets/images/video_sound.png';
import Text from '@/components/Text';
import { PRIMARY } from '@/components/theme/colors';
import GlideImage from '@/components/widgets/GlideImage';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { createStyleSheet } from '@/utils/scale';

import { formatVideoTime } from './formatVideoTime';
import { type NativeVideoHandle, PlayMode, type VideoLoadInfo } from './nativeVideoProps';
import { NativeVideoView } from './NativeVideoView';

/**
 * Width and height size both the box and the poster and default to 300. Without a poster the
 * bundled default picture is shown.
 */
export interface VideoProps {
  src?: string;
  poster?: string;
  width?: number;
  height?: number;
}

/**
 * A vedioDuration of 0 means no load has been reported. Progress is in seconds, and 0 also marks a
 * video that has ended and must start over.
 */
interface PlayerState {
  showPoster: boolean;
  pause: boolean;
  mute: boolean;
  buffer: boolean;
  progress: number;
  vedioDuration: number;
}

const DEFAULT_LARGE = DEFAULT_LARGE_PICTURE as ImageRequireSource;

/**
 * pause is false from the start so that the view begins at once; the sound is off and the poster
 * covers it until the load pauses it.
 */
const INITIAL: PlayerState = {
  showPoster: true,
  pause: false,
  mute: true,
  buffer: true,
  progress: 0,
  vedioDuration: 0,
};

/** The product video: poster, play and mute buttons, a progress slider and the time left. */
export function Video({ src, poster, width = 300, height = 300 }: VideoProps) {
  const [state, setState] = useState(INITIAL);
  // An error ends loading for good: no spinner over the poster.
  const [failed, setFailed] = useState(false);
  const view = useRef<NativeVideoHandle>(null);
  // Merges into the current state, so updates made in the same tick do not undo each other. Its
  // identity must stay fixed: the focus effect depends on it, and a new function on each render
  // would rerun that effect, which sets state and renders again without end.
  const update = useCallback((change: Partial<PlayerState>) => {
    setState((current) => ({ ...current, ...change }));
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Gaining focus clears pause whatever set it, the load included; losing focus or unmounting
      // sets it.
      update({ pause: false });
      return () => update({ pause: true });
    }, [update]),
  );

  const togglePlay = () => {
    // After the end the player's own playhead is still at the end while progress is back to 0, so
    // it has to be moved before playing. A pause at 10 seconds leaves progress at 10 and resumes
    // there.
    if (state.progress === 0) view.current?.seek(0);
    update({ pause: !state.pause, showPoster: false });
  };
  // Waits for a tap: the poster stays, the play button appears because pause is true, and the
  // duration becomes the slider's maximum.
  const onLoad = useCallback(
    ({ duration }: VideoLoadInfo) =>
      update({ showPoster: true, pause: true, buffer: false, vedioDuration: duration }),
    [update],
  );
  // pause is left as it was; only the spinner and the poster change.
  const onError = useCallback(() => {
    setFailed(true);
    update({ buffer: false, showPoster: true });
  }, [update]);

  // Both the duration and buffer must have been settled by a load, so a reported duration of 0
  // still counts as loading. A failure overrides both.
  const spinning = !failed && (state.vedioDuration <= 0 || state.buffer);
  const box = { width, height };
  // Later siblings lie on top. The poster and spinner layers ignore touches, so taps reach the
  // video area beneath them. The slider only seeks; its value moves when the view reports
  // progress, and with 75.4 seconds loaded and 10 played the text reads -1:05.
  return (
    <View style={[styles.box, box]} testID="video">
      <Pressable style={styles.fill} onPress={togglePlay} testID="video.area">
        <NativeVideoView
          ref={view}
          style={styles.fill}
          source={{ uri: src, playMode: PlayMode.COMMON }}
          resizeMode="contain"
          paused={state.pause}
          muted={state.mute}
          repeat={false}
          onLoad={onLoad}
          onProgress={({ currentTime }) => update({ progress: currentTime })}
          onEnd={() => update({ pause: true, progress: 0 })}
          onError={onError}
        />
      </Pressable>
      {state.showPoster ? (
        <View style={styles.cover} pointerEvents="none" testID="video.poster">
          <GlideImage
            source={poster ? { uri: poster } : DEFAULT_LARGE}
            defaultSource={DEFAULT_LARGE}
            resizeMode="contain"
            style={box}
          />
        </View>
      ) : null}
      {state.pause ? (
        <Pressable style={styles.play} onPress={togglePlay} testID="video.play">
          <GlideImage source={PLAY_ICON} defaultSource={false} style={styles.playIcon} />
        </Pressable>
      ) : null}
      {state.showPoster ? null : (
        <>
          <Pressable
            style={styles.mute}
            onPress={() => update({ mute: !state.mute })}
            testID="video.mute"
          >
            <GlideImage
              source={state.mute ? MUTED_ICON : SOUND_ICON}
              defaultSource={false}
              style={styles.muteIcon}
              testID={state.mute ? 'video.mute.on' : 'video.mute.off'}
            />
          </Pressable>
          <View style={styles.progressRow}>
            <Slider
              style={{ width: width - 20 }}
              minimumValue={0}
              maximumValue={state.vedioDuration}
              step={0.05}
              value={state.progress}
              minimumTrackTintColor="#fff"
              maximumTrackTintColor="rgba(255,255,255,0.4)"
              thumbTintColor="#fff"
              onValueChange={(value) => view.current?.seek(value)}
              testID="video.slider"
            />
            <Text style={styles.time} testID="video.remaining">
              -{formatVideoTime(state.vedioDuration - state.progress)}
            </Text>
          </View>
        </>
      )}
      {spinning ? (
        <View style={styles.cover} pointerEvents="none">
          <LoadingIndicator size="large" color={PRIMARY} testID="video.spinner" />
        </View>
      ) : null}
    </View>
  );
}

export default Video;

/**
 * The -25 margins are half of the 50 by 50 play icon and keep it centred, so they change together.
 * The progress row's side offsets of 10 add up to the 20 taken off the slider's width.
 */
const styles = createStyleSheet({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { position: 'absolute', left: '50%', top: '50%', marginLeft: -25, marginTop: -25 },
  playIcon: { width: 50, height: 50 },
  mute: { position: 'absolute', right: 10, bottom: 44 },
  muteIcon: { width: 26, height: 26 },
  progressRow: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 4,
    alignItems: 'flex-end',
  },
  time: { color: '#fff', fontSize: 11, marginRight: 4 },
});

/*
 * Drives the product video with a fake in place of the native view. The fake records the props of
 * every render and every seek, so a test fires load, progress, end or error on it, presses the
 * real buttons, and then reads both what is on screen and what the player asked of the view. The
 * time formatter is checked on its own first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Ready, renderScreen } from '@/components/testing/screenHarness';
import { navigationRef } from '@/navigation/refs';

import { formatVideoTime } from './formatVideoTime';
import { fakeVideo } from './testing/nativeVideoFake';
import { Video } from './Video';

jest.mock('./NativeVideoView', () => jest.requireActual('./testing/nativeVideoFake'));

describe('formatVideoTime', () => {
  // Fractions are cut, not rounded: 75.4 gives 1 minute and 15.4 seconds, read as 1:15. For 3725
  // the minutes run on to 62 instead of becoming an hour, and negative or non-finite input falls
  // back to 0:00.
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [75.4, '1:15'],
    [600, '10:00'],
    [3725, '62:05'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatVideoTime(seconds)).toBe(text);
  });
});

async function mountPlayer() {
  // The fake keeps its renders and seeks in module-level arrays, so they are emptied before
  // mounting; otherwise seeks from an earlier test would show up in the next.
  fakeVideo.reset();
  await renderScreen(() => (
    <>
      <Video src="https://cdn.example/v.mp4" poster="https://cdn.example/p.jpg" width={320} />
      <Ready />
    </>
  ));
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The text has two children, the minus sign and the formatted time, hence the join.
 */
const remaining = () => screen.getByTestId('video.remaining').props.children.join('');

describe('Video', () => {
  it('loads behind its poster, muted, then waits paused for the first tap', async () => {
    await mountPlayer();
    expect(fakeVideo.props).toMatchObject({
      source: { uri: 'https://cdn.example/v.mp4', playMode: 'common' },
      resizeMode: 'contain',
      paused: false,
      muted: true,
      repeat: false,
    });
    // Before the load the duration is still 0, which keeps the spinner up, and the focus effect
    // has left pause false, which hides the play button.
    expect([shown('video.poster'), shown('video.spinner'), shown('video.play')]).toEqual([
      true,
      true,
      false,
    ]);
    act(() => fakeVideo.load(75.4));
    expect(fakeVideo.props.paused).toBe(true);
    expect([shown('video.poster'), shown('video.spinner'), shown('video.play')]).toEqual([
      true,
      false,
      true,
    ]);
    expect(shown('video.slider')).toBe(false);
  });

  it('plays from 0, shows the time left, and restarts from 0 after the end', async () => {
    await mountPlayer();
    act(() => fakeVideo.load(75.4));
    fireEvent.press(screen.getByTestId('video.play'));
    // Progress is still 0 at the first tap, so playing begins with a seek to the start.
    expect(fakeVideo.seeks).toEqual([0]);
    expect(fakeVideo.props.paused).toBe(false);
    expect([shown('video.poster'), shown('video.play'), shown('video.mute')]).toEqual([
      false,
      false,
      true,
    ]);
    act(() => fakeVideo.progress(10));
    // 75.4 - 10 leaves 65.4 seconds, shown as 1:05.
    expect(remaining()).toBe('-1:05');

    // A pause mid-way does not seek back.
    fireEvent.press(screen.getByTestId('video.area'));
    expect(fakeVideo.props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('video.play'));
    expect(fakeVideo.seeks).toEqual([0]);

    act(() => fakeVideo.end());
    expect(shown('video.play')).toBe(true);
    // The end puts progress back to 0, so the full 75.4 seconds are left again and the next tap
    // seeks to 0 a second time.
    expect(remaining()).toBe('-1:15');
    fireEvent.press(screen.getByTestId('video.play'));
    expect(fakeVideo.seeks).toEqual([0, 0]);
    expect(fakeVideo.props.paused).toBe(false);
  });

  it('seeks while the slider is dragged, and flips the sound', async () => {
    await mountPlayer();
    act(() => fakeVideo.load(75.4));
    fireEvent.press(screen.getByTestId('video.play'));
    const slider = screen.getByTestId('video.slider');
    expect(slider.props).toMatchObject({ minimumValue: 0, maximumValue: 75.4, step: 0.05 });
    fireEvent(slider, 'valueChange', 30.5);
    // The 0 comes from the tap on play, the 30.5 from the slider.
    expect(fakeVideo.seeks).toEqual([0, 30.5]);

    expect(shown('video.mute.on')).toBe(true);
    fireEvent.press(screen.getByTestId('video.mute'));
    expect(fakeVideo.props.muted).toBe(false);
    expect(shown('video.mute.off')).toBe(true);
  });

  it('pauses on blur and plays again on focus, a never-played video behind its poster', async () => {
    await mountPlayer();
    act(() => fakeVideo.load(20));
    expect(fakeVideo.props.paused).toBe(true);
    act(() => navigationRef.current?.navigate('Pay'));
    await screen.findByTestId('page-Pay');
    expect(fakeVideo.props.paused).toBe(true);
    act(() => navigationRef.current?.goBack());
    // Lets the updates set off by going back settle before the props are read.
    await act(async () => {});
    // Focus clears pause but leaves showPoster alone, so the video plays while its poster still
    // covers it.
    expect(fakeVideo.props.paused).toBe(false);
    expect([shown('video.poster'), shown('video.play')]).toEqual([true, false]);
  });

  it('hides the spinner and keeps the poster when the video fails', async () => {
    await mountPlayer();
    act(() => fakeVideo.error());
    // The duration never left 0, so only the failed flag can have taken the spinner away.
    expect([shown('video.spinner'), shown('video.poster')]).toEqual([false, true]);
  });
});

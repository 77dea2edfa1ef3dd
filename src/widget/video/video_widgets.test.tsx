/*
 * Tests the video views against real player objects, with a fake controller in place of a network
 * video and a fake host bridge for audio calls. Each test builds a player pair whose first player
 * already holds a 20 s video, hands it to the views through the provider, then acts by pointer, by
 * click or by moving the controller's position. Results are read from labels and data attributes
 * in the DOM, or from the seeks and host calls recorded.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../platform/host_bridge';
import {
  VideoControllerFactory,
  type NetworkVideoController,
  type VideoValue,
} from '../../platform/video_controller';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { VideoPlayerUtils } from '../../util/video_player_utils';
import { VideoPlayer2Utils } from '../../util/video_player2_utils';
import { VideoFrom, VideoPlayerWidget } from './video_player_widget';
import { VideoPlayerSlider } from './video_player_slider';
import { VideoPlayersProvider, type VideoPlayers } from './video_players_scope';

class FakeController implements NetworkVideoController {
  /**
   * With no element, a VideoView given this controller leaves its box empty, so the tests check
   * the controls and cover but no picture.
   */
  readonly element = null;
  position = 0;
  playing = false;
  readonly seeks: number[] = [];
  private listeners = new Set<() => void>();
  constructor(readonly dataSource: string) {}
  /**
   * Built afresh on each read, so a listener called from moveTo sees the new position. Times are
   * in milliseconds.
   */
  get value(): VideoValue {
    return {
      position: this.position,
      duration: 20_000,
      isPlaying: this.playing,
      aspectRatio: 16 / 9,
      isInitialized: true,
    };
  }
  async initialize() {}
  async play() {
    this.playing = true;
  }
  async pause() {
    this.playing = false;
  }
  async seekTo(ms: number) {
    this.seeks.push(ms);
  }
  addListener(l: () => void) {
    this.listeners.add(l);
  }
  removeListener(l: () => void) {
    this.listeners.delete(l);
  }
  async dispose() {}
  /**
   * Stands in for playback progress: the position is set before the listeners run. They are called
   * from a copy, so one added during the round waits for the next move.
   */
  moveTo(ms: number) {
    this.position = ms;
    for (const l of [...this.listeners]) l();
  }
}

/**
 * The spy has to be in place before initVideoPlayer, since the controller is assigned only when
 * the factory is called. Only the first player is given a video.
 */
async function playersWithVideo() {
  let controller!: FakeController;
  vi.spyOn(VideoControllerFactory, 'create').mockImplementation(
    (url) => (controller = new FakeController(url)),
  );
  const players: VideoPlayers = { first: new VideoPlayerUtils(), second: new VideoPlayer2Utils() };
  await players.first.initVideoPlayer('http://v/goods.mp4');
  return { players, controller };
}

describe('video views', () => {
  let host: FakeHostBridge;
  // A new host for each test keeps answers set in one from reaching the next.
  beforeEach(() => {
    host = new FakeHostBridge();
    installHostBridge(host);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('a dragged slider ignores position updates and seeks where it is released', async () => {
    const { players, controller } = await playersWithVideo();
    render(
      <VideoPlayersProvider players={players}>
        <VideoPlayerSlider isShowControls />
      </VideoPlayersProvider>,
    );
    const slider = screen.getByRole('slider', { name: '播放进度' });
    // jsdom does no layout and reports zero sizes, so the track gets a fixed box: 200 px wide from
    // x = 0, which makes clientX 150 a fraction of 0.75.
    slider.getBoundingClientRect = () => ({
      left: 0,
      width: 200,
      top: 0,
      height: 20,
      right: 200,
      bottom: 20,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    act(() => controller.moveTo(2_000));
    expect(screen.getByText('00:02')).toBeTruthy();

    fireEvent.pointerDown(slider, { clientX: 100, pointerId: 1 });
    fireEvent.pointerMove(slider, { clientX: 150, pointerId: 1 });
    expect(screen.getByText('00:15')).toBeTruthy();
    // Without the drag holding the display, this update would turn the label to 00:03.
    act(() => controller.moveTo(3_000));
    expect(screen.getByText('00:15')).toBeTruthy();
    expect(slider.getAttribute('aria-valuenow')).toBe('0.75');
    fireEvent.pointerUp(slider, { clientX: 150, pointerId: 1 });
    // 150 / 200 of 20,000 ms is 15,000 ms. The list holds that one value, so neither the press at
    // 100 nor the move caused a seek of its own.
    expect(controller.seeks).toEqual([15_000]);
  });

  it('the sound icon flips the host mute, unshared between bars', async () => {
    const { players } = await playersWithVideo();
    const calls: string[] = [];
    host.answers.set(
      'native_zorvenk/audio.muteOn',
      async () => (calls.push('muteOn'), { kind: 'result', value: null }),
    );
    host.answers.set(
      'native_zorvenk/audio.muteOff',
      async () => (calls.push('muteOff'), { kind: 'result', value: null }),
    );
    render(
      <VideoPlayersProvider players={players}>
        <VideoPlayerSlider isShowControls />
        <VideoPlayerSlider isShowControls />
      </VideoPlayersProvider>,
    );
    const [a, b] = screen.getAllByRole('button', { name: '静音' });
    fireEvent.click(a);
    // Lets the host's promised answer settle, and the render that follows it, before the checks.
    await act(async () => undefined);
    expect(calls).toEqual(['muteOn']);
    expect(b.getAttribute('data-sound')).toBe('on');
    // getByRole throws on more than one match, so this also proves that only the clicked bar
    // changed its label.
    fireEvent.click(screen.getByRole('button', { name: '取消静音' }));
    await act(async () => undefined);
    expect(calls).toEqual(['muteOn', 'muteOff']);
  });

  it('controls hide 3 s after play, come back on a tap of the preview, and stay while paused', async () => {
    const { players } = await playersWithVideo();
    render(
      <VideoPlayersProvider players={players}>
        <VideoPlayerWidget coverUrl="" source={VideoFrom.previewBanner} />
      </VideoPlayersProvider>,
    );
    // The player body is loaded lazily, so it is awaited on real timers. The clock is faked only
    // afterwards, yet before the click that starts the hiding delay.
    await screen.findByRole('button', { name: '播放' });
    vi.useFakeTimers();
    // Matches the centre button under any of its three labels, and gives null while the controls
    // are hidden.
    const center = () => screen.queryByRole('button', { name: /播放|暂停|重播/ });
    await act(async () => {
      fireEvent.click(center()!);
    });
    expect(center()?.getAttribute('aria-label')).toBe('暂停');
    act(() => vi.advanceTimersByTime(2_900));
    expect(center()).not.toBeNull();
    // 2,900 + 200 = 3,100 ms, just past the 3 s limit, while the check before it fell just short.
    act(() => vi.advanceTimersByTime(200));
    expect(center()).toBeNull();
    expect(document.querySelector('[data-video-bar="line"]')).not.toBeNull();

    fireEvent.click(document.querySelector('[data-video-player]')!);
    expect(center()).not.toBeNull();
    await act(async () => {
      fireEvent.click(center()!);
    });
    expect(center()?.getAttribute('aria-label')).toBe('播放');
    // Longer than the 3 s delay, so a hide timer left running after the pause would show up here.
    act(() => vi.advanceTimersByTime(5_000));
    expect(center()).not.toBeNull();
  });

  it('in the banner a tap on the video is left to the banner', async () => {
    const { players } = await playersWithVideo();
    const bannerTap = vi.fn();
    render(
      <div onClick={bannerTap}>
        <VideoPlayersProvider players={players}>
          <VideoPlayerWidget coverUrl="" source={VideoFrom.banner} />
        </VideoPlayersProvider>
      </div>,
    );
    await screen.findByRole('button', { name: '播放' });
    fireEvent.click(document.querySelector('[data-video-player]')!);
    // The click bubbles through the player to the wrapper exactly once, and the label still
    // reading 播放 below shows that the tap did not start the video.
    expect(bannerTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '播放' })).toBeTruthy();
  });

  it('draws the cover in its first build, and keeps it once the player has loaded', async () => {
    const { players } = await playersWithVideo();
    render(
      <VideoPlayersProvider players={players}>
        <VideoPlayerWidget coverUrl="https://img.example/cover.webp" source={VideoFrom.banner} />
      </VideoPlayersProvider>,
    );
    const cover = () => document.querySelector('[data-video-player="first"] img');
    // Checked straight after render with nothing awaited, so the cover must be in the first
    // output. The second check waits for the play button, which comes with the loaded body.
    expect(cover()?.getAttribute('src')).toContain('cover.webp');
    await screen.findByRole('button', { name: '播放' });
    expect(cover()?.getAttribute('src')).toContain('cover.webp');
  });
});

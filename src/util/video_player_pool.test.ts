/*
 * Drives both player variants through a fake controller to fix their shared rules: when readiness
 * and positions are reported, how the state changes, and what is released on a new start, an empty
 * URL or a failure. The factory is mocked to hand out fakes and keep them in a list, so a test can
 * finish or fail a start and move the time itself. The order of calls matters throughout, as
 * several checks are made before a promise is awaited to catch what happens synchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  VideoControllerFactory,
  type NetworkVideoController,
  type VideoValue,
} from '../platform/video_controller';
import { formatDuration, VideoPlayerState } from './video_player_pool';
import { VideoPlayerUtils } from './video_player_utils';
import { VideoPlayer2Utils } from './video_player2_utils';

/** A controller whose time the test moves by hand. */
class FakeController implements NetworkVideoController {
  readonly element = null;
  position = 0;
  isPlaying = false;
  disposed = false;
  private listeners = new Set<() => void>();
  private ready!: () => void;
  private failed!: (e: Error) => void;
  /**
   * Keeps the two settling functions so that a test decides when the start ends. The fields ready
   * and failed have to be declared above this one: where class fields are defined in order, a
   * later declaration would reset them to undefined.
   */
  readonly initialized = new Promise<void>((ok, fail) => {
    this.ready = ok;
    this.failed = fail;
  });

  constructor(
    readonly dataSource: string,
    readonly duration = 10_500,
  ) {}

  /**
   * Built anew on each read, so it shows the present position. It claims isInitialized even before
   * finishInit, so a player that reports itself unready must be relying on its own record of the
   * start.
   */
  get value(): VideoValue {
    return {
      position: this.position,
      duration: this.duration,
      isPlaying: this.isPlaying,
      aspectRatio: 16 / 9,
      isInitialized: true,
    };
  }
  initialize() {
    return this.initialized;
  }
  finishInit() {
    this.ready();
  }
  failInit() {
    this.failed(new Error('bad media'));
  }
  async play() {
    this.isPlaying = true;
  }
  async pause() {
    this.isPlaying = false;
  }
  async seekTo(ms: number) {
    // Goes through moveTo so that a seek notifies the listeners like ordinary progress.
    this.moveTo(ms);
  }
  addListener(l: () => void) {
    this.listeners.add(l);
  }
  removeListener(l: () => void) {
    this.listeners.delete(l);
  }
  async dispose() {
    this.disposed = true;
  }
  moveTo(ms: number) {
    this.position = ms;
    // The position is set first, so listeners read the new value. Looping over a copy keeps the
    // round stable when a listener adds or removes one.
    for (const l of [...this.listeners]) l();
  }
}

/**
 * Holds the fakes in order of creation: made[0] belongs to a test's first start, at(-1) to the
 * latest.
 */
let made: FakeController[] = [];

async function ready(
  player: VideoPlayerUtils | VideoPlayer2Utils,
  url = 'http://v/1.mp4',
  autoFinish = true,
) {
  // Not awaited yet, because the promise settles only after finishInit. The next line relies on
  // the controller being created synchronously inside this call.
  const started = player.initVideoPlayer(url);
  const c = made.at(-1)!;
  if (autoFinish) c.finishInit();
  await started;
  return c;
}

describe('video players', () => {
  // The list is emptied here so that indexes such as made[0] count from the start of the test.
  beforeEach(() => {
    made = [];
    vi.spyOn(VideoControllerFactory, 'create').mockImplementation((url) => {
      const c = new FakeController(url);
      made.push(c);
      return c;
    });
  });
  afterEach(() => {
    VideoPlayerUtils.dispose();
    VideoPlayer2Utils.dispose();
  });

  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('formatDuration(%i) is %s', (s, text) => {
    expect(formatDuration(s)).toBe(text);
    expect(VideoPlayer2Utils.formatDuration(s)).toBe(text);
  });

  it('reports each whole second once, then the last second on every notification at the end', async () => {
    const player = new VideoPlayerUtils();
    const heard: number[] = [];
    player.positionListener(null, (s) => heard.push(s));
    const c = await ready(player);
    // Moves in quarter seconds up to 10.5 s. Second 0 is not reported, and 1 to 10 are heard once
    // as each is reached. The move to 10 500 ms is the end and reports 10 again, as do the two
    // further moves, which makes four tens.
    for (let ms = 0; ms <= 10_500; ms += 250) c.moveTo(ms);
    c.moveTo(10_500);
    c.moveTo(10_500);
    expect(heard).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 10, 10, 10]);
    expect(player.state).toBe(VideoPlayerState.completed);
    expect(player.position).toBe(10_500);
  });

  it('tells readiness only to listeners added before it', async () => {
    const player = new VideoPlayerUtils();
    const early = vi.fn();
    const late = vi.fn();
    const latePositions: number[] = [];
    player.initializedListener(null, early);
    const c = await ready(player);
    // Added after readiness, so it has missed the one report; the late position listener still
    // works, and 1200 ms arrives as second 1.
    player.initializedListener(null, late);
    player.positionListener(null, (s) => latePositions.push(s));
    c.moveTo(1_200);
    expect(early).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledWith(true, null);
    expect(late).not.toHaveBeenCalled();
    expect(latePositions).toEqual([1]);
    expect(player.duration).toBe(10_500);
    expect(player.aspectRatio).toBeCloseTo(16 / 9);
  });

  it('a failed start keeps the controller, stays unready and calls no listener', async () => {
    const player = new VideoPlayerUtils();
    const onReady = vi.fn();
    player.initializedListener(null, onReady);
    const started = player.initVideoPlayer('http://v/broken.mp4');
    // The start is still pending here, so the rejection has to travel through initVideoPlayer to
    // its caller.
    made[0].failInit();
    await expect(started).rejects.toThrow('bad media');
    // The controller remains reachable after the failure, so its presence alone does not mean that
    // a video is ready; isInitialized tells the two apart.
    expect(player.controller).toBe(made[0]);
    expect(player.isInitialized).toBe(false);
    expect(onReady).not.toHaveBeenCalled();
  });

  it('play toggles; the first player sets the state after the answer, the second before', async () => {
    const first = new VideoPlayerUtils();
    const c1 = await ready(first);
    const p = first.play();
    // Read before the await: the first player is still in start while the controller has not
    // answered. The same check on the second player, further down, already finds playing.
    expect(first.state).toBe(VideoPlayerState.start);
    await p;
    expect(first.state).toBe(VideoPlayerState.playing);
    // The video is playing now, so this second play() pauses it.
    await first.play();
    expect(first.state).toBe(VideoPlayerState.paused);
    expect(c1.isPlaying).toBe(false);

    const second = new VideoPlayer2Utils();
    await ready(second);
    const p2 = second.play();
    expect(second.state).toBe(VideoPlayerState.playing);
    await p2;
    await second.pause();
    expect(second.state).toBe(VideoPlayerState.paused);
  });

  it('without a video, play and pause fail and seekTo does nothing', async () => {
    // These players never had a URL, so there is no controller to act on; play and pause reject,
    // while seekTo resolves quietly.
    await expect(new VideoPlayerUtils().play()).rejects.toThrow();
    await expect(new VideoPlayer2Utils().pause()).rejects.toThrow();
    await expect(new VideoPlayerUtils().seekTo(1000)).resolves.toBeUndefined();
  });

  it('an empty URL releases the video and every listener', async () => {
    const player = new VideoPlayerUtils();
    const heard: number[] = [];
    player.positionListener(null, (s) => heard.push(s));
    const c = await ready(player);
    // An empty URL works as a release: the controller is disposed and the position listeners are
    // dropped.
    await player.initVideoPlayer('');
    expect(c.disposed).toBe(true);
    expect(player.controller).toBeUndefined();
    expect(player.isInitialized).toBe(false);
    expect(player._positionPool).toHaveLength(0);
    // Moves the old fake after its release; with nothing heard, the player no longer passes on its
    // notifications.
    c.moveTo(3_000);
    expect(heard).toEqual([]);
  });

  it('a new start releases the replaced controller, and a superseded start does nothing more', async () => {
    const player = new VideoPlayerUtils();
    const onReady = vi.fn();
    player.initializedListener(null, onReady);
    const first = player.initVideoPlayer('http://v/a.mp4');
    const second = player.initVideoPlayer('http://v/b.mp4');
    // Checked before any await, so the replaced controller is released during the second call
    // itself and not when a start completes.
    expect(made[0].disposed).toBe(true);
    // The overtaken start still finishes on its disposed controller. Its promise resolves, but it
    // must not announce readiness for a video that has been replaced.
    made[0].finishInit();
    await first;
    expect(onReady).not.toHaveBeenCalled();
    made[1].finishInit();
    await second;
    // The listener survived the change of video, unlike with an empty URL, and hears only of the
    // start that counts.
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(player.controller).toBe(made[1]);
  });

  it('players of two pages are independent: releasing the upper one leaves the lower one playing', async () => {
    const lower = new VideoPlayerUtils();
    const upper = new VideoPlayerUtils();
    const lowerHeard: number[] = [];
    lower.positionListener(null, (s) => lowerHeard.push(s));
    const lc = await ready(lower, 'http://v/lower.mp4');
    await ready(upper, 'http://v/upper.mp4');
    // Only the upper page's player is released. The lower one keeps its controller and its
    // listener, which hears 2 for 2000 ms.
    upper.dispose();
    lc.moveTo(2_000);
    expect(lc.disposed).toBe(false);
    expect(lower.isInitialized).toBe(true);
    expect(lowerHeard).toEqual([2]);
  });
});

import type { ReactNode } from 'react';
import { VideoControllerFactory, type NetworkVideoController } from '../platform/video_controller';

export enum VideoPlayerState {
  start = 'start',
  playing = 'playing',
  paused = 'paused',
  completed = 'completed',
}

export class ListenerInitializeModel {
  constructor(readonly listener: (isInitialized: boolean, view: ReactNode) => void) {}
}

export class ListenerPositionModel {
  constructor(readonly listener: (seconds: number) => void) {}
}

/**
 * One player holding at most one network video controller, with the readiness and
 * whole-second listeners of every view that shows or controls that video. Times in ms.
 */
export abstract class VideoPlayerPool {
  controller: NetworkVideoController | undefined;
  isInitialized = false;
  duration = 0;
  position = 0;
  lastSecond = 0;
  aspectRatio = 1.0;
  _positionPool: ListenerPositionModel[] = [];
  _initializedPool: ListenerInitializeModel[] = [];
  state: VideoPlayerState = VideoPlayerState.start;

  /** Whether `play` sets the state before asking the controller (else after its answer). */
  protected abstract readonly stateBeforePlay: boolean;

  private readonly positionHandler = () => this.onPosition();

  /** Starts the player on a URL; an empty URL releases the video and every listener. */
  async initVideoPlayer(url: string): Promise<void> {
    if (url === '') {
      this.dispose();
      return;
    }
    const previous = this.controller;
    const controller = VideoControllerFactory.create(url);
    this.controller = controller;
    // a replaced controller is released rather than left playing unseen
    if (previous) void previous.dispose();
    await controller.initialize();
    // a later start has replaced this controller meanwhile: that start finishes the work
    if (this.controller !== controller) return;
    this.isInitialized = true;
    controller.addListener(this.positionHandler);
    this.duration = controller.value.duration;
    this.aspectRatio = controller.value.aspectRatio;
    for (const m of [...this._initializedPool]) m.listener(this.isInitialized, null);
  }

  dispose(): void {
    if (this.controller) void this.controller.dispose();
    this._positionPool = [];
    this._initializedPool = [];
    this.state = VideoPlayerState.start;
    this.isInitialized = false;
    this.duration = 0;
    this.lastSecond = 0;
    this.position = 0;
    this.controller = undefined;
  }

  /** Pauses a playing video, else plays it. Fails without a controller. */
  async play(): Promise<void> {
    const c = this.requireController('play');
    if (c.value.isPlaying) {
      if (this.stateBeforePlay) this.state = VideoPlayerState.paused;
      await c.pause();
      if (!this.stateBeforePlay) this.state = VideoPlayerState.paused;
    } else {
      if (this.stateBeforePlay) this.state = VideoPlayerState.playing;
      await c.play();
      if (!this.stateBeforePlay) this.state = VideoPlayerState.playing;
    }
  }

  async seekTo(positionMs: number): Promise<void> {
    if (!this.controller) return;
    await this.controller.seekTo(positionMs);
  }

  /** The caller's view is not kept; listeners stay until `dispose`. */
  initializedListener(
    _state: unknown,
    listener: (isInitialized: boolean, view: ReactNode) => void,
  ): void {
    this._initializedPool.push(new ListenerInitializeModel(listener));
  }

  positionListener(_state: unknown, listener: (seconds: number) => void): void {
    this._positionPool.push(new ListenerPositionModel(listener));
  }

  protected requireController(operation: string): NetworkVideoController {
    if (!this.controller) throw new Error(`${operation}: the player holds no video`);
    return this.controller;
  }

  private onPosition(): void {
    const c = this.controller;
    if (!c) return;
    this.position = c.value.position;
    const atEnd = this.position === this.duration;
    if (atEnd && this.state !== VideoPlayerState.completed) this.state = VideoPlayerState.completed;
    const seconds = Math.trunc(this.position / 1000);
    if (seconds === this.lastSecond && !atEnd) return;
    this.lastSecond = seconds;
    for (const m of [...this._positionPool]) m.listener(seconds);
  }
}

/** Whole seconds as minutes and seconds, each at least two digits: 65 gives "01:05". */
export function formatDuration(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(minutes)}:${two(rest)}`;
}

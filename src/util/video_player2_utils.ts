/*
 * Adds to the shared player pool a variant that sets its state before the video answers, together
 * with a static face for callers that share one player. Each static member except formatDuration
 * looks up that shared instance and passes the call on, so it holds no state of its own. Players
 * made with new are separate from it.
 */
import type { ReactNode } from 'react';
import { formatDuration, VideoPlayerPool, VideoPlayerState } from './video_player_pool';

/**
 * The player of the goods' detail video, opened full screen from the goods description.
 * `VideoPlayer2Utils.xxx` acts on the module-wide player; pages may make their own.
 */
export class VideoPlayer2Utils extends VideoPlayerPool {
  /**
   * Created on first use, and that includes a static getter or dispose. Disposing releases what
   * the player holds but leaves this reference, so later static calls reach the same object.
   */
  private static _instance: VideoPlayer2Utils | undefined;
  /**
   * Makes play() report playing at once, without waiting for the controller's answer.
   */
  protected readonly stateBeforePlay = true;

  static get instance(): VideoPlayer2Utils {
    return (VideoPlayer2Utils._instance ??= new VideoPlayer2Utils());
  }

  /** Sets the state paused, then pauses the video. Fails without a controller. */
  async pause(): Promise<void> {
    // Comes first so that a missing controller rejects the promise before the state has been
    // touched.
    const c = this.requireController('pause');
    this.state = VideoPlayerState.paused;
    await c.pause();
  }

  static formatDuration(seconds: number): string {
    // The bare name is the imported function, not this static method, so there is no recursion. 65
    // gives "01:05".
    return formatDuration(seconds);
  }

  static initVideoPlayer(url: string): Promise<void> {
    return VideoPlayer2Utils.instance.initVideoPlayer(url);
  }
  static dispose(): void {
    VideoPlayer2Utils.instance.dispose();
  }
  static play(): Promise<void> {
    return VideoPlayer2Utils.instance.play();
  }
  static pause(): Promise<void> {
    return VideoPlayer2Utils.instance.pause();
  }
  static seekTo(positionMs: number): Promise<void> {
    // Takes milliseconds, whereas positionListener below delivers seconds.
    return VideoPlayer2Utils.instance.seekTo(positionMs);
  }
  static initializedListener(
    state: unknown,
    listener: (isInitialized: boolean, view: ReactNode) => void,
  ): void {
    VideoPlayer2Utils.instance.initializedListener(state, listener);
  }
  static positionListener(state: unknown, listener: (seconds: number) => void): void {
    VideoPlayer2Utils.instance.positionListener(state, listener);
  }
  static get controller() {
    return VideoPlayer2Utils.instance.controller;
  }
  static get isInitialized(): boolean {
    return VideoPlayer2Utils.instance.isInitialized;
  }
  static get duration(): number {
    return VideoPlayer2Utils.instance.duration;
  }
  static get position(): number {
    return VideoPlayer2Utils.instance.position;
  }
  static get state(): VideoPlayerState {
    return VideoPlayer2Utils.instance.state;
  }
  static get aspectRatio(): number {
    return VideoPlayer2Utils.instance.aspectRatio;
  }
}

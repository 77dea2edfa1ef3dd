import type { ReactNode } from 'react';
import { VideoPlayerPool, type VideoPlayerState } from './video_player_pool';

/**
 * The player of the goods' main-image video. `VideoPlayerUtils.xxx` acts on the module-wide
 * player; a page that shows its own goods makes its own players (see `VideoPlayerScope`), so
 * that closing it leaves the videos of the pages below alone.
 */
export class VideoPlayerUtils extends VideoPlayerPool {
  private static _instance: VideoPlayerUtils | undefined;
  protected readonly stateBeforePlay = false;

  static get instance(): VideoPlayerUtils {
    return (VideoPlayerUtils._instance ??= new VideoPlayerUtils());
  }

  static initVideoPlayer(url: string): Promise<void> {
    return VideoPlayerUtils.instance.initVideoPlayer(url);
  }
  static dispose(): void {
    VideoPlayerUtils.instance.dispose();
  }
  static play(): Promise<void> {
    return VideoPlayerUtils.instance.play();
  }
  static seekTo(positionMs: number): Promise<void> {
    return VideoPlayerUtils.instance.seekTo(positionMs);
  }
  static initializedListener(
    state: unknown,
    listener: (isInitialized: boolean, view: ReactNode) => void,
  ): void {
    VideoPlayerUtils.instance.initializedListener(state, listener);
  }
  static positionListener(state: unknown, listener: (seconds: number) => void): void {
    VideoPlayerUtils.instance.positionListener(state, listener);
  }
  static get controller() {
    return VideoPlayerUtils.instance.controller;
  }
  static get isInitialized(): boolean {
    return VideoPlayerUtils.instance.isInitialized;
  }
  static get duration(): number {
    return VideoPlayerUtils.instance.duration;
  }
  static get position(): number {
    return VideoPlayerUtils.instance.position;
  }
  static get state(): VideoPlayerState {
    return VideoPlayerUtils.instance.state;
  }
  static get aspectRatio(): number {
    return VideoPlayerUtils.instance.aspectRatio;
  }
}

/** What a network video controller reports; times in milliseconds. */
export interface VideoValue {
  readonly position: number;
  readonly duration: number;
  readonly isPlaying: boolean;
  readonly aspectRatio: number;
  readonly isInitialized: boolean;
}

/** A network video: initialise, play, pause, seek, a change listener and the element to show. */
export interface NetworkVideoController {
  readonly dataSource: string;
  readonly value: VideoValue;
  /** The element that draws the video; a view places it in its box. */
  readonly element: HTMLVideoElement | null;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): Promise<void>;
}

const EVENTS = [
  'timeupdate',
  'play',
  'playing',
  'pause',
  'ended',
  'seeked',
  'durationchange',
  'loadedmetadata',
];

/** A network video played by an HTML video element. */
export class HtmlVideoController implements NetworkVideoController {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private initialized = false;
  private disposed = false;
  private readonly notify = () => {
    for (const l of [...this.listeners]) l();
  };

  constructor(readonly dataSource: string) {
    const el = document.createElement('video');
    el.preload = 'auto';
    el.playsInline = true;
    el.setAttribute('playsinline', '');
    el.disablePictureInPicture = true;
    this.element = el;
  }

  get value(): VideoValue {
    const el = this.element;
    const duration = Number.isFinite(el.duration) ? Math.round(el.duration * 1000) : 0;
    // at the end the element may stop a hair before its duration; the end is the duration
    const position = el.ended ? duration : Math.min(duration, Math.round(el.currentTime * 1000));
    const w = el.videoWidth;
    const h = el.videoHeight;
    return {
      position,
      duration,
      isPlaying: !el.paused && !el.ended,
      aspectRatio: w > 0 && h > 0 ? w / h : 1,
      isInitialized: this.initialized,
    };
  }

  initialize(): Promise<void> {
    const el = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        el.removeEventListener('loadedmetadata', ok);
        el.removeEventListener('error', fail);
      };
      const ok = () => {
        done();
        this.initialized = true;
        for (const name of EVENTS) el.addEventListener(name, this.notify);
        resolve();
      };
      const fail = () => {
        done();
        reject(
          new Error(
            `video could not be loaded: ${this.dataSource} (${el.error?.code ?? 'unknown'})`,
          ),
        );
      };
      el.addEventListener('loadedmetadata', ok);
      el.addEventListener('error', fail);
      el.src = this.dataSource;
      el.load();
    });
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    await this.element.play();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.element.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    if (this.disposed) return;
    this.element.currentTime = Math.max(0, positionMs) / 1000;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    const el = this.element;
    for (const name of EVENTS) el.removeEventListener(name, this.notify);
    el.pause();
    el.removeAttribute('src');
    el.load();
    el.remove();
  }
}

/** Makes the controller of a URL; tests replace it. */
export const VideoControllerFactory = {
  create: (url: string): NetworkVideoController => new HtmlVideoController(url),
};

export enum VideoFrom {
  banner = 'banner',
  previewBanner = 'previewBanner',
}

export function videoFromText(from: VideoFrom): string {
  return `VideoFrom.${from}`;
}

export interface VideoPlayerWidgetProps {
  /** The first picture of the banner, shown until the video plays and after it ends. */
  coverUrl: string;
  source: VideoFrom;
}

/*
 * Turns a short picture name into an img element: ImageUtils.getImgPath builds the path, assetUrl
 * maps it to the source, and the plain path stays readable in data-asset.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '../res/assets';
import { ImageFormat, ImageUtils } from './image_utils';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface LoadAssetImageProps {
  name: string;
  /** Design units. */
  width?: number;
  height?: number;
  fit?: ImageFit;
  format?: ImageFormat;
  className?: string;
  /**
   * Spread last over the built-in styles, so it can override the width, height, fit and display
   * set here.
   */
  style?: CSSProperties;
}

/**
 * For 24 this gives calc(var(--u) * 24); undefined stays undefined, so React leaves that dimension
 * out.
 */
const u = (n: number | undefined) => (n === undefined ? undefined : `calc(var(--u) * ${n})`);

/** One of the app's own pictures by short name; left out of the accessibility tree. */
export function LoadAssetImage({
  name,
  width,
  height,
  fit,
  format = ImageFormat.png,
  className,
  style,
}: LoadAssetImageProps) {
  const path = ImageUtils.getImgPath(name, format);
  return (
    <img
      className={className}
      src={assetUrl(path)}
      data-asset={path}
      alt=""
      aria-hidden="true"
      draggable={false}
      style={{ width: u(width), height: u(height), objectFit: fit, display: 'block', ...style }}
    />
  );
}

import { assetUrl } from '../res/assets';
import { ImageUtils } from '../util/image_utils';
import type { ImageFit } from '../util/load_asset_image';

export interface LoadAssetImageNewProps {
  name: string;
  /** Design units. */
  width?: number;
  height?: number;
  fit?: ImageFit;
  /** Painted behind the picture; white when absent. */
  color?: string;
}

/** An asset picture with a colour behind its transparent parts. */
export function LoadAssetImageNew({
  name,
  width,
  height,
  fit,
  color = '#fff',
}: LoadAssetImageNewProps) {
  const path = ImageUtils.getImgPath(name);
  return (
    <img
      src={assetUrl(path)}
      data-asset={path}
      alt=""
      aria-hidden="true"
      draggable={false}
      style={{
        display: 'block',
        width: width === undefined ? undefined : `calc(var(--u) * ${width})`,
        height: height === undefined ? undefined : `calc(var(--u) * ${height})`,
        objectFit: fit,
        background: color,
      }}
    />
  );
}

/*
 * Two exported pictures share one body, NetImage, and differ in the whiteBehind flag. The body
 * turns the url into a source, draws it or a placeholder, then adds the optional tint and badge on
 * top. Its only state is the address that last failed to load, which sends the next render to the
 * placeholder.
 */
import { useState, type CSSProperties } from 'react';
import { StringUtils } from '../util/string_utils';
import { LoadAssetImage } from '../util/load_asset_image';
import { LoadAssetImageNew } from './load_asset_image_new';
import styles from './custom_net_image_widget.module.css';

export type ImageFit =
  'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface CustomNetImageProps {
  url?: string | null;
  /** Design units. */
  width?: number;
  /** Design units. */
  height?: number;
  borderColor?: string;
  /** Logical pixels. */
  borderWidth?: number;
  /** Design units, for the border, the clip and the tint. */
  borderRadius?: number;
  fit?: ImageFit;
  /** Only true lays the faint tint over the picture. */
  isShadow?: boolean | null;
  /** 1: "spot_price" badge; 2: "spot_price_zg"; anything else: none. */
  isSpotPrice?: number | null;
}

/**
 * CSS object-fit has no value for fitting one side only, so fitWidth and fitHeight both become
 * cover, which may crop either side.
 */
const OBJECT_FIT: Record<ImageFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

/**
 * An undefined size stays undefined, so React leaves the property out and the stylesheet or the
 * content decides; 45 becomes calc(var(--u) * 45).
 */
const du = (n: number | undefined) => (n === undefined ? undefined : `calc(var(--u) * ${n})`);

function badgeOf(isSpotPrice: number | null | undefined): string | undefined {
  return isSpotPrice === 1 ? 'spot_price' : isSpotPrice === 2 ? 'spot_price_zg' : undefined;
}

function NetImage({
  url,
  width,
  height,
  borderColor = 'transparent',
  borderWidth = 0.5,
  borderRadius = 0,
  fit = 'contain',
  isShadow,
  isSpotPrice,
  whiteBehind,
}: CustomNetImageProps & { whiteBehind: boolean }) {
  // Holds the failed address rather than a flag, so a new url is tried without any reset. Only the
  // latest failure is kept: if a fails and then b fails, going back to a tries it again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const src = url ? StringUtils.getPImageUrl(url) : '';
  // The empty check covers a missing url as well as an empty result from getPImageUrl.
  const showPicture = src !== '' && failedUrl !== src;
  const size: CSSProperties = { width: du(width), height: du(height) };
  const radius = du(borderRadius);
  const objectFit = OBJECT_FIT[fit];
  const picture = showPicture ? (
    <img
      className={styles.picture}
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      style={{ ...size, objectFit, background: whiteBehind ? '#fff' : undefined }}
      onError={() => setFailedUrl(src)}
      data-net-image=""
    />
  ) : whiteBehind ? (
    <LoadAssetImageNew name="tolmar_default" width={width} height={height} fit="contain" />
  ) : (
    <LoadAssetImage
      name="tolmar_default"
      className={styles.picture}
      width={width}
      height={height}
      style={{ objectFit }}
    />
  );
  const badge = badgeOf(isSpotPrice);
  const badgeView = badge ? (
    <span className={styles.badge} data-badge={badge}>
      {whiteBehind ? (
        <LoadAssetImageNew name={badge} height={19} />
      ) : (
        <LoadAssetImage name={badge} height={19} style={{ width: 'auto' }} />
      )}
    </span>
  ) : null;
  // With the tint, the picture is not wrapped in the clip span, and the radius goes to the tint
  // and the outer border instead.
  const tinted = isShadow === true;
  return (
    <span
      className={styles.outer}
      style={{
        border: `${borderWidth}px solid ${borderColor}`,
        borderRadius: radius,
        background: whiteBehind ? 'transparent' : undefined,
      }}
      data-custom-net-image=""
    >
      {tinted ? (
        <>
          {picture}
          <span className={styles.tint} style={{ ...size, borderRadius: radius }} data-tint="" />
        </>
      ) : (
        <span className={styles.clip} style={{ borderRadius: radius }}>
          {picture}
        </span>
      )}
      {badgeView}
    </span>
  );
}

/** A network picture with the placeholder "tolmar_default" for a missing address or a failed load. */
export function CustomNetImageWidget(props: CustomNetImageProps) {
  return <NetImage {...props} whiteBehind={false} />;
}

/** The variant that always fits the picture inside its box and paints white behind it. */
export function CustomNetImageWidgetNew(props: Omit<CustomNetImageProps, 'fit'>) {
  // These two props come after the spread, so they win even if an untyped caller passes its own
  // fit.
  return <NetImage {...props} fit="contain" whiteBehind />;
}

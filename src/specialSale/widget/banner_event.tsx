import { HostEvents } from '../../platform/host_events';
import { webUrlOrEmpty } from '../../platform/web_view_messages';
import { QNSwiperWidget } from '../../widget/qnSwiper/qn_swiper_widget';

interface Banner {
  imgUrl: string | null;
  toJson(): Record<string, unknown>;
}

/** Sends a tapped banner to the host; its addresses go only when they are web addresses. */
export function sendBannerTap(banner: { toJson(): Record<string, unknown> } | undefined): void {
  const map = banner?.toJson();
  if (!map) return;
  HostEvents.send('flutterEventToNative', {
    id: 'flutterToNativeBannerKey',
    params: { ...map, url: webUrlOrEmpty(map.url), imgUrl: webUrlOrEmpty(map.imgUrl) },
  });
}

/** A home's banner carousel, whose taps go to the host; nothing without banners. */
export function HomeBannerSwiper({
  banners,
  className,
  marker,
}: {
  banners: readonly Banner[];
  className: string;
  /** The data attribute that names it. */
  marker: 'data-special-banner' | 'data-channel-banner';
}) {
  if (banners.length === 0) return null;
  return (
    <div className={className} {...{ [marker]: '' }}>
      <QNSwiperWidget
        height={160}
        margin={{ left: 10, right: 10 }}
        radius={5}
        pictures={banners.map((b) => b.imgUrl ?? '')}
        onTap={(i) => sendBannerTap(banners[i])}
      />
    </div>
  );
}

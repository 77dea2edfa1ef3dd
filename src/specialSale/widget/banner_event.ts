import { HostEvents } from '../../platform/host_events';
import { webUrlOrEmpty } from '../../platform/web_view_messages';

/** Sends a tapped banner to the host; its addresses go only when they are web addresses. */
export function sendBannerTap(banner: { toJson(): Record<string, unknown> } | undefined): void {
  const map = banner?.toJson();
  if (!map) return;
  HostEvents.send('flutterEventToNative', {
    id: 'flutterToNativeBannerKey',
    params: { ...map, url: webUrlOrEmpty(map.url), imgUrl: webUrlOrEmpty(map.imgUrl) },
  });
}

import { hasHostBridge } from '../platform/host_bridge';
import { HostEvents } from '../platform/host_events';

/** Kinds of tracking data that the host reports itself. */
export enum TrackDataType {
  orderListCancel = 'orderListCancel',
  tenderGoods = 'tenderGoods',
}

export const TrackDataUtils = {
  /** Hands a tracking map to the host; the module's queue is not touched. */
  trackData(params: Record<string, unknown>, type: TrackDataType): void {
    if (!hasHostBridge()) return;
    HostEvents.send('flutterEventToNative', { id: 'flutterTrackDataKey', params, type });
  },
};

/*
 * Flattens a share entity and the chosen target into one map and sends it to the host as
 * "flutterEventToNative"; a missing title or description goes out as an empty string.
 */
import { HostEvents } from '../platform/host_events';
import { webUrlOrEmpty } from '../platform/web_view_messages';
import type { ShareEntity } from './share_entity';

/**
 * These numbers go into the message unchanged, so renumbering a member changes what the host
 * receives.
 */
export enum SharePlatform {
  wechatFriend = 1,
  wechatMoments = 2,
  weComFriend = 3,
}

/** The map of the host event "share". */
export function shareEventMap(
  entity: ShareEntity,
  platform: SharePlatform,
): Record<string, unknown> {
  return {
    id: 'share',
    sharePlatform: platform,
    shareType: 5,
    shareTitle: entity.title ?? '',
    shareWebUrl: webUrlOrEmpty(entity.webpageUrl),
    shareThumbUrl: webUrlOrEmpty(entity.thumbDataUrl),
    shareDescription: entity.description ?? '',
  };
}

export function sendShareEvent(entity: ShareEntity, platform: SharePlatform): void {
  HostEvents.send('flutterEventToNative', shareEventMap(entity, platform));
}

import type { AssetEntity } from '../../platform/photo_picker';
import { ImageUploadStatus, type TQCacheEntity } from '../../widget/imageUploadNew/tq_cache_entity';

/** The most pictures the upload takes. */
export const MAX_CONTRACT_PICTURES = 5;

/** The picture formats the tip names: JPG, JPEG, PNG and BMP. */
export const CONTRACT_PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/bmp'] as const;

type Cache = ReadonlyMap<string, TQCacheEntity>;

/** Whether "提交" may go on: nothing listed, a picture still on its way, or ready. */
export function submitGate(
  list: readonly AssetEntity[],
  cache: Cache,
): 'empty' | 'processing' | 'ready' {
  if (list.length === 0) return 'empty';
  const waiting = list.some((a) => {
    const entry = cache.get(a.id);
    return !entry || entry.imageUploadStatus === ImageUploadStatus.pending;
  });
  return waiting ? 'processing' : 'ready';
}

/** The uploaded addresses of the listed pictures, in list order; only successful uploads. */
export function committedUrls(list: readonly AssetEntity[], cache: Cache): string[] {
  return list.flatMap((a) => {
    const entry = cache.get(a.id);
    return entry?.imageUploadStatus === ImageUploadStatus.success ? [entry.url] : [];
  });
}

/** A new pick joins the listed pictures (a browser's picker cannot show them as chosen). */
export function joinPick(
  list: readonly AssetEntity[],
  picked: readonly AssetEntity[],
): AssetEntity[] {
  const fresh = picked.filter((a, i) => !list.includes(a) && picked.indexOf(a) === i);
  return [...list, ...fresh].slice(0, MAX_CONTRACT_PICTURES);
}

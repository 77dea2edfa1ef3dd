import type { BuildContext } from '../base/base_state';
import { showTQModalBottomSheet } from '../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import { DioUtils } from '../net/dio_utils';
import { HttpApi } from '../net/http_api';
import { Method } from '../net/method';
import { ShareEntity, ShareEntityType } from './share_entity';
import { ShareSheet } from './share_dialog_widget';
import type { ShareGoods } from './share_goods';

/** The goods' name and number go into the server's texts; its first picture is the thumbnail. */
export function fillShareTemplates(
  entity: ShareEntity,
  sku: ShareGoods | null | undefined,
): ShareEntity {
  if (!sku) return entity;
  const name = sku.skuName ?? '';
  const skuNo = sku.skuNo ?? '';
  // only the first mark is filled; a function keeps "$" in a name from being read as a pattern
  if (entity.title != null) entity.title = entity.title.replace('#goodsTitle#', () => name);
  if (entity.description != null)
    entity.description = entity.description.replace('#goodsTitle#', () => name);
  if (entity.webpageUrl != null)
    entity.webpageUrl = entity.webpageUrl.replace('#skuNo#', () => skuNo);
  entity.thumbDataUrl = sku.picList && sku.picList.length > 0 ? sku.picList[0].url : null;
  return entity;
}

export interface InitShareOptions {
  /** Offers the poster target (goods only). */
  isSharePoster?: boolean;
  /** The goods of this share; without it, the goods set on the service just before. */
  skuInfo?: ShareGoods | null;
}

/** Asks the server for share data and opens the "分享到" sheet. */
export class ShareService {
  private static _instance: ShareService | undefined;
  /** The goods of the next share; each share takes it and leaves the service without one. */
  skuInfo: ShareGoods | null = null;

  static get instance(): ShareService {
    return (ShareService._instance ??= new ShareService());
  }

  /** Returns at once; the sheet opens when the answer arrives. */
  initShareData(
    context: BuildContext | null,
    shareType: string,
    specialCode: string,
    { isSharePoster = false, skuInfo }: InitShareOptions = {},
  ): Promise<void> {
    // a share of another type must not carry the goods of an earlier one
    const sku = skuInfo !== undefined ? skuInfo : this.skuInfo;
    this.skuInfo = null;
    return DioUtils.instance.requestNetwork<ShareEntity>(
      Method.post,
      HttpApi.shareUrl,
      (data) => {
        if (!data) return;
        this._showBottomSheet(context, fillShareTemplates(data, sku), isSharePoster, sku);
      },
      { type: ShareEntityType, params: { shareType, specialCode } },
    );
  }

  _showBottomSheet(
    _context: BuildContext | null,
    entity: ShareEntity,
    isSharePoster: boolean,
    sku: ShareGoods | null = null,
  ): void {
    void showTQModalBottomSheet(() => (
      <ShareSheet entity={entity} isSharePoster={isSharePoster} skuInfo={sku} />
    ));
  }
}

/*
 * Decides whether a user may open a goods document and carries out the outcome. The user status is
 * reduced to a case number, and the number to a refusal text or null; checkDocument runs both
 * steps, then opens the download page or waits for the refusal dialog and follows its action.
 * Tracking a tap is separate and doesn't depend on the decision.
 */
import dayjs from 'dayjs';
import { UserInfoCenterUtils } from '../../net/user_info_center_utils';
import type { UserInfoEntity } from '../../net/user_info_entity';
import { openPage } from '../../util/open_page';
import { isWebUrl, isWebUrlOrPath } from '../../platform/web_view_messages';
import { TQEventTrackManager } from '../../util/tq_event_track_manager';
import type { FileList } from '../bean/goods_detail_entity';
import { jsonEncode } from '../../generated/json/base/json_value';

/** 0 may open documents; 1-7 are the reasons it may not. */
export type DownloadAccessCase = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** Buyers of this nature are not dealers. */
const NOT_A_DEALER = 466;
/**
 * Compared with the trader status on platform 1 only.
 */
const AUTHENTICATED = 2;

/**
 * The first matching check wins, so the order matters. On platform 1 with a business, nature 466
 * gives 2 even when the trader status is 2; nature 100 with status 2 gives 0, and with status 1 it
 * gives 3.
 */
export function downloadAccessCase(user: UserInfoEntity | null | undefined): DownloadAccessCase {
  if (!user) return 6;
  const business = user.existBusiness === true;
  if (user.belongPlatform === 1) {
    if (!business) return 1;
    if (user.customerNature === NOT_A_DEALER) return 2;
    return user.traderStatus === AUTHENTICATED ? 0 : 3;
  }
  // Nature and trader status play no part here: platform 3 with a business is 5 whatever they
  // hold. Platforms other than 1 to 3, or null, fall through to 7 or 6.
  if (user.belongPlatform === 2 || user.belongPlatform === 3) return business ? 5 : 4;
  return business ? 7 : 6;
}

const HEAD = '仅认证通过的拓玛会员支持资料查看和下载。\n';

/**
 * An empty left text goes with the refusals that offer only the right button. The action is
 * followed only after that right button.
 */
export interface RefusalDialog {
  message: string;
  left: string;
  right: string;
  action: 'authorize' | 'chat' | 'none';
}

/**
 * Null means access is allowed. The switch covers the whole union without a default, so under
 * strict checks a new case number fails to compile until it gets an answer here.
 */
export function refusalOf(
  access: DownloadAccessCase,
  user: UserInfoEntity | null | undefined,
): RefusalDialog | null {
  switch (access) {
    case 0:
      return null;
    case 1:
    case 4:
    case 6:
      return {
        message: `${HEAD}您的企业信息尚未认证，认证为经销商会员后即可查看及下载资料。`,
        left: '知道了',
        right: '立即认证',
        action: 'authorize',
      };
    case 2:
      return {
        message: `${HEAD}您不是经销商会员，无法认证。若您需要升级为经销商会员，请联系客服。`,
        left: '知道了',
        right: '联系客服',
        action: 'chat',
      };
    case 3:
      return {
        message: `${HEAD}您的企业信息正在认证中，请耐心等待。`,
        left: '',
        right: '知道了',
        action: 'none',
      };
    case 5: {
      // Case 5 arises only for platforms 2 and 3, so everything but 3 can take the first mall's
      // name.
      const mall = user?.belongPlatform === 3 ? '学采汇' : '康采通';
      return {
        message: `${HEAD}您已经是我司${mall}商城会员，您可以登录${mall}商城享受专属会员服务。`,
        left: '',
        right: '知道了',
        action: 'none',
      };
    }
    case 7:
      return {
        message: `${HEAD}您已经是我司其他平台会员，无法在拓玛医疗商城认证。如有疑问，请联系客服。`,
        left: '',
        right: '知道了',
        action: 'none',
      };
  }
}

/** A document the host may download: its addresses are web addresses (or a plain path) or none. */
export function isDownloadable(file: FileList): boolean {
  // Both addresses have to pass: one unsuitable address rules the file out even if the other is
  // fine.
  const none = (v: string | null) => v === null || v === '';
  return (
    (none(file.dataDownloadUrl) || isWebUrl(file.dataDownloadUrl)) &&
    (none(file.dataFile) || isWebUrlOrPath(file.dataFile))
  );
}

/**
 * Hands an allowed document to the host's download page, else has `showRefusal` explain the
 * refusal; its confirm button leads on to the authentication or the service chat.
 */
export async function checkDocument(
  file: FileList | null,
  skuNo: string,
  showRefusal: (refusal: RefusalDialog) => Promise<boolean>,
): Promise<void> {
  if (!file) return;
  const user = UserInfoCenterUtils.instance.userInfo;
  const refusal = refusalOf(downloadAccessCase(user), user);
  if (!refusal) {
    if (isDownloadable(file)) void openPage('myDownloadPage', { data: jsonEncode(file.toJson()) });
    return;
  }
  // Waits until the dialog is done, so the next page opens after it has closed. False ends here
  // without opening anything.
  if (!(await showRefusal(refusal))) return;
  // The action "none" matches neither branch, so confirming such a refusal just closes it.
  if (refusal.action === 'authorize') void openPage('authorizePage', {});
  else if (refusal.action === 'chat')
    void openPage('chatPage', {
      fromPageName: 'GoodsDetailPage',
      goodsId: skuNo,
      skuSource: 1,
      imEntrance: 4,
    });
}

/** The queued record of a document tap: when, which document, of which goods. */
export function trackDocumentTap(file: FileList, goodsId: string, now = new Date()): void {
  TQEventTrackManager.instance.statisticsTrackPageEvent('GoodsDetailPage', {
    trackType: '2',
    eventMethod: 'app_download_doc',
    trackData: {
      skuNo: goodsId,
      docType: file.dataType,
      docId: file.dataId,
      downloadTime: dayjs(now).format('YYYY-MM-DD HH:mm:ss.SSS'),
    },
  });
}

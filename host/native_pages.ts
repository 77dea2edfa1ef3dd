import type { ArgumentMap } from '../src/platform/host_bridge';
import { isWebUrl, originOf } from '../src/platform/web_view_messages';

/**
 * The native app's pages that the module opens by name, as the web host stands in for them: a
 * module page of the same purpose where the module has one, a web page for the pages that show a
 * web address, and otherwise a plain page saying what the native app shows there.
 */

/** The page the event of an entry icon or a floor's "查看更多" opens: the native app resolves the target. */
export const ENTRY_TARGET_PAGE = 'entryTargetPage';

/**
 * The title and the line of the plain page `name`, each page in a case of its own: only the page
 * opened runs, where a table of them all would run as the web host starts.
 */
export function nativePage(name: string): { title: string; text: string } {
  switch (name) {
    case 'chatPage':
      return { title: '在线咨询', text: '此处为原生应用的在线咨询页' };
    case 'searchResultPage':
      return { title: '搜索结果', text: '此处为原生应用的搜索结果页' };
    case 'specialSearchResultPage':
      return { title: '特卖搜索结果', text: '此处为原生应用的特卖搜索结果页' };
    case 'searchPage':
      return { title: '搜索', text: '此处为原生应用的搜索页' };
    case 'messagePage':
      return { title: '消息', text: '此处为原生应用的消息页' };
    case 'personalCenterPage':
      return { title: '个人中心', text: '此处为原生应用的个人中心页' };
    case 'brandRoomPage':
      return { title: '品牌馆', text: '此处为原生应用的品牌馆商品页' };
    case 'previewContractPage':
      return { title: '合同预览', text: '此处为原生应用的合同预览页' };
    case 'downloadContractPage':
      return { title: '下载合同', text: '此处为原生应用的合同下载页' };
    case 'downloadOutboundPage':
      return { title: '下载出库单', text: '此处为原生应用的出库单下载页' };
    case 'previewInvoicePage':
      return { title: '发票预览', text: '此处为原生应用的发票预览页' };
    case 'purchaseGuideDetailPage':
      return { title: '采购指南', text: '此处为原生应用的采购指南详情页' };
    case 'informationDetailPage':
      return { title: '资讯详情', text: '此处为原生应用的资讯详情页' };
    case 'myDownloadPage':
      return { title: '我的下载', text: '此处为原生应用的我的下载页' };
    case ENTRY_TARGET_PAGE:
      return { title: '频道入口', text: '此处为原生应用按入口类型打开的页面' };
    default:
      // a page of another name (one typed into the start address): its name is all there is to say
      return { title: '原生页面', text: '此处为原生应用的页面' };
  }
}

/** The pages that show the web address they are given, with the title of the bar. */
export const WEB_PAGES: Record<string, string> = {
  webviewPage: '网页',
  signEInvoicePage: '签署电子合同',
};

/**
 * The address a native web page shows, or undefined: never one of the host's own origin, which a
 * frame with scripts and its origin would let read the host's document and the stored token.
 */
export function framedAddress(args: Record<string, unknown>): string | undefined {
  const address = [args.webUrl, args.url].find(isWebUrl);
  return address && originOf(address) !== window.location.origin ? address : undefined;
}

const text = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;

/**
 * The module page that stands in for a native page, with its arguments, or undefined. The native
 * cart tab is the module's cart; the brand room opens on its showroom, which is the module's brand
 * hall, unless it is asked for its goods tab (a category of the hall).
 */
export function moduleStandIn(
  name: string,
  args: ArgumentMap,
): { name: string; args: ArgumentMap } | undefined {
  switch (name) {
    case 'shoppingCarPage':
      return { name: 'cartPage', args: {} };
    case 'brandRoomPage': {
      if (args.selectedIndex !== undefined && args.selectedIndex !== 0) return undefined;
      // the hall reads the brand as text; the brand centre and the channel pass its id as a number
      const brand: ArgumentMap = {};
      const id = text(args.brandId);
      const brandName = text(args.brandName);
      if (id !== undefined) brand.brandId = id;
      if (brandName !== undefined) brand.brandName = brandName;
      return { name: 'brandExhibitionHallPage', args: brand };
    }
    default:
      return undefined;
  }
}

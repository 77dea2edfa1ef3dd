import { UrlLauncher } from '../platform/url_launcher';
import { Toast } from './toast';

/** The only kinds of address handed to other apps. */
const ALLOWED_SCHEMES = ['tel:', 'weixin:', 'http:', 'https:'];

function schemeOf(url: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return m ? `${m[1].toLowerCase()}:` : '';
}

export const URLLaunchUtil = {
  /** True for the schemes the module hands on; anything else is refused. */
  isAllowed(url: string): boolean {
    return ALLOWED_SCHEMES.includes(schemeOf(url));
  },

  /** Opens an allowed address; false when it is refused or the system could not open it. */
  async launchURL(url: string): Promise<boolean> {
    if (!URLLaunchUtil.isAllowed(url)) {
      console.warn(`URLLaunchUtil: refused ${url}`);
      return false;
    }
    try {
      return await UrlLauncher.launch(url);
    } catch (e) {
      console.warn(`URLLaunchUtil: ${url} failed`, e);
      return false;
    }
  },

  /** Hands the number to the dialler; a launcher failure ends in a toast, not an error. */
  async makePhoneCall(phone: string): Promise<void> {
    const opened = await URLLaunchUtil.launchURL(`tel:${phone}`);
    if (!opened) Toast.show('无法拨打电话');
  },

  /** Opens WeChat, or says that it cannot. */
  async weixinScan(): Promise<void> {
    const url = 'weixin://';
    let can: boolean;
    try {
      can = await UrlLauncher.canLaunch(url);
    } catch {
      can = false;
    }
    if (can && (await URLLaunchUtil.launchURL(url))) return;
    Toast.show('无法打开微信');
  },
};

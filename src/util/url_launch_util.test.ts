/*
 * Checks which addresses reach the system launcher and what the user is told when opening fails.
 * UrlLauncher and Toast are replaced by spies, so no app is opened and the calls themselves are
 * the evidence.
 */
import { describe, expect, it, vi } from 'vitest';
import { UrlLauncher } from '../platform/url_launcher';
import { Toast } from './toast';
import { URLLaunchUtil } from './url_launch_util';

describe('URLLaunchUtil', () => {
  it.each([
    ['tel:10086', true],
    ['weixin://', true],
    ['https://m.tolmar.com', true],
    ['HTTP://m.tolmar.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///sdcard/a.png', false],
    ['', false],
  ])('%s allowed: %s', async (url, allowed) => {
    // The launcher would accept anything, so a false result can come only from the scheme check.
    // The upper-case HTTP row passes because the scheme is lower-cased before the comparison.
    const launch = vi.spyOn(UrlLauncher, 'launch').mockResolvedValue(true);
    await expect(URLLaunchUtil.launchURL(url)).resolves.toBe(allowed);
    // Zero calls show that a refused address is stopped before the launcher. The exact count needs
    // a spy without calls left from the row before.
    expect(launch).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it('makePhoneCall asks for "tel:" and the number, and toasts a launcher failure', async () => {
    const launch = vi
      .spyOn(UrlLauncher, 'launch')
      .mockRejectedValueOnce(new Error('no dialler'))
      .mockResolvedValue(true);
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // An empty number still gives "tel:", which has an allowed scheme and so reaches the launcher.
    await URLLaunchUtil.makePhoneCall('');
    expect(launch).toHaveBeenCalledWith('tel:');
    expect(toast).toHaveBeenCalledWith('无法拨打电话');
    await URLLaunchUtil.makePhoneCall('400-820-6688');
    expect(launch).toHaveBeenLastCalledWith('tel:400-820-6688');
    // Still the one toast from the failed call, so the successful call added none.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('weixinScan opens WeChat only when the system can, else toasts', async () => {
    const launch = vi.spyOn(UrlLauncher, 'launch').mockResolvedValue(true);
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The first scan is told no and must stop before launching; the second is told yes.
    vi.spyOn(UrlLauncher, 'canLaunch').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await URLLaunchUtil.weixinScan();
    expect(launch).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('无法打开微信');
    await URLLaunchUtil.weixinScan();
    expect(launch).toHaveBeenCalledWith('weixin://');
  });
});

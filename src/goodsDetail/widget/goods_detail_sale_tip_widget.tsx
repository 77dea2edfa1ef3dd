import { useEffect, useState } from 'react';
import { HttpApi } from '../../net/http_api';
import { UserInfoCenterUtils } from '../../net/user_info_center_utils';
import { NestedWebViewController } from '../../webview/nested_web_view_controller';
import { HostEvents } from '../../platform/host_events';
import { openPage, pushPage } from '../../util/open_page';
import { GoodsDetailLoginType } from '../presenter/goods_detail_presenter';
import styles from './goods_small_sections.module.css';

/** The guide opens this long after the host reports the login it asked for. */
export const SELL_TIP_RESUME_MS = 300;

/** The sales guide of a SKU on the API host; the SKU number is encoded into the address. */
export function sellTipUrl(skuNo: string | null | undefined): string {
  return `${HttpApi.apiHost}/sale-raiders?skuNo=${encodeURIComponent(skuNo ?? '')}`;
}

/** "销售攻略": a signed-in buyer opens the SKU's sales guide; a guest signs in first. */
export function GoodsDetailSaleTipWidget({ skuNo }: { skuNo: string | null | undefined }) {
  // made with the card, without a page context: the guide page cannot open previews from it
  const [controller] = useState(() => new NestedWebViewController());

  const pushSellTipDetailPage = () =>
    void pushPage('webViewPage', {
      title: '销售攻略',
      url: sellTipUrl(skuNo),
      controller,
      backgroundColor: '#FFFFFF',
      titleColor: '#000000',
      moreIconColor: '#999999',
      javascriptChannels: [controller.jsFinishPageChannel, controller.jsOpenPreviewChannel],
    });
  const open = useLatest(pushSellTipDetailPage);

  useEffect(() => {
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    const removeListener = HostEvents.listen('nativeEventToFlutterLogin', (map) => {
      if (map.type !== GoodsDetailLoginType.sellTip) return;
      timers.push(setTimeout(() => open.current(), SELL_TIP_RESUME_MS));
    });
    return () => {
      removeListener();
      timers.forEach(clearTimeout);
    };
  }, [open]);

  const _checkSellTip = () => {
    if (UserInfoCenterUtils.isLogin) pushSellTipDetailPage();
    else void openPage('loginPage', { type: GoodsDetailLoginType.sellTip });
  };
  return (
    <div className={styles.saleBand} data-sale-tip="">
      <div className={styles.saleBox} onClick={_checkSellTip}>
        <span className={styles.saleLabel}>{'销售\n攻略'}</span>
        <span className={styles.saleText}>应用场景、商品卖点、竞品对比、商品资料、商品彩页</span>
        <button
          type="button"
          className={styles.saleButton}
          onClick={(e) => {
            e.stopPropagation();
            _checkSellTip();
          }}
        >
          点我查看
        </button>
      </div>
    </div>
  );
}

function useLatest<T>(value: T) {
  const [ref] = useState(() => ({ current: value }));
  ref.current = value;
  return ref;
}

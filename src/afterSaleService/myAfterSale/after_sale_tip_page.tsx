import { CardBorderWidget } from '../../widget/card_border_widget';
import { ContactSettings } from '../../net/env_config';
import { HttpApi } from '../../net/http_api';
import { openPage } from '../../util/open_page';
import { CircleQNIconWidget } from '../../widget/circle_qn_icon_widget';
import { MyAppBar } from '../../widget/my_app_bar';
import styles from './my_after_sale.module.css';

function pushChatPage(): void {
  void openPage('chatPage', { fromPageName: 'AfterSaleTipPage' });
}

function openHelpCentre(): void {
  void HttpApi.pageUrl('/after-sales.html').then((webUrl) =>
    openPage('webviewPage', { webUrl, showDirectGo: true }),
  );
}

/** "温馨提示": when an order cannot get after-sale, and the ways to a person. */
export function AfterSaleTipPage() {
  return (
    <div className={styles.tipPage} data-page="AfterSaleTipPage">
      <MyAppBar title="温馨提示" />
      <CardBorderWidget
        margin={{ left: 10, top: 10, right: 10, bottom: 10 }}
        child={
          <div className={styles.tips}>
            <div>1.商家审核、待付款、已取消订单暂不支持发起售后申请。</div>
            <div>
              2.订单中商品不支持售后可能是订单状态不满足售后条件或商品已有进行中售后，您可单独在订单售后中查看原因，若有疑问可
              <button type="button" className={styles.link} onClick={pushChatPage}>
                咨询顾问
              </button>
              {`或拨打售后热线${ContactSettings.afterSaleHotline}。`}
            </div>
            <div>
              3.更多售后问题或规则可查看
              <button type="button" className={styles.link} onClick={openHelpCentre}>
                售后帮助中心
              </button>
            </div>
          </div>
        }
      />
      <button type="button" className={styles.chatFab} aria-label="在线客服" onClick={pushChatPage}>
        <CircleQNIconWidget
          bgColor="#0066FF"
          codePoint={59752}
          iconColor="#FFFFFF"
          width={48}
          height={48}
        />
      </button>
    </div>
  );
}

/*
 * Shows a result page whose wording follows the page type and whose lower part follows the lists
 * in the server's entity. The component picks one of two fixed text sets, hands it to ResultPage
 * with a shared look, and adds cards for guides and goods when there are some. The ways off the
 * page differ. The back action may take the page beneath along, the left button opens the home
 * page, and the right button, which only a receipt confirmation has, goes back to the order detail
 * page. A tap on a card opens the detail page of its item.
 */
import { pageContainer } from '../platform/page_container';
import { usePageRouteOrNull } from '../util/close_own_page';
import { openPage } from '../util/open_page';
import { CustomNetImageWidget } from '../widget/custom_net_image_widget';
import { TQIconData } from '../widget/icon_data';
import { MyAppBar } from '../widget/my_app_bar';
import { ResultPage, type ResultLook } from '../widget/result_view';
import {
  successPageType,
  type ConfirmLogisticsEntity,
  type PurchaseGuideList,
  type RecommendGoods,
} from '../bean/confirm_logistics_entity';
import styles from './confirm_logistics.module.css';

export interface SuccessTexts {
  title: string;
  /**
   * Each tip becomes one line on the page and is also its own React key, so the tips within one
   * set must differ from each other.
   */
  tips: string[];
  leftText: string;
  /**
   * Decides whether there is a right button at all: the page builds its primary action only when
   * this text is not empty.
   */
  rightText: string;
}

const TICKET_TEXTS: SuccessTexts = {
  title: '开票申请已提交',
  tips: [
    '一般情况下，工作日15:00前申请，当日可完成开票。',
    '15:00后申请，则下个工作日内完成开票。',
    '开票结果将会短信告知，请注意查收。',
  ],
  leftText: '回到首页',
  rightText: '',
};

const CONFIRM_TEXTS: SuccessTexts = {
  title: '确认成功',
  tips: [],
  leftText: '回到首页',
  rightText: '返回订单',
};

/**
 * Tests for confirmLogistics alone, so a type added to successPageType later would get the invoice
 * texts until it has a branch here.
 */
export function successTextsOf(type: successPageType): SuccessTexts {
  return type === successPageType.confirmLogistics ? CONFIRM_TEXTS : TICKET_TEXTS;
}

const SUCCESS_LOOK: ResultLook = {
  result: styles.header,
  title: styles.title,
  buttons: styles.headerButtons,
  buttonHeight: 41,
  outline: { width: 0.75, color: '#CED3D9' },
};

/**
 * The id and title go to the detail page as they came, even when absent; only the texts drawn in
 * the cell fall back to empty ones.
 */
function PurchaseGuiderCell({ purchaseGuide: g }: { purchaseGuide: PurchaseGuideList }) {
  return (
    <div
      className={styles.cell}
      role="button"
      data-guide=""
      onClick={() =>
        void openPage('purchaseGuideDetailPage', {
          purchaseId: g.purchaseId,
          purchaseTitle: g.purchaseTitle,
        })
      }
    >
      <CustomNetImageWidget
        url={g.purchaseImg}
        width={80}
        height={80}
        borderRadius={5}
        isShadow
        fit="contain"
      />
      <div className={styles.cellText}>
        <span className={styles.oneLine}>{g.purchaseTitle ?? ''}</span>
        <span className={`${styles.weak} ${styles.twoLines}`}>{g.purchaseOutLine ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * An absent skuNo does not disable the tap: the detail page is opened with an empty goodsId.
 */
function RecommendGoodsCell({ recommendGoods: g }: { recommendGoods: RecommendGoods }) {
  return (
    <div
      className={styles.cell}
      role="button"
      data-recommend=""
      onClick={() => void openPage('goodsDetailPage', { goodsId: g.skuNo ?? '' })}
    >
      <CustomNetImageWidget
        url={g.skuPicUrl}
        width={80}
        height={80}
        borderRadius={5}
        isShadow
        fit="contain"
      />
      <div className={styles.cellText}>
        <span className={styles.twoLines}>{g.skuName ?? ''}</span>
        <span>
          市场价:<span className={styles.price}>{g.priceText}</span>
        </span>
      </div>
    </div>
  );
}

/** Closes this page, then the page beneath it with true: one tap leaves both. */
function closeWithBeneath(uniqueId: string | undefined): void {
  // Pages already on their way out are skipped, so that the entry before this one is a page that
  // is really still open.
  const open = pageContainer.entries().filter((e) => e.phase !== 'exiting');
  const i = open.findIndex((e) => e.uniqueId === uniqueId);
  // Looked up before anything closes, since closing may change the entries. An unknown id gives -1
  // and the bottom page gives 0; both mean there is nothing beneath.
  const beneath = i > 0 ? open[i - 1] : undefined;
  // Without an id, or when close reports false, the pop takes over, so the back action still has
  // an effect.
  if (uniqueId === undefined || !pageContainer.close(uniqueId, {})) pageContainer.pop({});
  // The bottom entry stays. With three open pages this one has i = 2 and entry 1 is closed too;
  // with two pages i is 1 and entry 0 is left alone, as is any page that is not of kind module.
  if (beneath && beneath.kind === 'module' && i > 1) pageContainer.close(beneath.uniqueId, true);
}

/** The result of a receipt confirmation or an invoice application, with what the server recommends. */
export function ConfirmLogisticsSuccessPage({
  confirmLogisticsEntity: entity,
  pageType,
}: {
  confirmLogisticsEntity: ConfirmLogisticsEntity;
  pageType: successPageType;
}) {
  // May be null; the back action then passes undefined on and closeWithBeneath resorts to the pop.
  const route = usePageRouteOrNull();
  const texts = successTextsOf(pageType);
  // An absent list is treated as an empty one, so its section is left out, and the common heading
  // goes as well when both are empty.
  const guides = entity.purchaseGuideList ?? [];
  const goods = entity.recommendGoods ?? [];
  return (
    <ResultPage
      name="ConfirmLogisticsSuccessPage"
      appBar={<MyAppBar title={texts.title} onBack={() => closeWithBeneath(route?.uniqueId)} />}
      scrollClassName={styles.scroll}
      blockProps={{ 'data-success-header': '' }}
      icon={<TQIconData codePoint={59674} size={60} color="#13BF13" />}
      title={texts.title}
      lines={texts.tips.map((t) => (
        <div key={t} className={styles.tip}>
          {t}
        </div>
      ))}
      secondary={{
        label: texts.leftText,
        width: 100,
        onPressed: () => void openPage('homePage', {}),
      }}
      primary={
        texts.rightText !== ''
          ? {
              label: texts.rightText,
              width: 100,
              // Names its target instead of closing a fixed number of pages, so it does not depend
              // on what lies between.
              onPressed: () => pageContainer.popUntil(['orderDetailPage']),
            }
          : undefined
      }
      look={SUCCESS_LOOK}
      below={
        <>
          {guides.length > 0 || goods.length > 0 ? (
            <div className={styles.guess}>猜您想看</div>
          ) : null}
          {guides.length > 0 ? (
            <div className={styles.card}>
              <div className={styles.cardTitle}>选品指南</div>
              {guides.map((g, i) => (
                <PurchaseGuiderCell key={i} purchaseGuide={g} />
              ))}
            </div>
          ) : null}
          {goods.length > 0 ? (
            <div className={styles.card}>
              <div className={styles.cardTitle}>推荐商品</div>
              {goods.map((g, i) => (
                <RecommendGoodsCell key={i} recommendGoods={g} />
              ))}
            </div>
          ) : null}
        </>
      }
    />
  );
}

/*
 * Lists the gifts that come with a goods and opens a sheet for the one tapped. The gifts come from
 * the activity provider in the detail page's context, not from props. From the sheet the user can
 * go on to the detail page of the gift itself.
 */
import { openPage } from '../../util/open_page';
import { BaseBottomDialog } from '../../base/dialog/base_bottom_dialog';
import { useProvider } from '../../base/provider/use_provider';
import { showTQModalBottomSheet } from '../../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import { CustomNetImageWidgetNew } from '../../widget/custom_net_image_widget';
import { TQIconData } from '../../widget/icon_data';
import type { GiftGoods } from '../../bean/gift_goods';
import { GiftDialog } from '../dialog_widget/gift_dialog';
import { useGoodsDetailHolders } from '../goods_detail_holders';
import styles from './goods_buying_rows.module.css';

/**
 * Exported, so code elsewhere can refer to the gift sheet by the same tag.
 */
export const GIFT_DIALOG_TAG = 'GiftDialog';

/**
 * Opens a gift like any other goods, with its SKU number as the goods id.
 */
function openGiftGoods(skuNo: string) {
  void openPage('goodsDetailPage', { goodsId: skuNo });
}

/** The gift sheet of the goods detail for one gift. */
export function showGiftSheet(gift: GiftGoods): void {
  // The sheet passes in its own close function, which both the cancel button and the dialog's
  // onClose use. onOpenGoods just opens the page and does not close the sheet itself. A gift
  // without a number is passed on as an empty string.
  void showTQModalBottomSheet<void>((close) => (
    <BaseBottomDialog
      tag={GIFT_DIALOG_TAG}
      title="查看赠品"
      showCancel
      cancelText="关闭"
      cancelTextColor="#FFFFFF"
      cancelBgColor="#0066FF"
      onCancel={() => close()}
      child={
        <GiftDialog
          showAuthTips
          canOpenGoods
          giftGoods={gift}
          onOpenGoods={() => openGiftGoods(gift.skuNo ?? '')}
          onClose={() => close()}
        />
      }
    />
  ));
}

/** The gifts of the activity answer, one row each, inside the basic information card. */
export function GoodsGiftWidget() {
  // Holds no activity until the provider has data, hence the optional access on the next line.
  const activity = useProvider(useGoodsDetailHolders().goodsActivityProvider).data;
  const gifts = activity?.giftGoodsList;
  // A missing list and an empty list are treated alike, so no empty section is left in the card.
  if (!gifts || gifts.length === 0) return null;
  // Rows are keyed by position, so the same gift may occur twice without a key clash. Each row
  // hands its own gift to the sheet; missing picture or rule text becomes an empty string.
  return (
    <div className={styles.gifts} data-gift-section="">
      {gifts.map((g, i) => (
        <div key={i} className={styles.giftRow} data-gift-row="" onClick={() => showGiftSheet(g)}>
          <span className={styles.giftTag}>赠</span>
          <CustomNetImageWidgetNew
            url={g.picUrl ?? ''}
            width={30}
            height={30}
            borderColor="#EBEFF2"
            borderWidth={1}
            borderRadius={3}
          />
          <span className={styles.giftRule}>{g.activityRuleMessage ?? ''}</span>
          <TQIconData codePoint={0xe940} size={16} color="#999999" />
        </div>
      ))}
    </div>
  );
}

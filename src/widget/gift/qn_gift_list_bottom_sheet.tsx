import { Fragment } from 'react';
import type { GiftGoods } from '../../bean/gift_goods';
import { qnStr } from '../../extension/qn_extension';
import { showTQModalBottomSheet } from '../../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import { useModalRoute } from '../../localPackage/modal_route/modal_route_host';
import { openPage } from '../../util/open_page';
import { assetUrl } from '../../res/assets';
import { CustomNetImageWidgetNew } from '../custom_net_image_widget';
import { QNText } from '../qn_text';
import styles from './qn_gift_list_bottom_sheet.module.css';
import { FullWidthActionButton } from '../full_width_action_button';

const TITLE = '查看赠品';
const RULE_ORANGE = '#FF6600';
const PRICE_GREY = '#999999';

function GiftListSheet({ gifts, cellClick }: { gifts: readonly GiftGoods[]; cellClick: boolean }) {
  const route = useModalRoute();
  const header = assetUrl('bg_common_header');
  const close = () => route?.pop();
  return (
    <div
      className={styles.box}
      style={{ backgroundImage: header ? `url("${header}")` : undefined }}
      data-gift-sheet=""
    >
      <div className={styles.header}>{TITLE}</div>
      <div className={styles.rows}>
        {gifts.map((gift, i) => {
          const rule = qnStr(gift.activityRuleMessage);
          return (
            <Fragment key={i}>
              <div
                className={`${styles.row} ${cellClick ? styles.tappable : ''}`}
                data-gift-row={gift.skuNo ?? ''}
                onClick={() => {
                  if (!cellClick) return;
                  close();
                  void openPage('goodsDetailPage', { goodsId: gift.skuNo ?? '' });
                }}
              >
                <CustomNetImageWidgetNew url={gift.picUrl} width={65} height={65} isShadow />
                <div className={styles.column}>
                  <QNText
                    text={gift.skuName}
                    fontSize={14}
                    textColor="#333333"
                    maxLines={2}
                    overflow="ellipsis"
                  />
                  <QNText
                    text={`市场价：${gift.marketPrice ?? ''}${gift.priceUnitName ?? ''}`}
                    fontSize={12}
                    textColor={PRICE_GREY}
                  />
                  {rule !== '' ? (
                    <QNText text={rule} fontSize={12} textColor={RULE_ORANGE} />
                  ) : null}
                </div>
              </div>
              {i < gifts.length - 1 ? <div className={styles.divider} /> : null}
            </Fragment>
          );
        })}
      </div>
      <div className={styles.bar}>
        <FullWidthActionButton
          label="关闭"
          color="#0066FF"
          fontSize={15}
          height={44}
          radius={5}
          onPressed={close}
        />
      </div>
    </div>
  );
}

export const QNGiftListBottomSheet = {
  /**
   * The gifts of a goods line in a sheet titled "查看赠品"; with `cellClick` (the default) a
   * row closes the sheet and opens the gift's goods detail. Resolves when the sheet closes.
   */
  show(
    gifts: readonly GiftGoods[],
    { cellClick = true }: { cellClick?: boolean } = {},
  ): Promise<unknown> {
    const list = [...gifts];
    return showTQModalBottomSheet(() => <GiftListSheet gifts={list} cellClick={cellClick} />);
  },
};

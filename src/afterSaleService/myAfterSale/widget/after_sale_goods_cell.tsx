/*
 * Draws one goods line of an after-sale card and opens the help page of a tapped service tag. A
 * tap on the line runs `onTap`, while a tap on a tag goes to `openTagHelp`, which finds the tag's
 * category and pushes a web view page with the controller the caller passed in.
 */
import { HttpApi } from '../../../net/http_api';
import type { NestedWebViewController } from '../../../webview/nested_web_view_controller';
import { CustomNetImageWidget } from '../../../widget/custom_net_image_widget';
import { HELP_PATH } from '../../apply/apply_after_sale_rules';
import { GoodsName } from '../../apply/widget/goods_line_parts';
import { serviceTags } from '../../apply/widget/goods_pick_rules';
import { serviceTagCategory } from '../after_sale_list_rules';
import type { AfterSaleGood } from '../bean/order_item_info';
import styles from '../my_after_sale.module.css';
import { pushPage } from '../../../util/open_page';

function openTagHelp(tag: string, controller: NestedWebViewController): void {
  const category = serviceTagCategory(tag);
  // A tag without a category has no help page, so tapping it does nothing.
  if (category === null) return;
  void pushPage('webViewPage', {
    title: `${tag}\t`,
    url: `${HttpApi.apiHost}${HELP_PATH}${category}`,
    controller,
    backgroundColor: '#FFFFFF',
    titleColor: '#000000',
    moreIconColor: '#666666',
  });
}

/** One goods line: picture, name with its gift tag, service tags, SKU and count. */
export function AfterSaleGoodsCell({
  good,
  controller,
  onTap,
}: {
  /**
   * The count shown is `goodsNum`, else `afterSalesNum`, else blank. Only null and undefined fall
   * through, so a count of 0 shows as ×0.
   */
  good: AfterSaleGood;
  controller: NestedWebViewController;
  onTap?: () => void;
}) {
  const tags = serviceTags(good);
  return (
    <div className={styles.cell} onClick={onTap} data-goods-cell={good.goodsSku ?? ''}>
      <CustomNetImageWidget
        url={good.goodsUri}
        width={100}
        height={100}
        fit="contain"
        borderRadius={3}
        isShadow
      />
      <div className={styles.cellBody}>
        <GoodsName line={good} />
        {tags.length > 0 ? (
          <div className={styles.tags}>
            {tags.map((t) => (
              <button
                key={t}
                type="button"
                className={styles.tag}
                onClick={(e) => {
                  // Without this the click would bubble up to the cell and run `onTap` too.
                  e.stopPropagation();
                  openTagHelp(t, controller);
                }}
              >
                {t}
              </button>
            ))}
          </div>
        ) : null}
        <div className={styles.skuRow}>
          <span>{`订货号:${good.goodsSku ?? ''}`}</span>
          <span>{`×${good.goodsNum ?? good.afterSalesNum ?? ''}`}</span>
        </div>
      </div>
    </div>
  );
}

/*
 * Builds the row that tells which SKU is selected. A pure function turns the detail into name and
 * value pairs, and the component prints each pair as one line beside an icon.
 */
import { TQIconData } from '../../widget/icon_data';
import type { GoodsDetailInfo } from '../bean/goods_detail_entity';
import styles from './goods_buying_rows.module.css';

/** The lines of the SKU row: name and value of each current attribute. */
export function _buildItems(info: GoodsDetailInfo): Array<[string, string]> {
  const sku = info.skuInfo;
  // Only an explicit 0 selects the model layout; null, undefined and 1 all take the combination
  // layout.
  if (info.showAttrCombine !== 0) {
    const c = info.attrCombine;
    // Combination mode without its data gives no lines and does not fall back to the model layout.
    if (!c) return [];
    const lines: Array<[string, string]> = [];
    // The presence of the attribute object decides whether a line exists. An object with a null
    // value still gives a line, with an empty value.
    if (c.currentSkuPrimaryAttr)
      lines.push([c.primaryShowName ?? '', c.currentSkuPrimaryAttr.baseAttributeValues ?? '']);
    if (c.currentSkuSecondAttr)
      lines.push([c.secondShowName ?? '', c.currentSkuSecondAttr.baseAttributeValues ?? '']);
    if (c.currentPackingAttr)
      lines.push([c.packagingShowName ?? '', c.currentPackingAttr.baseAttributeValues ?? '']);
    return lines;
  }
  // The model line is present even when skuInfo is missing; both halves are then empty strings.
  const lines: Array<[string, string]> = [
    [sku?.modelSpecShowChineseName ?? '', sku?.modelSpecShow ?? ''],
  ];
  const attrs = sku?.baseAttributeValues ?? '';
  if (attrs !== '') lines.push(['属性', attrs]);
  return lines;
}

/** "已选择" and the attribute values of the SKU shown. */
export function GoodsDetailSkuSelectWidget({
  goodsDetailInfo,
}: {
  goodsDetailInfo: GoodsDetailInfo | null | undefined;
}) {
  // Nothing is drawn until a detail has arrived.
  if (!goodsDetailInfo) return null;
  return (
    <div className={`${styles.row} ${styles.skuRow}`} data-sku-row="">
      <span className={styles.name}>已选择</span>
      <div className={styles.lines}>
        {_buildItems(goodsDetailInfo).map(([name, value], i) => (
          <div key={i} className={styles.line}>{`${name}： ${value}`}</div>
        ))}
      </div>
      <TQIconData codePoint={0xe940} size={16} color="#999999" />
    </div>
  );
}

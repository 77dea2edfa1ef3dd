/*
 * Draws the special-sale parts of a goods detail: a card with name and price, and two panels of
 * label and value rows. The components keep no state, so what appears follows from the goods data
 * handed in. Price, stock and production date depend on one shared on-sale rule, and a multi-batch
 * SKU gets "起" after its price and its production date. The icon in the price row opens a pricing
 * note as a dialog.
 */
import type { ReactNode } from 'react';
import { BaseCenterDialog } from '../../../base/dialog/base_center_dialog';
import { TQDialog } from '../../../localPackage/dialog/tq_dialog';
import { TQIconData } from '../../../widget/icon_data';
import { QNText } from '../../../widget/qn_text';
import type { GoodsDetailInfo, SkuInfo } from '../../bean/goods_detail_entity';
import styles from './special_sale_widgets.module.css';
import { FullWidthActionButton } from '../../../widget/full_width_action_button';

export const SPECIAL_SALE_TIP_TAG = 'special_sale_dialog_tip';

/** A goods counts as on sale only with `isOnSale` 1. */
export function isSpecialOnSale(sku: SkuInfo | null | undefined): boolean {
  return sku?.isOnSale === 1;
}

/**
 * Only exactly 1 counts; 0, null or an absent SKU leave the price and the date without "起".
 */
const isMultiBatch = (sku: SkuInfo | null | undefined) => sku?.skuMultiBatch === 1;

/**
 * One tag is used three times: in the dialog, in the `show` call and in the button's `dismiss`.
 * They have to agree, or the button would not close the dialog that was opened here.
 */
export function showSpecialSaleTip(): void {
  void TQDialog.show(
    () => (
      <BaseCenterDialog
        tag={SPECIAL_SALE_TIP_TAG}
        title=""
        confirmText="我知道了"
        child={
          <div className={styles.tipContent}>
            特卖商品定价与常规商品存在差异，有疑问请联系专属销售
          </div>
        }
        buttons={
          <FullWidthActionButton
            label="我知道了"
            variant="outlined"
            color="#D7DADE"
            background="transparent"
            height={48}
            radius={5}
            onPressed={() => void TQDialog.dismiss(SPECIAL_SALE_TIP_TAG)}
          />
        }
      />
    ),
    SPECIAL_SALE_TIP_TAG,
  );
}

/** Name, labels, the special-sale price with the struck-through reference price, and the remark. */
export function SpecialSaleGoodsDetailBasicInfoWidget({ sku }: { sku: SkuInfo | null }) {
  // Built ahead of the branch because both forms of the card begin with it. An absent SKU gives an
  // empty name and then takes the off-sale form.
  const name = <div className={styles.name}>{sku?.skuName ?? ''}</div>;
  if (!isSpecialOnSale(sku)) {
    return (
      <div className={styles.basicCard} data-special-basic-info="">
        {name}
        <div className={styles.offSale}>商品未上架</div>
      </div>
    );
  }
  // Missing and empty values are folded together, so the markup has one case to test for each. An
  // empty `jxPrice` drops the struck price with its currency sign, while the sign of the special
  // price is drawn in any case. With 129.00, 199.00 and several batches the row reads
  // "特卖价：￥129.00起￥199.00".
  const labels = sku?.skuLabelList ?? [];
  const jxPrice = sku?.jxPrice ?? '';
  const remark = sku?.skuRemark ?? '';
  return (
    <div className={styles.basicCard} data-special-basic-info="">
      {name}
      {/* the gaps around the labels stay when there are none */}
      <div className={styles.gap5v} />
      {labels.length > 0 ? (
        <div className={styles.labels}>
          {labels.map((label, i) => (
            <span key={i} className={styles.label}>
              {label}
            </span>
          ))}
        </div>
      ) : null}
      <div className={styles.priceRow} data-special-price-row="">
        <span className={styles.priceLabel}>特卖价：</span>
        <span className={styles.price}>￥{sku?.tmPrice ?? ''}</span>
        <span className={styles.gap4} />
        {isMultiBatch(sku) ? <span className={styles.from}>起</span> : null}
        <span className={styles.gap10} />
        {jxPrice !== '' ? <span className={styles.jxPrice}>￥{jxPrice}</span> : null}
        <span className={styles.flex} />
        <button
          type="button"
          className={styles.tipIcon}
          aria-label="特卖价说明"
          onClick={showSpecialSaleTip}
        >
          <TQIconData codePoint={59679} size={16} color="#999999" />
        </button>
      </div>
      {remark !== '' ? (
        <>
          <div className={styles.gap10v} />
          <div className={styles.divider} />
          <QNText text={remark} padding={{ left: 10, right: 10, top: 20 }} />
        </>
      ) : null}
    </div>
  );
}

/**
 * An empty value still draws a row, so the callers decide whether a row appears at all.
 */
function PanelRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

/** Stock, validity date and production date of a special-sale goods. */
export function SpecialGoodFirstPanelWidget({ sku }: { sku: SkuInfo | null }) {
  // Stock and production date need an on-sale goods, while the validity date depends only on being
  // filled in. An off-sale goods with a validity date therefore shows that single row. The stock
  // text comes from `getStock()`, which words it for display: "0" reads "已售罄" and "12000" reads
  // "9999+".
  const onSale = isSpecialOnSale(sku);
  const validity = sku?.validityDate ?? '';
  return (
    <div className={styles.panel} data-special-first-panel="">
      {onSale && sku ? <PanelRow label="库存" value={sku.getStock()} /> : null}
      {validity !== '' ? <PanelRow label="效期" value={validity} /> : null}
      {onSale ? (
        <PanelRow
          label="生产日期"
          value={`${sku?.skuProductDate ?? ''}${isMultiBatch(sku) ? '起' : ''}`}
        />
      ) : null}
    </div>
  );
}

/** Model, attributes and the parameters (the goods detail's own parameters row, handed in). */
export function SpecialGoodSecondPanelWidget({
  detail,
  paramsView,
}: {
  detail: GoodsDetailInfo;
  paramsView?: ReactNode;
}) {
  // The model row is drawn even when both of its texts are missing, so the panel has at least one
  // row. `paramsView` is handed in ready-made, but it is mounted only when `goodsParameterStr` has
  // text.
  const sku = detail.skuInfo;
  const attributes = sku?.baseAttributeValues ?? '';
  const params = sku?.goodsParameterStr ?? '';
  return (
    <div className={styles.panel} data-special-second-panel="">
      <PanelRow label={sku?.modelSpecShowChineseName ?? ''} value={sku?.modelSpecShow ?? ''} />
      {attributes !== '' ? <PanelRow label="属性" value={attributes} /> : null}
      {params !== '' ? paramsView : null}
    </div>
  );
}

/*
 * Builds the attribute rows of the goods detail and the key-value sheets behind them. Each
 * sheet-backed widget picks a summary, keys and values from its bean and passes them to
 * KeyValueRow, which draws a SummaryRow and, on a tap, opens a sheet with the same data. Keys and
 * values are parallel lists matched by index. The common attributes are the exception: they are
 * drawn in place, with no sheet.
 */
import { BaseBottomDialog } from '../../base/dialog/base_bottom_dialog';
import { showTQModalBottomSheet } from '../../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import { useModalRoute } from '../../localPackage/modal_route/modal_route_host';
import { TQIconData } from '../../widget/icon_data';
import type { GoodsDetailInfo, GoodsPack, GoodsScenarios } from '../bean/goods_detail_entity';
import styles from './goods_attribute_widgets.module.css';

/**
 * The key-value rows of a sheet: one row per key; a value list shorter than the key list leaves
 * the remaining values empty. Without keys a single empty row stands.
 */
export function BaseListDialogWidget({
  keys,
  values,
}: {
  keys: readonly (string | null)[] | null | undefined;
  values: readonly (string | null)[] | null | undefined;
}) {
  // Null and empty differ: null keys give one blank row, an empty list gives none. Keys decide the
  // row count, so keys A, B with values 1, 2, 3 show two rows and the 3 is dropped.
  const rows = keys ?? [''];
  return (
    <div className={styles.list} data-kv-list="">
      {rows.map((k, i) => (
        <div key={i} className={styles.kv} data-kv-row="">
          <span className={styles.kvKey}>{k ?? ''}</span>
          <span className={styles.kvValue}>{values?.[i] ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

function KeyValueSheet({
  title,
  keys,
  values,
}: {
  title: string;
  keys: readonly (string | null)[] | null | undefined;
  values: readonly (string | null)[] | null | undefined;
}) {
  // Taken from the modal that hosts this sheet; the cancel button pops it, and without a route the
  // button does nothing.
  const route = useModalRoute();
  return (
    <BaseBottomDialog
      tag="BaseListDialogWidget"
      title={title}
      showCancel
      cancelText="关闭"
      cancelTextColor="#FFFFFF"
      cancelBgColor="#0066FF"
      onCancel={() => route?.pop()}
      child={<BaseListDialogWidget keys={keys} values={values} />}
    />
  );
}

/** The look of every summary row: label, one-line summary, arrow; a tap opens its sheet. */
export function SummaryRow({
  label,
  summary,
  onTap,
}: {
  label: string;
  summary: string | null | undefined;
  onTap: () => void;
}) {
  // Knows nothing of the sheet it opens, which lets the after-sale row reuse it with a sheet of
  // its own.
  return (
    <div className={styles.row} role="button" data-summary-row={label} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      <span className={styles.summary}>{summary ?? ''}</span>
      <span className={styles.arrowGap} />
      <TQIconData codePoint={0xe940} size={16} color="#999999" />
    </div>
  );
}

function KeyValueRow({
  label,
  summary,
  keys,
  values,
}: {
  label: string;
  summary: string | null | undefined;
  keys: readonly (string | null)[] | null | undefined;
  values: readonly (string | null)[] | null | undefined;
}) {
  // The label doubles as the sheet's title. The sheet is built from the keys and values of the
  // render in which the tap handler was made.
  return (
    <SummaryRow
      label={label}
      summary={summary}
      onTap={() =>
        void showTQModalBottomSheet(() => (
          <KeyValueSheet title={label} keys={keys} values={values} />
        ))
      }
    />
  );
}

export function GoodsConfigurationListWidget({ goodsPack }: { goodsPack: GoodsPack }) {
  // Reads the same three fields as GoodsPackageWidget and differs only in the label, so the caller
  // must pass the pack that belongs to this row.
  return (
    <KeyValueRow
      label="配置清单"
      summary={goodsPack.goodsPackStr}
      keys={goodsPack.goodsPackKey}
      values={goodsPack.goodsPackValue}
    />
  );
}

export function GoodsPackageWidget({ goodsPack }: { goodsPack: GoodsPack }) {
  return (
    <KeyValueRow
      label="包装"
      summary={goodsPack.goodsPackStr}
      keys={goodsPack.goodsPackKey}
      values={goodsPack.goodsPackValue}
    />
  );
}

export function GoodsParamsWidget({ goodsDetailInfo }: { goodsDetailInfo: GoodsDetailInfo }) {
  // May be missing altogether; the row then still shows, with an empty summary.
  const sku = goodsDetailInfo.skuInfo;
  return (
    <KeyValueRow
      label="商品参数"
      summary={sku?.goodsParameterStr}
      // a summary without its lists opens an empty sheet rather than failing
      keys={sku?.goodsParameterKey ?? []}
      values={sku?.goodsParameterValue ?? []}
    />
  );
}

export function GoodsScenariosWidget({ goodsScenarios }: { goodsScenarios: GoodsScenarios }) {
  // Keys and values come from two separate calls and are paired by index, so both must return the
  // same order.
  return (
    <KeyValueRow
      label="应用场景"
      summary={goodsScenarios.goodsScenariosCharacter}
      keys={goodsScenarios.getKeys()}
      values={goodsScenarios.getValues()}
    />
  );
}

/** Order number, common name and registration number. */
export function GoodsCommonAttributeWidget({
  goodsDetailInfo,
}: {
  goodsDetailInfo: GoodsDetailInfo;
}) {
  const reg = goodsDetailInfo.registInfo;
  // The order number row is there even without a SKU number, with a blank value.
  const rows: Array<[string, string]> = [['订货号', goodsDetailInfo.skuInfo?.skuNo ?? '']];
  // Tested for truthiness, so an empty string drops the row just as null does.
  if (reg?.registrationProductName) rows.push(['通用名称', reg.registrationProductName]);
  // The number decides whether the row exists; the name only replaces the default label. A name
  // without a number adds nothing.
  if (reg?.registrationNumber)
    rows.push([reg.registrationName ?? '注册证号', reg.registrationNumber]);
  // Labels are used as React keys, so no two rows should carry the same one.
  return (
    <div className={styles.common} data-common-attributes="">
      {rows.map(([label, value]) => (
        <div key={label} className={styles.commonRow}>
          <span className={styles.label}>{label}</span>
          <span className={styles.commonValue}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/*
 * Renders the option rows of an order with their choosers, the remark box and the remote-area fee
 * tip. optionRows ties each row's list to the params field it writes, and both the preselection
 * and the chooser work from it, so the name shown and the code stored come from the same entry.
 * Names live in text controllers, while codes and remarks go straight into the caller's params
 * object, without a callback. The first options are already chosen during the first render, before
 * any tap.
 */
import { useState } from 'react';
import { BaseBottomDialog } from '../../../base/dialog/base_bottom_dialog';
import { showTQModalBottomSheet } from '../../../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import { modalNavigator } from '../../../localPackage/modal_route/modal_route';
import { useListenable } from '../../../widget/change_notifier';
import { LoadAssetImage } from '../../../util/load_asset_image';
import { TQIconData } from '../../../widget/icon_data';
import { QnItemEditWidget } from '../../../widget/qn_item_edit_widget';
import { TextEditingController } from '../../../widget/text_editing_controller';
import type { OrderHelpInfo } from '../bean/order_help_info';
import type { OrderHelper, SubmitOrderParams } from '../bean/submit_order_params';
import styles from './order_submit.module.css';

/**
 * Counted in UTF-16 units by both maxLength and slice, so an emoji stored as a surrogate pair uses
 * two of the 300.
 */
export const REMARK_MAX = 300;

/**
 * Common shape for the three lists, whose entries name their code and name differently.
 */
interface Option {
  code: string | null;
  name: string | null;
}

/** The three option rows: their lists, the field each writes and their tips. */
export function optionRows(help: OrderHelpInfo) {
  // The literal type of each `field` lets callers index orderHelper with it. A missing list stays
  // undefined, which preselect and the chooser both accept.
  return {
    delivery: {
      label: '延时发货',
      field: 'deliveryMethod' as const,
      options: help.deliveryMethodList?.map((o) => ({
        code: o.deliveryMethod,
        name: o.deliveryMethodName,
      })),
      tip: '如果您需要延时发货，在订单打款后可为您免费提供最多90天的仓储服务，需发货时，请及时联系您的专属销售顾问！',
      tipColor: '#FF6600',
    },
    privacy: {
      label: '出库单',
      field: 'privacyMethod' as const,
      options: help.privacyMethodList?.map((o) => ({
        code: o.privacyMethod,
        name: o.privacyMethodName,
      })),
      tip: '若收货地址是医院、终端，建议选择不需要出库单；\n发货后，出库单也支持线上下载。',
      tipColor: undefined,
    },
    testReport: {
      label: '检测报告',
      field: 'testReportMethod' as const,
      options: help.testReportList?.map((o) => ({
        code: o.testReportMethod,
        name: o.testReportMethodName,
      })),
      tip: '订单中的商品包含检测报告，可选择是否需要随货发出。',
      tipColor: undefined,
    },
  };
}

/** The first option is chosen up front (delivery only in spot-sale mode). */
export function preselect(
  help: OrderHelpInfo,
  params: SubmitOrderParams | null,
  spotSale: boolean,
): { delivery: string; privacy: string } {
  const rows = optionRows(help);
  // Returns the name and, as a side effect, stores the code. A first entry D1/不延时 sets
  // deliveryMethod to "D1" and returns "不延时". An empty or missing list returns '' and leaves the
  // field untouched; without params nothing is stored.
  const take = (field: Exclude<keyof OrderHelper, 'toJson'>, options: Option[] | undefined) => {
    const first = options?.[0];
    if (!first) return '';
    if (params) params.orderHelper[field] = first.code;
    return first.name ?? '';
  };
  // Outside spot-sale mode the call itself must be skipped, not just its result, because take
  // would also write deliveryMethod. The test report is not chosen here.
  return {
    delivery: spotSale ? take('deliveryMethod', rows.delivery.options) : '',
    privacy: take('privacyMethod', rows.privacy.options),
  };
}

/** The option chooser of a row. */
export function DeliveryTypeDialog({
  names,
  selectedName,
  onSelected,
  tip,
  tipColor = '#7F7F7F',
}: {
  names: string[] | undefined;
  selectedName: string;
  /**
   * Receives the position within `names`, which the caller maps back to its own option list.
   */
  onSelected: (index: number) => void;
  tip: string;
  tipColor?: string;
}) {
  return (
    <div data-delivery-type-dialog="">
      <div className={styles.tip} style={{ color: tipColor }}>
        {tip}
      </div>
      {(names ?? []).map((name, i) => {
        // Selection goes by name, not position, so the names in one list must differ for the mark
        // to be right.
        const selected = name === selectedName;
        return (
          <div
            key={`${i}:${name}`}
            className={selected ? styles.optionSelected : styles.option}
            role="button"
            onClick={() => {
              // Tapping the current choice does nothing, and the sheet stays open, since closing
              // is left to onSelected.
              if (!selected) onSelected(i);
            }}
          >
            <span>{name}</span>
            {selected ? <TQIconData codePoint={59710} size={20} color="#0066FF" /> : null}
          </div>
        );
      })}
    </div>
  );
}

/** "其他备注": at most 300 characters. */
export function SlotOtherRemarkWidget({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <div className={styles.remark}>
      <span className={styles.remarkLabel}>其他备注</span>
      <textarea
        className={styles.remarkInput}
        placeholder="请输入"
        rows={3}
        maxLength={REMARK_MAX}
        aria-label="其他备注"
        onChange={(e) => onChanged(e.target.value.slice(0, REMARK_MAX))}
      />
    </div>
  );
}

/** The remote-area tip. */
export function ServiceFeeTipWidget({ text }: { text: string }) {
  return (
    <div className={styles.card} data-service-fee="">
      <div className={styles.heading}>偏远地区服务费</div>
      <div className={styles.small}>{text}</div>
    </div>
  );
}

/** The order options: exclusive service of spot-sale orders, or the notes that go with the goods. */
export function SlotSaleWidget({
  help,
  params,
  spotSale,
  isHaveTestReport,
  onTestReportField,
}: {
  help: OrderHelpInfo;
  params: SubmitOrderParams | null;
  spotSale: boolean;
  /**
   * Exactly 1 shows the test report row; null and other numbers hide it.
   */
  isHaveTestReport: number | null;
  onTestReportField: (controller: TextEditingController) => void;
}) {
  // The lazy initializer ties preselection to mounting: later changes of help, params or spotSale
  // do not choose again unless the widget is remounted. React's StrictMode may run it twice in
  // development; the second run stores the same codes.
  const [controllers] = useState(() => {
    const first = preselect(help, params, spotSale);
    const c = {
      delivery: new TextEditingController(first.delivery),
      privacy: new TextEditingController(first.privacy),
      testReport: new TextEditingController(''),
    };
    // The parent gets the very controller the row displays, so it can read or replace that text.
    onTestReportField(c.testReport);
    return c;
  });
  // Redraws the row when the text of the shared controller changes from outside.
  useListenable(controllers.testReport);
  const rows = optionRows(help);
  const open = (key: 'delivery' | 'privacy' | 'testReport') => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const row = rows[key];
    const controller = controllers[key];
    // Looks up the top route when called, not when the sheet opens, so the sheet must be topmost
    // at that moment.
    const close = () => modalNavigator.topRoute()?.pop();
    void showTQModalBottomSheet(() => (
      <BaseBottomDialog
        title={row.label}
        tag="spotSaleTypeList"
        showCancel
        onCancel={close}
        child={
          <DeliveryTypeDialog
            names={row.options?.map((o) => o.name ?? '')}
            selectedName={controller.text}
            tip={row.tip}
            tipColor={row.tipColor}
            onSelected={(i) => {
              // The index fits because `names` was mapped from this same list without filtering.
              // Code and shown name are then updated together: choosing P1 stores "P1" and
              // displays "需要出库单".
              const option = row.options?.[i];
              if (params) params.orderHelper[row.field] = option?.code ?? null;
              controller.text = option?.name ?? '';
              close();
            }}
          />
        }
      />
    ));
  };
  return (
    <div className={styles.card} data-slot-sale="">
      {spotSale ? (
        <div className={styles.spotHeader}>
          <LoadAssetImage name="icon_specil_service" width={20} height={20} />
          <span>现货现价订单</span>
          <span className={styles.orange}>专享服务</span>
        </div>
      ) : (
        <>
          <div className={styles.heading}>订单随货单据备注</div>
          <div className={styles.divider} />
        </>
      )}
      {(['delivery', 'privacy', 'testReport'] as const)
        .filter((key) =>
          key === 'delivery' ? spotSale : key === 'privacy' || isHaveTestReport === 1,
        )
        .map((key) => (
          <QnItemEditWidget
            key={key}
            labelText={rows[key].label}
            hintText="请选择"
            labelWidth={60}
            padding={{ vertical: 15 }}
            controller={controllers[key]}
            onTap={() => open(key)}
          />
        ))}
      <SlotOtherRemarkWidget
        onChanged={(text) => {
          // Stored on each change without a state update, so typing does not redraw the rows;
          // without params the text is dropped.
          if (params) params.remarks = text;
        }}
      />
    </div>
  );
}

/*
 * Draws one package: a status card, the tracking steps, the goods and a confirm bar placed after
 * the scrolling area so that it does not scroll away. Everything is read from the package passed
 * in, and parts without data are left out. The confirm status decides between no bar, a working
 * button that calls back to the page, and a pale button beside a link that explains why confirming
 * is not possible yet. Unfolding the steps is the one change made here, and it is stored on the
 * package object.
 */
import { useState } from 'react';
import { BaseCenterDialog } from '../../../base/dialog/base_center_dialog';
import { TQDialog } from '../../../localPackage/dialog/tq_dialog';
import { copyText } from '../../../platform/clipboard';
import { Toast } from '../../../util/toast';
import { CustomNetImageWidget } from '../../../widget/custom_net_image_widget';
import { QNIconData } from '../../../widget/icon_data';
import { MyButton } from '../../../widget/my_button';
import { useLongPress } from '../../../widget/use_long_press';
import {
  ManualStatus,
  type GoodsListItem,
  type LogisticsItemInfo,
} from '../../../bean/logistics_item_info';
import styles from '../logistics.module.css';
import { PageScroll } from '../../../widget/page_frame';
import { StepTimeline } from '../../../widget/step_timeline';

export const GIVE_UP_DIALOG_TAG = 'giveUpDialog';
export const CANNOT_CONFIRM_TEXT =
  '快件到货签收后才能线上确认物流信息。如已收到货物，请联系您的专属顾问。';

/** The confirm bar of a package: none, the enabled button, or the disabled one with its link. */
export function confirmBarOf(status: number | null): 'none' | 'enabled' | 'disabled' {
  // The hidden and enabled cases are named explicitly, so null and any status not listed here end
  // up as disabled, with the explaining link, and not as a missing bar.
  if (status === ManualStatus.canConfirm) return 'enabled';
  if (status === ManualStatus.confirmed || status === ManualStatus.nothingToConfirm) return 'none';
  return 'disabled';
}

function InfoRow({
  label,
  value,
  color = '#333333',
  onLongPressProps,
  name,
}: {
  label: string;
  value: string | null | undefined;
  color?: string;
  onLongPressProps?: ReturnType<typeof useLongPress>;
  name?: string;
}) {
  // A row without a value disappears together with its label, so callers can pass optional fields
  // without checking them first.
  if (value == null || value === '') return null;
  return (
    <div className={styles.infoRow} data-info-row={name} {...onLongPressProps}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} style={{ color }}>
        {value}
      </span>
    </div>
  );
}

/**
 * An untracked package shows its state alone. For a tracked one the carrier row depends on its
 * name being present, and the number row also needs isShowLogisticsNo to agree.
 */
function StatusCard({ info }: { info: LogisticsItemInfo }) {
  const number = info.logisticsNo ?? '';
  // Called on each render, even when the number row is hidden, because React needs hooks to run
  // unconditionally and in the same order.
  const copy = useLongPress(() => {
    void copyText(number);
    Toast.show(`物流单号已复制：${number}`);
  });
  return (
    <div className={styles.card} data-status-card="">
      <InfoRow label="快件状态：" value={info.getState()} color="#FF6600" name="state" />
      {info.isUntracked ? null : (
        <>
          {info.isShowLogisticsNo() ? (
            <InfoRow label="物流单号：" value={number} onLongPressProps={copy} name="number" />
          ) : null}
          <InfoRow label="配送企业：" value={info.logisticsName} name="carrier" />
        </>
      )}
    </div>
  );
}

function StepsCard({ info }: { info: LogisticsItemInfo }) {
  // The counter's value is never read. The fold flag lives on the package object, where React
  // cannot see a change, so raising the counter is what makes the card draw again.
  const [, redraw] = useState(0);
  const { steps, folded } = info.visibleSteps();
  // This return has to stay below useState, or the number of hooks would differ between renders.
  if (info.isUntracked || steps.length === 0) return null;
  return (
    <div className={`${styles.card} ${folded ? styles.foldedSteps : ''}`} data-steps="">
      <StepTimeline
        steps={steps.map((s) => ({ text: s.context ?? '', time: s.ftime ?? '' }))}
        size="large"
        restDotColor="#EDF0F2"
      />
      {folded ? (
        <button
          type="button"
          className={styles.more}
          onClick={() => {
            // Written to the package itself and not to component state, so the steps stay unfolded
            // if this card is mounted again with the same object. It must precede the redraw,
            // which calls visibleSteps again.
            info.isFold = false;
            redraw((n) => n + 1);
          }}
        >
          点击查看更多物流信息
          <QNIconData codePoint={59664} size={16} color="#666666" />
        </button>
      ) : null}
    </div>
  );
}

function GoodsLine({ goods }: { goods: GoodsListItem }) {
  return (
    <div className={styles.goods} data-goods-line="">
      <CustomNetImageWidget url={goods.image} width={80} height={80} borderRadius={5} isShadow />
      <div className={styles.goodsText}>
        <span className={styles.goodsName}>{goods.goodsName ?? ''}</span>
        <span className={`${styles.weak} ${styles.twoLines}`}>
          {goods.goodsModel ?? ''}：{goods.specs ?? ''}
        </span>
        <span className={`${styles.weak} ${styles.skuRow}`}>
          <span className={styles.oneLine}>订货号：{goods.skuNo ?? ''}</span>
          <span>×{goods.goodsNum ?? ''}</span>
        </span>
      </div>
    </div>
  );
}

function showCannotConfirm(): void {
  // A tap on the mask does not close this dialog; the confirm button does, through dismiss.
  void TQDialog.show(
    ({ dismiss }) => (
      <BaseCenterDialog
        tag={GIVE_UP_DIALOG_TAG}
        title=""
        child={<p className={styles.dialogText}>{CANNOT_CONFIRM_TEXT}</p>}
        confirmText="我知道了"
        onConfirm={() => void dismiss()}
      />
    ),
    GIVE_UP_DIALOG_TAG,
    { clickMaskDismiss: false, maskColor: 'rgba(0, 0, 0, 0.8)' },
  );
}

/**
 * The disabled button is an ordinary button with a lighter colour and a handler that does nothing,
 * so a tap on it has no effect. The link beside it is what opens the explanation.
 */
function ConfirmBar({ status, onSure }: { status: number | null; onSure: () => void }) {
  const kind = confirmBarOf(status);
  if (kind === 'none') return null;
  const enabled = kind === 'enabled';
  return (
    <div className={styles.confirmBar} data-confirm-bar={kind}>
      {enabled ? null : (
        <button type="button" className={styles.cannotConfirm} onClick={showCannotConfirm}>
          无法确认?
        </button>
      )}
      <MyButton
        label="确认物流信息"
        fontSize={14}
        textColor="#FFFFFF"
        backgroundColor={enabled ? '#0066FF' : '#80CCFF'}
        minWidth={102}
        minHeight={37}
        radius={3}
        onPressed={enabled ? onSure : () => undefined}
      />
    </div>
  );
}

/** One package: its state, carrier and number, tracking steps, goods and confirm bar. */
export function LogisticsDetailWidget({
  logisticsItemInfo: info,
  onSureLogistics,
}: {
  logisticsItemInfo: LogisticsItemInfo;
  onSureLogistics: () => void;
}) {
  // A missing goods list is treated as an empty one, and both leave the goods card out.
  const goods = info.goodsList ?? [];
  return (
    <>
      <PageScroll className={styles.scroll} data-package="">
        <StatusCard info={info} />
        <StepsCard info={info} />
        {goods.length > 0 ? (
          <div className={styles.card} data-goods="">
            {goods.map((g, i) => (
              <GoodsLine key={i} goods={g} />
            ))}
          </div>
        ) : null}
      </PageScroll>
      <ConfirmBar status={info.logisticsManualStatus} onSure={onSureLogistics} />
    </>
  );
}

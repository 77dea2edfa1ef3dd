/*
 * Lets the user pick one coupon for an order, or none, from a sheet with a usable and an unusable
 * tab. The choice is held as local state in the list while cards are tapped; confirming writes the
 * code into the chosenCoupon object the caller passed in and then runs the callbacks outwards. The
 * sheet's own callback closes its route before it tells the caller. The callbacks carry no value,
 * so the caller must read the result from that shared object.
 */
import { useState } from 'react';
import { useModalRoute } from '../../../localPackage/modal_route/modal_route_host';
import { LoadAssetImage } from '../../../util/load_asset_image';
import { CustomNetImageWidgetNew } from '../../../widget/custom_net_image_widget';
import { EmptyView } from '../../../widget/empty_view';
import { PageView } from '../../../widget/page_view';
import { QNIconData } from '../../../widget/icon_data';
import { TQDialog } from '../../../localPackage/dialog/tq_dialog';
import type { CouponInfo, CouponListInfo } from '../../bean/coupon_list_info';
import { couponNote, couponTabTitles, preselectedCoupon } from '../view/coupon_rules';
import styles from './coupon_dialog.module.css';

/**
 * Lists the goods a coupon applies to. The builder receives the dialog's tag, and the button
 * dismisses by that tag. A missing goods list renders as an empty one, and a product without a
 * skuNo falls back to its index for the key.
 */
function showGoodsDialog(coupon: CouponInfo): void {
  void TQDialog.show(
    ({ tag }) => (
      <div className={styles.goodsCard} data-coupon-goods="">
        <div className={styles.goodsTitle}>可用商品</div>
        <div className={styles.goodsList}>
          {(coupon.skuNoList ?? []).map((g, i) => (
            <div key={g.skuNo ?? `g${i}`} className={styles.goodsRow}>
              <CustomNetImageWidgetNew url={g.imageUrl ?? ''} width={50} height={50} />
              <span className={styles.goodsName}>{g.goodsName ?? ''}</span>
            </div>
          ))}
        </div>
        <button
          type="button"
          className={styles.greyButton}
          onClick={() => void TQDialog.dismiss(tag)}
        >
          我知道了
        </button>
      </div>
    ),
    undefined,
  );
}

/** One coupon card. */
export function CouponItemWidget({
  coupon,
  isSelected,
  usable,
  onTap,
}: {
  coupon: CouponInfo;
  isSelected: boolean;
  usable: boolean;
  onTap: () => void;
}) {
  // An empty string means there is no warning, and the corner badge is then left out.
  const warn = coupon.cardWarn();
  const hasGoods = (coupon.skuNoList?.length ?? 0) > 0;
  // On the unusable tab a code of 1, or no code at all, shows the reason bar, while 2 and 3 hide
  // it. A usable coupon never shows it, whatever its code.
  const showReason = !usable && coupon.unAvailableCode !== 2 && coupon.unAvailableCode !== 3;
  return (
    <div className={styles.item} data-coupon-card={coupon.couponCode ?? ''}>
      <div className={styles.card} onClick={onTap} role="button">
        <LoadAssetImage name="coupon_left" width={10} height={160} />
        <div className={styles.body}>
          {warn !== '' ? (
            <div className={styles.warn}>
              <LoadAssetImage name="coupon_corner" width={10} height={16} />
              {warn}
            </div>
          ) : null}
          <div className={styles.value}>
            <span className={styles.currency}>￥</span>
            <span className={styles.int}>{coupon.getPriceInt() || '0'}</span>
            <span className={styles.dec}>{coupon.getPrice2Point()}</span>
            <span className={styles.limit}>{coupon.useLimit ?? ''}</span>
          </div>
          <div className={styles.desc}>{coupon.couponDesc ?? ''}</div>
          <div className={styles.thin} />
          <div className={styles.date}>{coupon.useDate ?? ''}</div>
        </div>
        {usable ? (
          <LoadAssetImage
            name={isSelected ? 'icon_coupon_select' : 'icon_coupon_unselect'}
            width={20}
            height={20}
          />
        ) : null}
      </div>
      {showReason ? (
        <div
          className={styles.reason}
          onClick={() => {
            // Without goods the bar is plain text: the link is not drawn and a tap on the bar does
            // nothing.
            if (hasGoods) showGoodsDialog(coupon);
          }}
        >
          <span>{coupon.noUseContent ?? ''}</span>
          {hasGoods ? (
            <span className={styles.blue}>
              查看可用商品 <QNIconData codePoint={59712} size={10} color="#0066FF" />
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** One tab of the chooser. */
export function CouponListWidget({
  coupons,
  chosenCoupon,
  usable,
  onConfirm,
}: {
  coupons: CouponInfo[] | null;
  chosenCoupon: CouponInfo;
  usable: boolean;
  onConfirm: () => void;
}) {
  // The initialiser runs on the first render only, so later changes to the props do not move the
  // selection. The unusable tab starts with nothing selected, even if the chosen code is in its
  // list.
  const [selected, setSelected] = useState<CouponInfo | null>(() =>
    usable ? preselectedCoupon(coupons, chosenCoupon.couponCode) : null,
  );
  // This return has to stay below useState, because React needs the same hooks to run in every
  // render. Null and an empty list are treated alike, and neither offers a confirm button.
  if (!coupons || coupons.length === 0) {
    return (
      <EmptyView
        imageName="empty_coupon"
        topGap={100}
        title={usable ? '暂无可用的优惠券' : '暂无不可用的优惠券'}
      />
    );
  }
  return (
    <div className={styles.tab}>
      {usable ? <div className={styles.note}>{couponNote(selected)}</div> : null}
      <div className={styles.list}>
        {coupons.map((c, i) => (
          <CouponItemWidget
            key={c.couponCode ?? `c${i}`}
            coupon={c}
            usable={usable}
            isSelected={selected !== null && c.couponCode === selected.couponCode}
            onTap={() => setSelected(selected === c ? null : c)}
          />
        ))}
      </div>
      {usable ? (
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            // The code must be stored before onConfirm runs, since the callback gets no argument
            // and its receiver reads this object. With nothing selected the code becomes "-1", so
            // confirming an empty choice differs from closing the sheet, which leaves the old code
            // in place.
            chosenCoupon.couponCode = selected?.couponCode ?? '-1';
            onConfirm();
          }}
        >
          确定
        </button>
      ) : null}
    </div>
  );
}

/** The coupon sheet of order submission: usable and unusable coupons in two tabs. */
export function CouponDialog({
  lists,
  chosenCoupon,
  onConfirm,
}: {
  lists: CouponListInfo;
  chosenCoupon: CouponInfo;
  onConfirm: () => void;
}) {
  const route = useModalRoute();
  // The titles are worked out once, when the sheet opens, and stay the same while it is shown.
  const [titles] = useState(() => couponTabTitles(lists));
  const [page, setPage] = useState(0);
  // where the pages stand, fractions under a swipe: the tab indicator follows it
  const [position, setPosition] = useState(0);
  // Page and position are set together so that the indicator ends on a whole number. Used for tab
  // taps and for page changes reported by PageView.
  const turnTo = (i: number) => {
    setPage(i);
    setPosition(i);
  };
  // Closes the sheet first, then reports the confirmation. The close icon pops the route without
  // calling onConfirm.
  const confirm = () => {
    route?.pop();
    onConfirm();
  };
  // The indicator moves by percentages of its own width: position 0.5 in mid-swipe gives
  // translateX(50%) with the transition off, and position 1 gives 100% with the stylesheet's
  // transition back in force.
  return (
    <div className={styles.sheet} data-coupon-dialog="">
      <div className={styles.header}>
        优惠券
        <span className={styles.close} role="button" aria-label="关闭" onClick={() => route?.pop()}>
          <QNIconData codePoint={59649} size={16} color="#333333" />
        </span>
      </div>
      <div className={styles.tabs} role="tablist">
        {titles.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={page === i}
            className={page === i ? styles.tabOn : styles.tabOff}
            onClick={() => turnTo(i)}
          >
            {t}
          </button>
        ))}
        <span
          className={styles.tabIndicator}
          style={{
            transform: `translateX(${position * 100}%)`,
            // straight under the finger, eased only to a whole page
            transition: Number.isInteger(position) ? undefined : 'none',
          }}
          data-tab-indicator=""
        />
      </div>
      <div className={styles.thin} />
      <PageView
        count={2}
        index={page}
        onPageChange={turnTo}
        onPosition={setPosition}
        keepPages
        name="coupons"
        renderPage={(i) => (
          <CouponListWidget
            coupons={i === 0 ? lists.canReceiveCoupons : lists.receivedCoupons}
            chosenCoupon={chosenCoupon}
            usable={i === 0}
            onConfirm={confirm}
          />
        )}
      />
    </div>
  );
}

import type { ReactNode } from 'react';
import { useModalRoute } from '../localPackage/modal_route/modal_route_host';
import { EmptyView } from './empty_view';
import { QNIconData } from './icon_data';
import styles from './coupon_sheet.module.css';

type DataAttributes = { [key: `data-${string}`]: string | undefined };

export const EMPTY_COUPON_TEXT = '暂无可领取的优惠券';

function Section({ title, list, cells }: { title: string; list: string; cells: ReactNode[] }) {
  return (
    <>
      <div className={styles.header}>{title}</div>
      <div data-coupon-list={list}>
        {cells.length === 0 ? (
          <EmptyView title={EMPTY_COUPON_TEXT} imageName="empty_coupon" topGap={20} />
        ) : (
          cells
        )}
      </div>
    </>
  );
}

export interface CouponSheetProps {
  /** Where the sheet sits over the page. */
  className: string;
  sheetProps: DataAttributes;
  /** The cells of the coupons still to take, and of those taken. */
  open: ReactNode[];
  taken: ReactNode[];
}

/** The sheet of the coupons to take and of those taken, closed by its cross. */
export function CouponSheet({ className, sheetProps, open, taken }: CouponSheetProps) {
  const route = useModalRoute();
  return (
    <div className={`${styles.sheet} ${className}`} {...sheetProps}>
      <div className={styles.titleBar}>
        <span className={styles.title}>优惠券</span>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => route?.pop()}
        >
          <QNIconData codePoint={0xe901} size={24} color="#666666" />
        </button>
      </div>
      <div className={styles.titleDivider} />
      <div className={styles.list}>
        <Section title="可领取优惠券" list="open" cells={open} />
        <Section title="已领取优惠券" list="taken" cells={taken} />
        <div className={styles.bottomInset} />
      </div>
    </div>
  );
}

/** The stamp a coupon's status puts on its cell: 2 taken, 3 none left. */
export type CouponStamp = 'coupon_already' | 'coupon_not_enough';

export function couponStampOf(status: number | null | undefined): CouponStamp | null {
  return status === 2 ? 'coupon_already' : status === 3 ? 'coupon_not_enough' : null;
}

/** The classes of a cell: each sheet draws its cards at its own size. */
export interface CouponCellLook {
  card: string;
  /** Added to the card when no coupon is left. */
  exhausted: string;
  /** The row of the strip and the text; none where the card itself is the row. */
  main?: string;
  take: string;
}

export interface CouponCellProps {
  /** 1 can be taken, 2 taken, 3 none left. */
  status: number | null | undefined;
  look: CouponCellLook;
  cellProps: DataAttributes;
  /** The strip on the left, dark when none is left. */
  left: (exhausted: boolean) => ReactNode;
  /** The amount, limit, description and dates. */
  face: (exhausted: boolean) => ReactNode;
  /** A note in the top corner (soon expiring, only in the app). */
  corner?: ReactNode;
  stamp: (name: CouponStamp) => ReactNode;
  onReceive?: () => void;
}

/** One coupon card: strip, face, corner note, and "立即领取" or the stamp its status calls for. */
export function CouponCell({
  status,
  look,
  cellProps,
  left,
  face,
  corner,
  stamp,
  onReceive,
}: CouponCellProps) {
  const exhausted = status === 3;
  const stampName = couponStampOf(status);
  return (
    <div
      className={exhausted ? `${look.card} ${look.exhausted}` : look.card}
      data-coupon-status={status ?? ''}
      {...cellProps}
    >
      {corner}
      <div className={look.main ?? styles.flat}>
        {left(exhausted)}
        {face(exhausted)}
      </div>
      {status === 1 ? (
        <button type="button" className={look.take} onClick={() => onReceive?.()}>
          立即领取
        </button>
      ) : null}
      {stampName ? stamp(stampName) : null}
    </div>
  );
}

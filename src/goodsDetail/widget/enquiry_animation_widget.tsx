import { useEffect, useRef, useState } from 'react';
import type { GoodsDetailTipsInfo } from '../bean/goods_detail_entity';
import styles from './enquiry_animation_widget.module.css';

export const ENQUIRY_CYCLE_MS = 6000;

/**
 * The ticker's cycle count: each completed 6 s cycle shows the entry after the count of
 * completed cycles; a new tips answer shows the first entry until the running cycle ends.
 */
export function useEnquiryCycles(tips: GoodsDetailTipsInfo | null | undefined, count: number) {
  const [cycles, setCycles] = useState(0);
  const [shown, setShown] = useState(0);
  const completed = useRef(0);
  const [lastTips, setLastTips] = useState(tips);
  if (lastTips !== tips) {
    setLastTips(tips);
    setShown(0);
  }
  useEffect(() => {
    if (count === 0) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout>;
    const run = () => {
      timer = setTimeout(() => {
        if (!alive) return;
        completed.current += 1;
        setShown(completed.current % count);
        setCycles(completed.current);
        run();
      }, ENQUIRY_CYCLE_MS);
    };
    run();
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [count]);
  return { cycles, shown: count === 0 ? 0 : shown % count };
}

/** Recent enquiries and purchases by other companies, one every 6 s, over the banner. */
export function EnquiryAnimationWidget({ tipsInfo }: { tipsInfo: GoodsDetailTipsInfo | null }) {
  const list = tipsInfo?.tipsInfo?.infoList ?? [];
  const { cycles, shown } = useEnquiryCycles(tipsInfo, list.length);
  if (list.length === 0) return null;
  return (
    <div className={styles.ticker} data-enquiry-ticker="">
      <span key={cycles} className={styles.pill} data-enquiry-entry={shown}>
        {list[shown]?.getEnquiryInfo() ?? ''}
      </span>
    </div>
  );
}

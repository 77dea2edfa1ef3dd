import { useEffect, useReducer, useRef } from 'react';
import { StringExt } from '../../extension/string_ext';
import { assetUrl } from '../../res/assets';
import type { LimitInfo, SkuInfo } from '../bean/goods_detail_entity';
import styles from './goods_detail_seckill_widget.module.css';

export enum SeckillWidgetStatus {
  pre = 'pre',
  seckill = 'seckill',
  other = 'other',
}

export const SECKILL_TICK_MS = 1000;

export function seckillStatus(activityType: number | null | undefined): SeckillWidgetStatus {
  return activityType === 1
    ? SeckillWidgetStatus.pre
    : activityType === 2
      ? SeckillWidgetStatus.seckill
      : SeckillWidgetStatus.other;
}

/** Whole seconds as the clock's three fields, each at least two digits; hours may pass 24. */
export function clockParts(seconds: number): [string, string, string] {
  const f = (n: number) => StringExt.formatterTime(String(n));
  return [f(Math.floor(seconds / 3600)), f(Math.floor((seconds % 3600) / 60)), f(seconds % 60)];
}

/**
 * The sold share as a whole percentage 0-100. The server sends a whole number as text; anything
 * else (a fraction, a trailing "%", no number at all) is read as far as it goes, else 0.
 */
export function progressPercent(progress: string | null | undefined): number {
  const m = /^\s*(-?\d+(?:\.\d+)?)/.exec(progress ?? '0');
  if (!m) return 0;
  return Math.min(100, Math.max(0, Math.round(Number(m[1]))));
}

/**
 * The countdown of one panel. `build` reads the remaining time from the limit information it is
 * given; `tick` runs once a second. At zero the page is asked to reload once; it is asked again
 * only after the time has gone above zero and back (a new phase).
 */
export class SeckillCountdown {
  remainingSeconds: number | null = null;
  shown: [string, string, string] = ['00', '00', '00'];
  private limitInfo: LimitInfo | null | undefined = null;
  private armed = true;

  constructor(private readonly reload: () => void) {}

  build(limitInfo: LimitInfo | null | undefined): void {
    this.limitInfo = limitInfo;
    if (!limitInfo || limitInfo.activityType == null || limitInfo.activityType === 0) return;
    this.remainingSeconds = Math.trunc((limitInfo.countDown ?? 0) / 1000);
  }

  tick(): void {
    if (this.remainingSeconds === null) return;
    const value = this.remainingSeconds > 0 ? this.remainingSeconds : 0;
    const type = this.limitInfo?.activityType;
    if (value > 0) this.armed = true;
    else if ((type === 1 || type === 2) && this.armed) {
      this.armed = false;
      this.reload();
    }
    this.shown = clockParts(value);
    this.remainingSeconds = value - 1;
    if (this.limitInfo) this.limitInfo.countDown = (value - 1) * 1000;
  }
}

/** The flash-sale bar under the banner: price, limit, sales, countdown and the sold-out badge. */
export function GoodsDetailSeckillWidget({
  limitInfo,
  skuInfo,
  onReload,
}: {
  limitInfo: LimitInfo | null | undefined;
  skuInfo: SkuInfo | null | undefined;
  onReload: () => void;
}) {
  const reload = useRef(onReload);
  reload.current = onReload;
  const countdown = useRef<SeckillCountdown | null>(null);
  countdown.current ??= new SeckillCountdown(() => reload.current());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const timer = setInterval(() => {
      countdown.current?.tick();
      rebuild();
    }, SECKILL_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  if (!limitInfo || limitInfo.activityType == null) return null;
  const status = seckillStatus(limitInfo.activityType);
  if (limitInfo.activityType === 0) return null;
  const state = countdown.current;
  state.build(limitInfo);
  const soldOut = limitInfo.activeAvailableStock === 0;
  const unit = skuInfo?.specUnitName ?? '';
  const running = status === SeckillWidgetStatus.seckill;
  const percent = progressPercent(limitInfo.progress);
  const background = assetUrl(
    running ? 'assets/images/seckill_on.png' : 'assets/images/seckill_pre.png',
  );
  return (
    <div
      className={styles.bar}
      style={{ backgroundImage: background ? `url("${background}")` : undefined }}
      data-seckill-panel={status}
    >
      <div className={styles.price}>
        <div className={styles.promote}>￥{StringExt.formartNum(limitInfo.promotePrice ?? '')}</div>
        <div className={styles.labelRow}>
          <span className={styles.label}>{running ? '限时秒杀' : '秒杀预告'}</span>
          <span className={styles.limit}>{`限购${limitInfo.limitBuyNum ?? ''}${unit}`}</span>
        </div>
      </div>
      {running && !soldOut ? (
        <div className={styles.sales} data-seckill-sales="">
          <span>{`已售${limitInfo.alreadySaleNum ?? ''}${unit}`}</span>
          <div className={styles.progress}>
            <div className={styles.progressFill} style={{ width: `${percent}%` }} />
            <span className={styles.progressText}>{`已抢${percent}%`}</span>
          </div>
        </div>
      ) : (
        <div className={styles.spacer} />
      )}
      <div className={styles.countdown}>
        <div className={styles.left}>仅剩</div>
        <div className={styles.clock} data-seckill-clock={state.shown.join(':')}>
          <span className={styles.digit}>{state.shown[0]}</span>:
          <span className={styles.digit}>{state.shown[1]}</span>:
          <span className={styles.digit}>{state.shown[2]}</span>
        </div>
      </div>
      {soldOut && running ? (
        <div className={styles.soldOut} data-seckill-sold-out="">
          已抢光
        </div>
      ) : null}
    </div>
  );
}

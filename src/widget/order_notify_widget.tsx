/*
 * Shows a notification banner whose visibility is decided by events from the host and by the time
 * of the last dismissal. The state object subscribes and asks the host when it starts; each event
 * then recomputes the hidden flag through hiddenAfterHostEvent. The two buttons hide the banner at
 * once, and only the close button stores a time.
 */
import { BaseState } from '../base/base_state';
import { useBaseState } from '../base/use_base_state';
import { HostEvents } from '../platform/host_events';
import { StoreKeys } from '../net/store_keys';
import { SpUtil } from '../platform/key_value_store';
import { TQIconData } from './icon_data';
import { hiddenAfterHostEvent } from './order_notify_rules';
import styles from './order_notify_widget.module.css';

/** The event to the host, and its answer to "notificationState", with {"isShow"}. */
const EVENT_TO_HOST = 'flutterEventToNative';
const EVENT_FROM_HOST = 'nativeEventToFlutter';

export const NOTIFY_TEXT = '您尚未开启消息通知，您将无法收到订单状态变更、物流信息通知';

export class OrderNotifyState extends BaseState {
  /** Hidden until the host answers. */
  hidden = true;
  /**
   * Set in initState and called in dispose, so a removed banner no longer reacts to host events.
   */
  removeListener: (() => void) | undefined;

  override initState(): void {
    // Subscribing comes before the question below, so even an immediate answer is heard.
    this.removeListener = HostEvents.listen(EVENT_FROM_HOST, (map) =>
      this.setState(() => {
        // Read anew for each event, so a dismissal made in another banner counts too. With nothing
        // stored, 0 stands for no dismissal.
        const dismissedAt = SpUtil.getInt(StoreKeys.isToday) ?? 0;
        // The host's flag runs against its name: "isShow" true sets hidden to true.
        this.hidden = hiddenAfterHostEvent(this.hidden, map, dismissedAt);
      }),
    );
    HostEvents.send(EVENT_TO_HOST, { id: 'notificationState' });
  }

  override dispose(): void {
    this.removeListener?.();
  }

  /**
   * Stores no time, so a dismissal is not recorded and a later "isShow" of false brings the banner
   * back.
   */
  openSettings(): void {
    this.setState(() => (this.hidden = true));
    HostEvents.send(EVENT_TO_HOST, { id: 'toSystemSetting' });
  }

  dismiss(): void {
    // Milliseconds, as isTodayMillis expects; the time stops counting at the next local midnight.
    SpUtil.setInt(StoreKeys.isToday, Date.now());
    this.setState(() => (this.hidden = true));
  }
}

/** The banner that asks the buyer to switch on notifications; the host says whether it shows. */
export function OrderNotifyWidget() {
  const state = useBaseState(() => new OrderNotifyState(), {});
  if (state.hidden) return null;
  return (
    <div className={styles.banner} data-order-notify="">
      <TQIconData codePoint={59677} size={20} color="#0066FF" />
      <span className={styles.gap10} />
      <span className={styles.text}>{NOTIFY_TEXT}</span>
      <span className={styles.gap10} />
      <button type="button" className={styles.open} onClick={() => state.openSettings()}>
        开启通知
      </button>
      <span className={styles.gap5} />
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={() => state.dismiss()}
      >
        <TQIconData codePoint={59649} size={20} color="#0066FF" />
      </button>
    </div>
  );
}

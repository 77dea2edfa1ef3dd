import type { ReactNode } from 'react';
import { useModalRoute } from '../localPackage/modal_route/modal_route_host';
import { showTQModalBottomSheet } from '../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import { DioUtils } from '../net/dio_utils';
import { copyText } from '../platform/clipboard';
import { Toast } from '../util/toast';
import { MyAppBar, FUNCTION_ACTION_IMAGE } from './my_app_bar';
import styles from './log_widget.module.css';

const LONG_PRESS_MS = 500;
const LONG_PRESS_SLOP = 18;

function CopyIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      aria-hidden="true"
    >
      <path d="M8.5 8.5h10v11h-10zM5.5 15.5v-11h10" strokeLinejoin="round" />
    </svg>
  );
}

/** The client's request log as the sheet lists it, oldest first. */
function requestLog(): readonly string[] {
  return DioUtils.instance.requestLog;
}

/** The whole log as one text: the entries inside square brackets, separated by ", ". */
export function logText(entries: readonly string[]): string {
  return `[${entries.join(', ')}]`;
}

/** The hidden request-log sheet: one row per logged request, each copied by a tap. */
export function LogWidget() {
  const route = useModalRoute();
  // read once: later requests do not change an open sheet
  const entries = requestLog();
  const copyOne = async (text: string) => {
    await copyText(text);
    Toast.plain('已复制单条日志');
  };
  const copyAll = async () => {
    await copyText(logText(entries));
    Toast.plain('已复制全部日志');
    route?.pop();
  };
  return (
    <div className={styles.sheet} data-log-widget="">
      <MyAppBar
        backgroundColor="#FFFFFF"
        title="网络请求日志"
        titleColor="#000000"
        rightImage={FUNCTION_ACTION_IMAGE}
        moreIconColor="#000000"
        elevation={0}
      />
      <div className={styles.list}>
        {entries.map((entry, i) => (
          <div key={i} className={styles.row} data-log-entry="" onClick={() => void copyOne(entry)}>
            <span className={styles.text}>{entry}</span>
            <CopyIcon size={16} color="#999" />
          </div>
        ))}
      </div>
      <button type="button" className={styles.copyAll} onClick={() => void copyAll()}>
        <CopyIcon size={18} color="#fff" />
        <span className={styles.copyAllText}>复制全部</span>
      </button>
    </div>
  );
}

export const QNShareLogUtils = {
  showLogSheet(): Promise<unknown> {
    return showTQModalBottomSheet(() => <LogWidget />);
  },
};

/**
 * The page wrapped in a long-press counter: the fifth long press opens the request-log sheet.
 * The count starts again whenever the page draws the wrapper anew.
 */
function ShareLogGesture({ children }: { children: ReactNode }) {
  const counter = { presses: 0 };
  let press: { x: number; y: number; timer: ReturnType<typeof setTimeout> } | null = null;
  const cancel = () => {
    if (press) clearTimeout(press.timer);
    press = null;
  };
  return (
    <div
      className={styles.gesture}
      data-share-log-gesture=""
      onPointerDown={(e) => {
        cancel();
        press = {
          x: e.clientX,
          y: e.clientY,
          timer: setTimeout(() => {
            press = null;
            counter.presses += 1;
            if (counter.presses === 5) {
              counter.presses = 0;
              void QNShareLogUtils.showLogSheet();
            }
          }, LONG_PRESS_MS),
        };
      }}
      onPointerMove={(e) => {
        if (press && Math.hypot(e.clientX - press.x, e.clientY - press.y) > LONG_PRESS_SLOP)
          cancel();
      }}
      onPointerUp={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
    >
      {children}
    </div>
  );
}

export const ShareLogGestureExt = {
  shareLogGesture(scaffold: ReactNode): ReactNode {
    return <ShareLogGesture>{scaffold}</ShareLogGesture>;
  },
};

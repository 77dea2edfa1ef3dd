/*
 * Lays out a dialog card from its props and keeps no state of its own. The surrounding route comes
 * from useModalRoute and serves the cancel button alone, so a caller that wants the card gone
 * after confirming has to pop the route inside onConfirm. The gaps are multiples of the CSS
 * variable --u and scale with it.
 */
import type { ReactNode } from 'react';
import { useModalRoute } from '../localPackage/modal_route/modal_route_host';
import { MyButton } from './my_button';
import styles from './base_dialog.module.css';

/** The app theme's primary colour. */
export const THEME_PRIMARY = '#2196F3';

export interface BaseDialogProps {
  /**
   * When absent while hiddenTitle is false, the title element is still drawn, with empty text.
   */
  title?: string;
  /** No left button when absent or empty. */
  cancelText?: string;
  confirmText: string;
  /**
   * Falls back to THEME_PRIMARY.
   */
  confirmColor?: string;
  /**
   * Has no effect without a cancelText.
   */
  cancelColor?: string;
  onConfirm: () => void;
  content?: ReactNode;
  /**
   * True also shrinks the gap at the top from 24 units to 8.
   */
  hiddenTitle?: boolean;
}

/**
 * The centred confirm card shown as a dialog route: title, content, a cancel button that closes
 * the route and a confirm button that leaves closing to its callback.
 */
export function BaseDialog({
  title,
  cancelText,
  confirmText,
  confirmColor,
  cancelColor = '#000',
  onConfirm,
  content,
  hiddenTitle = false,
}: BaseDialogProps) {
  // The cancel handler uses optional chaining on this, so without a route the press does nothing.
  const route = useModalRoute();
  // Also decides the vertical line, so a lone confirm button has no separator beside it.
  const hasCancel = !!cancelText;
  return (
    <div className={styles.card} role="dialog" data-base-dialog="">
      <div style={{ height: `calc(var(--u) * ${hiddenTitle ? 8 : 24})` }} />
      {hiddenTitle ? null : <div className={styles.title}>{title ?? ''}</div>}
      {content ?? null}
      <div style={{ height: 'calc(var(--u) * 8)' }} />
      <div className={styles.divider} />
      <div className={styles.buttons}>
        {hasCancel ? (
          <>
            <div className={styles.button}>
              <MyButton
                label={cancelText}
                fontSize={15}
                textColor={cancelColor}
                minHeight={48}
                minWidth={Infinity}
                padding={{ horizontal: 16 }}
                radius={3}
                onPressed={() => route?.pop()}
              />
            </div>
            <div className={styles.vline} />
          </>
        ) : null}
        <div className={styles.button}>
          <MyButton
            label={confirmText}
            fontSize={15}
            textColor={confirmColor ?? THEME_PRIMARY}
            backgroundColor="transparent"
            minHeight={48}
            minWidth={Infinity}
            padding={{ horizontal: 16 }}
            radius={3}
            onPressed={onConfirm}
          />
        </div>
      </div>
    </div>
  );
}

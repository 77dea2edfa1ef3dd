/*
 * Shows a dialog with one text field and, on confirm, passes the text as typed to SpUtil under
 * StoreKeys.testIp.
 */
import { useRef } from 'react';
import { SpUtil } from '../platform/key_value_store';
import { BaseDialog, THEME_PRIMARY } from './base_dialog';
import styles from './ip_input_dialog.module.css';
import { StoreKeys } from '../net/store_keys';

/** The hidden test tool: stores a proxy address under "testIp", read at the next start. */
export function IpInputDialog() {
  // The field is uncontrolled: its text is read through this ref only on confirm, so typing causes
  // no redraw, and an untouched field stores "".
  const input = useRef<HTMLInputElement>(null);
  return (
    <BaseDialog
      title="ip地址"
      cancelText="取消"
      cancelColor="#000"
      confirmText="确定"
      confirmColor={THEME_PRIMARY}
      onConfirm={() => SpUtil.setString(StoreKeys.testIp, input.current?.value ?? '')}
      content={
        <div className={styles.field}>
          <input
            ref={input}
            className={styles.input}
            data-value-key="ip"
            type="text"
            placeholder="请输入ip地址"
            autoFocus
          />
        </div>
      }
    />
  );
}

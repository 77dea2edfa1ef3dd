import { useState } from 'react';
import { StringUtils } from '../util/string_utils';
import { Toast } from '../util/toast';
import { BaseDialog } from './base_dialog';
import styles from './email_input_dialog.module.css';

/** The check of "发送": the toast to show, or null when the address may be sent as typed. */
export function emailRefusal(text: string): string | null {
  if (text === '') return '请输入邮箱地址';
  if (!StringUtils.isEmail(text)) return '邮箱格式不正确';
  return null;
}

/** Asks for an e-mail address; stays open after "发送", the caller closes it. */
export function EmailInputDialog({
  onSend,
  initialText,
  title = '邮箱地址',
}: {
  onSend: (email: string) => void;
  initialText: string;
  title?: string;
}) {
  const [text, setText] = useState(initialText);
  return (
    <BaseDialog
      title={title}
      cancelText="取消"
      cancelColor="#000000"
      confirmText="发送"
      confirmColor="#0066FF"
      onConfirm={() => {
        const refusal = emailRefusal(text);
        if (refusal) Toast.show(refusal);
        else onSend(text);
      }}
      content={
        <input
          key="email_input"
          data-key="email_input"
          className={styles.field}
          placeholder="请输入邮箱地址"
          aria-label="邮箱地址"
          value={text}
          autoFocus
          onChange={(e) => setText(e.target.value)}
        />
      }
    />
  );
}

import { useState, type FormEvent } from 'react';
import { SAMPLE_ACCOUNTS } from '../../mock-api/data/accounts';
import { HostStore } from '../host_store';
import type { HostPageProps } from './host_page_props';
import { HostBar } from './host_bar';
import styles from './host_pages.module.css';

/** Sign-in: stores the login values, tells the module with the caller's tag, and closes. */
export function LoginPage({ page, close, host }: HostPageProps) {
  const [phone, setPhone] = useState('13800000000');
  const [account, setAccount] = useState(SAMPLE_ACCOUNTS[0].token);
  const [company, setCompany] = useState(SAMPLE_ACCOUNTS[0].company);
  const [error, setError] = useState('');
  const submit = (e: FormEvent) => {
    e.preventDefault();
    if (!/^1\d{10}$/.test(phone)) {
      setError('请输入11位手机号');
      return;
    }
    HostStore.set('token', `${account}-${phone}-${Date.now().toString(36)}`);
    HostStore.set('loginPhone', phone);
    HostStore.set('loginCompany', company);
    host.module?.sendEvent('nativeEventToFlutterLogin', { type: page.args.type ?? '' });
    close();
  };
  return (
    <div className={styles.page} data-host-page="loginPage">
      <HostBar title="登录" onBack={() => close()} />
      <form className={styles.form} onSubmit={submit}>
        <label className={styles.field}>
          <span>手机号</span>
          <input
            name="phone"
            inputMode="numeric"
            value={phone}
            onChange={(e) => setPhone(e.target.value)}
          />
        </label>
        <label className={styles.field}>
          <span>示例账号</span>
          <select
            name="account"
            value={account}
            onChange={(e) => {
              setAccount(e.target.value);
              const picked = SAMPLE_ACCOUNTS.find((a) => a.token === e.target.value);
              if (picked) setCompany(picked.company);
            }}
          >
            {SAMPLE_ACCOUNTS.map((a) => (
              <option key={a.token} value={a.token}>
                {a.company}
              </option>
            ))}
          </select>
        </label>
        <label className={styles.field}>
          <span>企业名称</span>
          <input name="company" value={company} onChange={(e) => setCompany(e.target.value)} />
        </label>
        {error ? <p className={styles.error}>{error}</p> : null}
        <button type="submit" className={styles.primary}>
          登录
        </button>
      </form>
    </div>
  );
}

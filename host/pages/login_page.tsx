/*
 * Signs in on the host side with a sample account, a phone number and a company name, all held in
 * form state until submit. Submitting checks the phone number, writes the token, phone and company
 * to `HostStore`, then sends the module its login event and closes the page. The back button
 * closes without writing or sending anything.
 */
import { useState, type FormEvent } from 'react';
import { SAMPLE_ACCOUNTS } from '../../mock-api/data/accounts';
import { HostStore } from '../host_store';
import type { HostPageProps } from './host_page_props';
import { HostBar } from './host_bar';
import styles from './host_pages.module.css';

/** The stand-in's sample phones: the phone chooses the authentication and favourites a token starts with. */
const SAMPLE_PHONES: Array<[string, string]> = [
  ['13800000000', '未认证，无收藏'],
  ['13800000001', '未认证，有收藏商品与标讯'],
  ['13800000002', '认证中'],
  ['13800000003', '已认证'],
  ['13800000004', '企业名称已被占用'],
  ['13800000005', '康采通会员'],
  ['13800000006', '学采汇会员'],
  ['13800000007', '其他平台会员'],
  ['13800000008', '认证信息加载失败'],
];

/** Sign-in: stores the login values, tells the module with the caller's tag, and closes. */
export function LoginPage({ page, close, host }: HostPageProps) {
  const [phone, setPhone] = useState('13800000000');
  // The first sample account supplies both the token and the company, so `SAMPLE_ACCOUNTS` must
  // not be empty.
  const [account, setAccount] = useState(SAMPLE_ACCOUNTS[0].token);
  const [company, setCompany] = useState(SAMPLE_ACCOUNTS[0].company);
  const [error, setError] = useState('');
  const submit = (e: FormEvent) => {
    e.preventDefault();
    // A valid number is a 1 followed by ten more digits: 13800000000 passes, while 1380000000 (ten
    // digits) shows the error and leaves the store untouched.
    if (!/^1\d{10}$/.test(phone)) {
      setError('请输入11位手机号');
      return;
    }
    // The token joins the account token, the phone and the time in base 36, so signing in again
    // later with the same account and phone gives a different token. The store is filled before
    // the event goes out, so the module is not told of a login whose values are still unwritten.
    HostStore.set('token', `${account}-${phone}-${Date.now().toString(36)}`);
    HostStore.set('loginPhone', phone);
    HostStore.set('loginCompany', company);
    // Only status 2 goes into the event, as the string "2"; for another status, or an account that
    // is not found, the key is left out entirely. Without a module the event is skipped, but the
    // values stay stored and the page still closes.
    const trader = SAMPLE_ACCOUNTS.find((a) => a.token === account)?.userCore.traderStatus;
    // the event tells a trader's status at once, before any answer has carried it
    host.module?.sendEvent('nativeEventToFlutterLogin', {
      type: page.args.type ?? '',
      ...(trader === 2 ? { traderStatus: String(trader) } : {}),
    });
    close();
  };
  return (
    <div className={styles.page} data-host-page="loginPage" data-login-type={page.args.type ?? ''}>
      <HostBar title="登录" onBack={() => close()} />
      <form className={styles.form} onSubmit={submit}>
        <label className={styles.field}>
          <span>手机号</span>
          <input
            name="phone"
            inputMode="numeric"
            list="sample-accounts"
            value={phone}
            onChange={(e) => setPhone(e.target.value)}
          />
          <datalist id="sample-accounts">
            {SAMPLE_PHONES.map(([no, label]) => (
              <option key={no} value={no} label={label} />
            ))}
          </datalist>
        </label>
        <label className={styles.field}>
          <span>示例账号</span>
          <select
            name="account"
            value={account}
            onChange={(e) => {
              setAccount(e.target.value);
              // `account` still holds the old choice during this handler, so the lookup uses the
              // event's value. A match replaces whatever was typed as the company name.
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

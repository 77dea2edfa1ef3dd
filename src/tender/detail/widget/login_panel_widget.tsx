/*
 * Draws the band that explains the masked passages and offers the next step. panelOf() picks the
 * text and button from the current gates, and a notification of the panel controller makes the
 * component read them again.
 */
import { openPage } from '../../../util/open_page';
import { TQIconData } from '../../../widget/icon_data';
import { panelOf, readGates } from '../tender_detail_rules';
import { useTenderDetailHolders } from '../tender_detail_holders';
import { useListenable } from '../../../widget/change_notifier';
import styles from './tender_detail_widgets.module.css';

/** Why parts of the body show "***", with the next step: log in or authenticate. */
export function LoginPanelWidget({ onAuthorize }: { onAuthorize: () => void }) {
  const h = useTenderDetailHolders();
  useListenable(h.panelController);
  const gates = readGates();
  const look = panelOf(gates);
  // Stands after the hooks, which React needs in the same order on each render. A signed-in user
  // with traderStatus 2 gets no panel.
  if (!look) return null;
  // The button exists only for a guest or a "未认证" user, so being signed in here means that
  // authentication is the next step.
  const push = () => {
    if (!gates.login) void openPage('loginPage');
    else onAuthorize();
  };
  return (
    <div className={styles.panelBand} data-login-panel="">
      <div className={styles.panel}>
        <span style={{ width: 'calc(var(--u) * 15)' }} />
        <TQIconData codePoint={0xe91d} size={16} color="#0066FF" />
        <p className={styles.panelText}>
          下文中<span className={styles.red}>***</span>
          {look.tip}
        </p>
        {look.button ? (
          <button type="button" className={styles.panelButton} onClick={push}>
            {look.button}
          </button>
        ) : null}
      </div>
    </div>
  );
}

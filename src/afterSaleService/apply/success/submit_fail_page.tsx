import { ContactSettings } from '../../../net/env_config';
import { MyAppBar } from '../../../widget/my_app_bar';
import { QNIconData } from '../../../widget/icon_data';
import { ResultButtons } from './result_buttons';
import styles from './result_pages.module.css';

/** The end of an application the server could not take in time. */
export function SubmitFailPage({ typeName }: { typeName: string }) {
  return (
    <div className={styles.page} data-page="SubmitFailPage">
      <MyAppBar title={`申请${typeName}`} />
      <div className={styles.body}>
        <QNIconData codePoint={59671} size={60} color="#E64545" />
        <p className={styles.title} style={{ fontSize: 'calc(var(--u) * 14)' }}>
          售后申请提交失败
        </p>
        <p className={styles.failText}>
          {`您的售后申请提交失败，请稍后再试。如有任何问题，\n可来电咨询。拓玛售后热线：${ContactSettings.afterSaleHotline}。`}
        </p>
        <ResultButtons />
      </div>
    </div>
  );
}

/*
 * Shows the closing page for a submission that timed out, with the service hotline taken from
 * ContactSettings. It only fills in the shared ResultPage; the buttons and the look come from
 * result_look, so a change there reaches the success page as well.
 */
import { ContactSettings } from '../../../net/env_config';
import { MyAppBar } from '../../../widget/my_app_bar';
import { QNIconData } from '../../../widget/icon_data';
import { ResultPage } from '../../../widget/result_view';
import { FAIL_LOOK, HOME_BUTTON, MY_AFTER_SALE_BUTTON } from './result_look';
import styles from './result_pages.module.css';

/** The end of an application the server could not take in time. */
export function SubmitFailPage({ typeName }: { typeName: string }) {
  return (
    <ResultPage
      name="SubmitFailPage"
      appBar={<MyAppBar title={`申请${typeName}`} />}
      icon={<QNIconData codePoint={59671} size={60} color="#E64545" />}
      title="售后申请提交失败"
      lines={
        <p className={styles.failText}>
          {`您的售后申请提交失败，请稍后再试。如有任何问题，\n可来电咨询。拓玛售后热线：${ContactSettings.afterSaleHotline}。`}
        </p>
      }
      secondary={HOME_BUTTON}
      primary={MY_AFTER_SALE_BUTTON}
      look={FAIL_LOOK}
    />
  );
}

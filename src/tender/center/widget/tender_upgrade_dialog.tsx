import { qnInt } from '../../../extension/qn_extension';
import { AnimType, TQAnimDialog } from '../../../localPackage/anim_dialog/tq_anim_dialog';
import { HostEvents } from '../../../platform/host_events';
import { assetUrl } from '../../../res/assets';
import { StringUtils } from '../../../util/string_utils';
import { TQIconData } from '../../../widget/icon_data';
import styles from './tender_center_dialogs.module.css';

const PARAGRAPHS = [
  '为提供更专业、高效的服务，原招投标中心现已迁移至全新、独立的「晨禾医械雷达」运营。',
  '「晨禾医械雷达」作为专为医疗器械领域打造的招投标查询利器，数据维度更全、功能体验更强、使用场景更灵活，可有效助力您的业务开展！',
  '即日起，添加「拓玛官方福利官」企微，即可获取「晨禾医械雷达」，具体产品介绍以及获取方式请进一步查看详情。',
];

let shown: Promise<void> | null = null;

/** The migration notice of the tender centre and the tender detail, at most once a day. */
export const TenderUpgradeDialog = {
  /** Resolves once no notice is open, so that another dialog does not come up over it. */
  whenClosed(): Promise<void> {
    return shown ?? Promise.resolve();
  },

  showDialog(url: string, showType: string): void {
    if (url === '' || StringUtils.isToday()) return;
    StringUtils.makeToday();
    // closing only ever closes the notice, whatever page it came up over
    const dialog = new TQAnimDialog({
      animType: AnimType.scale,
      barrierDismissible: false,
      body: (
        <div className={styles.upgrade} data-tender-upgrade="">
          <div className={styles.card}>
            <img
              className={styles.cardTop}
              src={assetUrl('assets/svg/bg_tender_upgrade_dialog.svg')}
              alt=""
              aria-hidden="true"
            />
            <div className={styles.text}>
              <h2 className={styles.heading}>拓玛商城招投标中心业务迁移通知</h2>
              {PARAGRAPHS.map((p) => (
                <p key={p} className={styles.paragraph}>
                  {p}
                </p>
              ))}
            </div>
            <button
              type="button"
              className={styles.detail}
              onClick={() => {
                dialog.dismiss();
                // the link goes to the host only, which decides how to open it
                HostEvents.send('flutterEventToNative', {
                  id: 'flutterToNativeBannerKey',
                  params: { url, showType: qnInt(showType) },
                });
              }}
            >
              查看详情
            </button>
          </div>
          <button
            type="button"
            className={styles.closeMark}
            aria-label="关闭"
            onClick={() => dialog.dismiss()}
          >
            <TQIconData codePoint={0xe9cb} size={16} color="#FFFFFF" />
          </button>
        </div>
      ),
    });
    const closed = dialog.show().finally(() => {
      if (shown === closed) shown = null;
    });
    shown = closed;
  },
};

import { LoadAssetImage } from '../../../util/load_asset_image';
import type { DownloadFileDtoList } from '../bean/tender_detail_entity';
import styles from './tender_detail_widgets.module.css';

/** "附件下载": names and kinds only; the annexes go out by e-mail. */
export function TenderAnnexWidget({
  list,
  onSend,
}: {
  list: readonly DownloadFileDtoList[];
  onSend: () => void;
}) {
  return (
    <div className={styles.card} data-tender-annexes="">
      <h3 className={styles.heading}>附件下载</h3>
      <div style={{ height: 'calc(var(--u) * 5)' }} />
      {list.map((a, i) => (
        <div key={i} className={styles.annex} data-annex={a.getFileType()}>
          <LoadAssetImage name={a.getFileType()} width={24} height={24} />
          <span>{`${a.fileName ?? '*'}.${a.fileSuffix ?? ''}`}</span>
        </div>
      ))}
      <button type="button" className={styles.sendButton} onClick={onSend}>
        <LoadAssetImage name="icon_email" width={36} height={24} />
        发送邮件至我的邮箱
      </button>
    </div>
  );
}

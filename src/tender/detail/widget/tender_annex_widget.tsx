/*
 * Renders a card with one row for each annex, its icon picked by file type, and a single button
 * that hands the send request to the parent through onSend. The rows carry no click handler. A
 * null name is shown as '*', so a suffix of 'pdf' alone reads '*.pdf'.
 */
import { annexPicture, TENDER_PICTURES } from '../../tender_assets';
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
          <img className={styles.annexIcon} src={annexPicture(a.getFileType())} alt="" />
          <span>{`${a.fileName ?? '*'}.${a.fileSuffix ?? ''}`}</span>
        </div>
      ))}
      <button type="button" className={styles.sendButton} onClick={onSend}>
        <img className={styles.emailIcon} src={TENDER_PICTURES.email} alt="" />
        发送邮件至我的邮箱
      </button>
    </div>
  );
}

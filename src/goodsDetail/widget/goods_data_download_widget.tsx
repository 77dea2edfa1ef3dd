/*
 * Renders the goods' documents as one card, group by group, with a chat button in its header for
 * questions about them. The component keeps no state and downloads nothing itself: a tap passes
 * the file and `goodsId` up through `onDownload`. The chat button opens its page directly, with
 * the same `goodsId`.
 */
import type { Ref } from 'react';
import { openPage } from '../../util/open_page';
import { LoadAssetImage } from '../../util/load_asset_image';
import { TQIconData } from '../../widget/icon_data';
import type { DownloadList, FileList } from '../bean/goods_detail_entity';
import styles from './goods_data_download_widget.module.css';

/** "资料下载": the goods' documents; a tap on one hands it to the page's callback. */
export function GoodsDataDownLoadWidget({
  downloadList,
  goodsId,
  onDownload,
  anchorRef,
}: {
  /**
   * A group whose `fileList` is null still renders its gap, but no rows; an empty list leaves just
   * the header.
   */
  downloadList: readonly DownloadList[];
  goodsId: string;
  /**
   * Called with the tapped file object itself, not a copy.
   */
  onDownload: (file: FileList, goodsId: string) => void;
  /**
   * Set on the outer card, so the page can measure it or scroll to it.
   */
  anchorRef?: Ref<HTMLDivElement>;
}) {
  // Rows are keyed by their index, which suits rows without state of their own.
  return (
    <div ref={anchorRef} className={styles.card} data-key="dataDownloadKey" data-goods-documents="">
      <div className={styles.header}>
        <span className={styles.title}>资料下载</span>
        <button
          type="button"
          className={styles.ask}
          onClick={() =>
            void openPage('chatPage', {
              fromPageName: 'GoodsDetailPage',
              goodsId,
              skuSource: 1,
              imEntrance: 4,
            })
          }
        >
          对资料有疑问？点击咨询
        </button>
      </div>
      {downloadList.map((group, g) => (
        <div key={g}>
          <div className={styles.gap15} />
          {(group.fileList ?? []).map((file, i) => (
            <div
              key={i}
              className={styles.file}
              role="button"
              data-document={file.dataName ?? ''}
              onClick={() => onDownload(file, goodsId)}
            >
              <LoadAssetImage name={file.getFileName()} width={32} height={32} />
              <div className={styles.text}>
                <div className={styles.nameLine}>
                  <span className={styles.downloadName}>{file.getDownloadName()}</span>
                  <span className={styles.dataName}>{file.dataName ?? ''}</span>
                </div>
                <div className={styles.size}>{file.fileSize ?? ''}</div>
              </div>
              <TQIconData codePoint={0xe935} size={20} color="#333333" />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

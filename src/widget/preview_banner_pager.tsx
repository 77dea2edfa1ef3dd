import { useState, type ReactNode } from 'react';
import { CustomNetImageWidget } from './custom_net_image_widget';
import { TQIconData } from './icon_data';
import { LoadAssetImageNew } from './load_asset_image_new';
import { BannerCarousel, bannerPageClass, IndexPill, pushPreviewRoute } from './banner_carousel';
import styles from './preview_banner_pager.module.css';

/** What the goods pager reads of a banner entry: its picture, or the video first. */
export interface PreviewEntry {
  url?: string | null;
  isVideo?: boolean | null;
}

/** The black full-screen frame the three pagers share: pages, counter and close icon. */
function PreviewFrame({
  index,
  pages,
  onClose,
}: {
  index: number;
  pages: readonly ReactNode[];
  onClose: () => void;
}) {
  const [current, setCurrent] = useState(index);
  return (
    <div className={styles.preview} data-preview-pager="" onClick={onClose}>
      <BannerCarousel pages={pages} startIndex={index} onIndex={setCurrent} />
      <div className={styles.previewPagination}>
        <IndexPill index={current} count={pages.length} />
      </div>
      <button
        type="button"
        className={styles.previewClose}
        aria-label="关闭"
        data-preview-close=""
        onClick={(e) => {
          e.stopPropagation();
          onClose();
        }}
      >
        <TQIconData codePoint={0xe9cb} size={20} color="#FFFFFF" />
      </button>
    </div>
  );
}

function picturePage(key: number, picture: ReactNode) {
  return (
    <div key={key} className={`${bannerPageClass} ${styles.previewPage}`} data-preview-page={key}>
      <div className={styles.previewPicture}>{picture}</div>
    </div>
  );
}

/** The banner's entries full-screen; the video entry shows the given video view. */
export function PreviewBannerPager({
  index,
  videoWidget,
  picList,
  onClose,
}: {
  index: number;
  videoWidget: ReactNode;
  picList: readonly PreviewEntry[];
  onClose: () => void;
}) {
  const pages = picList.map((p, i) =>
    p.isVideo === true && i === 0 ? (
      <div
        key={i}
        className={`${bannerPageClass} ${styles.previewPage}`}
        data-preview-page={i}
        // the video's own taps stay with the video
        onClick={(e) => e.stopPropagation()}
      >
        {videoWidget}
      </div>
    ) : (
      picturePage(
        i,
        <CustomNetImageWidget url={p.url ?? ''} width={375} fit="cover" borderWidth={0} />,
      )
    ),
  );
  return <PreviewFrame index={index} pages={pages} onClose={onClose} />;
}

/** Network pictures full-screen, from a start index. */
export function PreviewNetBannerPager({
  index,
  urls,
  onClose,
}: {
  index: number;
  urls: readonly string[];
  onClose: () => void;
}) {
  const pages = urls.map((u, i) =>
    picturePage(i, <CustomNetImageWidget url={u} width={375} fit="cover" borderWidth={0} />),
  );
  return <PreviewFrame index={index} pages={pages} onClose={onClose} />;
}

/** Pictures of the app's assets full-screen, from a start index. */
export function PreviewLocalBannerPager({
  index,
  names,
  onClose,
}: {
  index: number;
  names: readonly string[];
  onClose: () => void;
}) {
  const pages = names.map((n, i) =>
    picturePage(i, <LoadAssetImageNew name={n} width={375} fit="cover" color="transparent" />),
  );
  return <PreviewFrame index={index} pages={pages} onClose={onClose} />;
}

/** Opens a pager of network pictures above the current page. */
PreviewNetBannerPager.push = (index: number, urls: readonly string[]) =>
  pushPreviewRoute((close) => <PreviewNetBannerPager index={index} urls={urls} onClose={close} />);

/** Opens a pager of asset pictures above the current page. */
PreviewLocalBannerPager.push = (index: number, names: readonly string[]) =>
  pushPreviewRoute((close) => (
    <PreviewLocalBannerPager index={index} names={names} onClose={close} />
  ));

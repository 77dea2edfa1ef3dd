import { openPage } from '../../util/open_page';
import { isWebUrl } from '../../platform/web_view_messages';
import { assetUrl } from '../../res/assets';
import { ImageUtils } from '../../util/image_utils';
import { TQIconData } from '../../widget/icon_data';
import styles from './goods_details_basic_info_widget.module.css';

const PICTURES: Record<number, string> = {
  1: 'bg_direct_buy_flag_xhxj',
  2: 'bg_direct_buy_flag_zg',
};

/** The strip above the basic information of goods sold under a direct-buy scheme. */
export function GoodsSlotSaleWidget({
  directBuyFlag,
  webUrl,
}: {
  directBuyFlag: number | null | undefined;
  webUrl: string | null | undefined;
}) {
  const picture = PICTURES[directBuyFlag ?? -1];
  if (!picture) return null;
  return (
    <div
      className={styles.strip}
      data-direct-buy-strip={picture}
      role="link"
      onClick={() => {
        // only a web address reaches the host's web page; any other leads nowhere
        if (isWebUrl(webUrl)) void openPage('webviewPage', { webUrl, showDirectGo: true });
      }}
    >
      <img
        className={styles.stripPicture}
        src={assetUrl(ImageUtils.getImgPath(picture))}
        alt=""
        aria-hidden="true"
      />
      <TQIconData className={styles.stripChevron} codePoint={59712} size={14} color="#FFFFFF" />
    </div>
  );
}

/*
 * Shows a static help page about SN codes, ending in a row of example pictures that open a larger
 * preview when tapped. It holds no state: one list of asset names feeds both the thumbnails and
 * the preview.
 */
import { PreviewLocalBannerPager } from '../../../widget/preview_banner_pager';
import { LoadAssetImageNew } from '../../../widget/load_asset_image_new';
import { MyAppBar } from '../../../widget/my_app_bar';
import { QNText } from '../../../widget/qn_text';
import styles from '../help_pages.module.css';
import { PageFrame } from '../../../widget/page_frame';

/**
 * The order matters: a picture's position here is also the index handed to the preview together
 * with the whole list. Tapping icon_sn2 pushes index 1, while its label counts from one and reads
 * 示例2.
 */
const EXAMPLES = ['icon_sn1', 'icon_sn2', 'icon_sn3'];

/** What an SN code is and where to find it, with three example pictures. */
export function SnCodePage() {
  return (
    <PageFrame name="SnCodePage" appBar={<MyAppBar title="SN码说明" />} scroll={false}>
      <div className={styles.card}>
        <QNText
          text="SN码，即产品序列号，是产品的身份证号码，一般贴在商品的背侧或外包装上，如果您查询不到，可暂不填写。"
          fontSize={14}
        />
        <QNText text="输入产品的SN码可以让拓玛售后更高效地为您服务哦！" fontSize={14} />
        <QNText text="参考示例" fontSize={14} />
        <div className={styles.pictures}>
          {EXAMPLES.map((name, i) => (
            <button
              key={name}
              type="button"
              className={styles.picture}
              aria-label={`示例${i + 1}`}
              onClick={() => void PreviewLocalBannerPager.push(i, EXAMPLES)}
            >
              <LoadAssetImageNew name={name} width={90} height={90} fit="cover" />
            </button>
          ))}
        </div>
      </div>
    </PageFrame>
  );
}

/*
 * Shows a static help page with one section per kind of voucher: a heading, an explanation and an
 * example picture. PageFrame's own scrolling is off, and the inner card carries the scroll style
 * instead.
 */
import { LoadAssetImageNew } from '../../../widget/load_asset_image_new';
import { MyAppBar } from '../../../widget/my_app_bar';
import styles from '../help_pages.module.css';
import { PageFrame } from '../../../widget/page_frame';

/**
 * Each entry is heading, text and picture asset, taken apart by position in the map below, so the
 * order must hold. The heading is also the React key and has to stay unique.
 */
const SECTIONS = [
  [
    '一、设备铭牌',
    '设备铭牌是固定在设备上的标识标牌，位置一般在机身背面或电源接口处，示例图如下：',
    'icon_voucher1',
  ],
  [
    '二、故障照片',
    '常见故障照片包含设备故障码、屏幕黑屏/花屏、设备破损、测量结果有误等，示例图如下：',
    'icon_voucher2',
  ],
  [
    '三、保卡照片',
    '保卡，即保修卡。通常包含设备名称、系列号、安装验收日期等信息，示例图如下：',
    'icon_voucher3',
  ],
] as const;

/** Examples of the vouchers a repair request may carry. */
export function VoucherTipPage() {
  return (
    <PageFrame name="VoucherTipPage" appBar={<MyAppBar title="凭证示例" />} scroll={false}>
      <div className={`${styles.card} ${styles.scroll}`}>
        {SECTIONS.map(([heading, text, picture]) => (
          <section key={heading} className={styles.card} style={{ margin: 0, padding: 0 }}>
            <p className={styles.heading}>{heading}</p>
            <p className={styles.text}>{text}</p>
            <div className={styles.wide}>
              <LoadAssetImageNew name={picture} height={230} fit="cover" />
            </div>
          </section>
        ))}
      </div>
    </PageFrame>
  );
}

/*
 * Draws a banner with a picture, three lines of text and a button; the button opens findGoodsPage
 * with an empty goods name and the place and page name from the props.
 */
import { openPage } from '../util/open_page';
import { insetsCss, type EdgeInsets } from './edge_insets';
import { LoadAssetImageNew } from './load_asset_image_new';
import { MyButton } from './my_button';
import styles from './form_rows.module.css';

interface Props {
  /**
   * Sent only inside msgTrackData, as null when absent, whereas the two texts below fall back to
   * "".
   */
  tenderId?: string;
  queryPlace?: string;
  fromPageName?: string;
  margin?: EdgeInsets;
}

/** The find-goods banner: "去找货" opens the find-goods request page. */
export function LookForGoodsWidget({
  tenderId,
  queryPlace = '',
  fromPageName = '',
  margin,
}: Props) {
  // Clicks anywhere on the banner stop here, so a clickable React parent, such as a row holding
  // the banner, does not react to them as well.
  return (
    <div
      className={styles.lookFor}
      style={{ margin: insetsCss(margin) }}
      onClick={(e) => e.stopPropagation()}
    >
      <span style={{ width: 'calc(var(--u) * 15)', flex: 'none' }} />
      <LoadAssetImageNew name="icon_demand_form" width={100} height={100} color="transparent" />
      <div className={styles.lookForText}>
        <span className={styles.lookForTitle}>为您找货</span>
        <span>一键提交商品需求</span>
        <span>快速获取方案报价</span>
      </div>
      <MyButton
        label="去找货"
        fontSize={14}
        textColor="#FFFFFF"
        backgroundColor="#0066FF"
        minHeight={30}
        minWidth={66}
        padding={{ horizontal: 16 }}
        radius={30}
        onPressed={() =>
          void openPage('findGoodsPage', {
            goodsName: '',
            queryPlace,
            fromPageName,
            msgTrackData: { tenderId: tenderId ?? null },
          })
        }
      />
    </div>
  );
}

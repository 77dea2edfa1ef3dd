/*
 * Draws one brand floor from top to bottom: a header that opens the brand, an optional line of
 * category chips that open a search, and a grid of goods that open their detail page. Sizes are
 * counted in the style unit --u and derive from a single cell width. Missing texts and lists are
 * drawn as empty ones, so a sparse floor still renders.
 */
import { useFirstScreenPainted } from '../../base/first_screen_painted';
import { openPage } from '../../util/open_page';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import { TQIconData } from '../../widget/icon_data';
import type { FloorList } from '../bean/brand_center_entity';
import { floorCellWidth, openBrand } from '../brand_center_rules';
import styles from './brand_center.module.css';

/** One brand floor: the brand, its category chips and its goods. */
export function BrandFloorItemWidget({
  floor,
  screenWidth,
}: {
  floor: FloorList;
  screenWidth: number;
}) {
  // The picture is a square of this width and the cell is 90 units higher, which holds the gaps,
  // the name and the price line. A width of 100 gives a cell 190 high.
  const w = floorCellWidth(screenWidth);
  // An empty list drops the chips together with the gap below them, which is why the floor's
  // height depends on whether there are any.
  const chips = floor.categoryList ?? [];
  // the first row of goods is on the first screen; the rows below follow once it is painted
  const allGoods = useFirstScreenPainted(true);
  // Until the first screen is painted just the first two goods are drawn: a floor of five shows 2
  // cells, then 5.
  const goods = floor.skuList ?? [];
  return (
    <div className={styles.floor} data-floor={floor.floorName ?? ''}>
      <div className={styles.gap15} />
      <div
        className={styles.floorHeader}
        data-floor-header
        onClick={() =>
          openBrand({
            brandName: floor.floorName,
            brandId: floor.floorId,
            hasBrandShowroom: floor.hasBrandShowroom,
          })
        }
      >
        <span className={styles.floorName}>{floor.floorName ?? ''}</span>
        <TQIconData codePoint={59712} size={16} color="#999999" className={styles.floorArrow} />
      </div>
      <div className={styles.gap15} />
      {chips.length > 0 ? (
        <>
          <div className={styles.chips}>
            {chips.map((c, i) => (
              <button
                key={i}
                type="button"
                className={styles.chip}
                data-floor-chip={c.categoryName ?? ''}
                onClick={() => {
                  // The search word is the floor name directly followed by the chip name, so with
                  // either one missing there is nothing sensible to search for and the tap does
                  // nothing.
                  if (floor.floorName == null || c.categoryName == null) return;
                  void openPage('searchResultPage', {
                    searchType: 0,
                    keyWord: `${floor.floorName}${c.categoryName}`,
                  });
                }}
              >
                {c.categoryName ?? ''}
              </button>
            ))}
          </div>
          <div className={styles.gap15} />
        </>
      ) : null}
      <div className={styles.floorGoods}>
        {(allGoods ? goods : goods.slice(0, 2)).map((g, i) => (
          <div
            key={i}
            className={styles.floorCell}
            style={{ height: `calc(var(--u) * ${w + 90})` }}
            data-floor-goods={g.skuNo ?? ''}
            onClick={() => void openPage('goodsDetailPage', { goodsId: g.skuNo ?? '' })}
          >
            <CustomNetImageWidget
              url={g.skuImg ?? ''}
              width={w}
              height={w}
              fit="cover"
              isShadow
              borderRadius={3}
              borderColor="#FFFFFF"
            />
            <div className={styles.gap10} />
            <div className={styles.floorGoodsName}>{g.skuName ?? ''}</div>
            <div className={styles.gap5} />
            <div className={styles.priceLine}>
              市场价：<b>{g.getPrice()}</b>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/*
 * Draws the scrolling body of the brand centre as one list: row 0 is the floor section, row 1
 * carries the title bar of all brands, and the rows from there on hold up to three brands each.
 * The list state asks for pages through the callbacks in its props and does not wait for them; the
 * rows come back through the list's provider.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../base/base_state';
import {
  BaseListItemState,
  BaseListView,
  type BaseListViewProps,
} from '../../base/list/base_list_view';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import { EmptyView } from '../../widget/empty_view';
import { QNIconData } from '../../widget/icon_data';
import type { BrandList } from '../bean/brand_center_entity';
import { openBrand, type BrandRow } from '../brand_center_rules';
import type { NameBuffer } from './category_chosen_dialog_widget';
import styles from './brand_center.module.css';

export interface MoreBrandListProps extends BaseListViewProps<BrandRow> {
  /**
   * The same object the category dialog writes into, so the bar can show the chosen name.
   */
  label: NameBuffer;
  floorSection: ReactNode;
  loadMore: () => void;
  refresh: () => void;
  chooseCategory: () => void;
}

/**
 * Built once and used both as the list's own empty view and for an empty brand row.
 */
const empty = <EmptyView title="暂无数据" imageName="empty_data_list" topGap={100} />;

function BrandCell({ brand }: { brand: BrandList }) {
  return (
    <div
      className={styles.brandCell}
      data-brand={brand.brandId ?? ''}
      onClick={() => openBrand(brand)}
    >
      <div className={styles.brandLogoBox}>
        <CustomNetImageWidget url={brand.brandLogo ?? ''} fit="contain" />
      </div>
      <div className={styles.brandCellName}>{brand.brandName ?? ''}</div>
    </div>
  );
}

class _MoreBrandListWidgetState extends BaseListItemState<MoreBrandListProps, BrandRow> {
  // the floors' row fills the screen below the head; the brands follow once it is painted
  override readonly firstBuildRows = 1;

  /**
   * There is no pull to refresh, and further pages are loaded on request until the closing text is
   * shown.
   */
  constructor() {
    super({
      enableRefresh: false,
      enableLoad: true,
      enableInfiniteLoad: false,
      noMoreData: '没有更多数据了',
      emptyView: empty,
    });
  }

  override initState(): void {
    super.initState();
    // the first page, the first request, is taken over at once
    void this.onRefreshData();
  }

  /**
   * Resolves at once, not when the page has arrived; success or failure shows in the provider.
   */
  override onRefreshData(): Promise<void> {
    this.widget.refresh();
    return Promise.resolve();
  }

  override onLoadMoreData(): Promise<void> {
    this.widget.loadMore();
    return Promise.resolve();
  }

  /**
   * The content of row 0 is ignored, as it merely keeps the place of the floors. A later row
   * without brands draws the empty view, so an empty category shows the bar with the empty view
   * below it and the chooser stays in reach.
   */
  getListItem(_context: BuildContext, row: BrandRow, index: number): ReactNode {
    if (index === 0) return this.widget.floorSection;
    // Read while the row is being drawn, so a new name appears with the next redraw of the row.
    // The name for all categories is replaced by a prompt to choose one.
    const label = this.widget.label.text;
    return (
      <>
        {index === 1 ? (
          <div
            className={styles.allBrandsBar}
            data-all-brands-bar
            onClick={() => this.widget.chooseCategory()}
          >
            <span className={styles.allBrandsTitle}>品牌大全</span>
            <span className={styles.categoryLabel} data-category-label>
              {label === '全部' ? '按分类查找' : label}
            </span>
            <QNIconData codePoint={59712} size={16} color="#666666" />
            <span className={styles.gap15w} />
          </div>
        ) : null}
        {row.length > 0 ? (
          <div className={styles.brandRow}>
            {[0, 1, 2].map((i) =>
              row[i] ? (
                <BrandCell key={i} brand={row[i]} />
              ) : (
                <div key={i} className={styles.brandCellEmpty} />
              ),
            )}
          </div>
        ) : (
          empty
        )}
      </>
    );
  }
}

/** All brands, three a row below the floor section, narrowed by the category chooser. */
export function MoreBrandListWidget(props: MoreBrandListProps) {
  return <BaseListView widget={props} getState={() => new _MoreBrandListWidgetState()} />;
}

/*
 * Lets the user pick a province, a city and, with three levels, a district. The caller's
 * `AddressProvide` holds the tab titles, the loaded lists and the current level, while
 * `AddressSelectorState` holds the regions chosen. On opening, the state loads level after level
 * along the given choice; after that each row tap stores a region and requests its children, until
 * the last level reports the result and dismisses the dialog. `currentIndex` has to move before a
 * request goes out, because the provider files an arriving list under the level current at that
 * moment.
 */
import { useEffect, useRef } from 'react';
import type { AddressRegionIMvpView } from './address_region_i_mvp_view';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { addPostFrameCallback } from '../../platform/next_frame';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { su } from '../../platform/screen_util';
import { TQIconData } from '../icon_data';
import { SingleGestureDetector } from '../single_gesture_detector';
import type { AddressProvide } from './address_provide';
import { AddressSelectorPresenter } from './address_selector_presenter';
import type { RegionInfo } from './region_info';
import styles from './address_selector_widget.module.css';

export const ADDRESS_SELECTOR_TAG = 'AddressSelectorWidget';

/**
 * Row height in design units, from which the scroll offset of a remembered row is worked out; the
 * rows drawn have to be this tall for the offset to fit.
 */
const ROW_HEIGHT = 48;

export interface AddressSelectorWidgetProps {
  addressProvide: AddressProvide;
  /** The current choice, which the panel opens along; the province is always given. */
  province?: RegionInfo | null;
  city?: RegionInfo | null;
  /**
   * With two levels this is never changed and goes back to `onSelected` as given.
   */
  district?: RegionInfo | null;
  onSelected: (
    province: RegionInfo | null,
    city: RegionInfo | null,
    district: RegionInfo | null,
  ) => void;
  onCancel?: () => void;
}

/** A region's name as a tab title: "请选择" when it has none. */
function tabTitle(region: RegionInfo | null | undefined): string | null {
  // An empty name becomes null too: the provider replaces only a missing title with "请选择", and an
  // empty title would hide the tab.
  return region?.regionName ? region.regionName : null;
}

export class AddressSelectorState
  extends BasePageMixin(BaseState<AddressSelectorWidgetProps>)
  implements AddressRegionIMvpView
{
  province: RegionInfo | null = null;
  city: RegionInfo | null = null;
  district: RegionInfo | null = null;
  /** The region list's scroll box. */
  readonly scrollController = { current: null as HTMLDivElement | null };
  /** The tab bar's selected tab. */
  tabIndex = 0;

  get pageTypeName(): string {
    return 'AddressSelectorWidget';
  }

  getPageName(): string {
    return '地址选择器';
  }

  createPresenter(): AddressSelectorPresenter {
    return new AddressSelectorPresenter();
  }

  get addressPresenter(): AddressSelectorPresenter {
    return this.presenter as AddressSelectorPresenter;
  }

  get addressProvider(): AddressProvide {
    return this.widget.addressProvide;
  }

  override initState(): void {
    super.initState();
    // Row taps replace these copies, so the props keep the choice the panel was opened with.
    this.province = this.widget.province ?? null;
    this.city = this.widget.city ?? null;
    this.district = this.widget.district ?? null;
    // The provider may arrive already filled and at a deeper level, so the tab bar starts from its
    // index and not from 0.
    this.tabIndex = this.addressProvider.currentIndex;
    addPostFrameCallback(() => void this.fillAlongChoice());
  }

  /** Loads the levels that have no data yet, down the chain of the current choice. */
  async fillAlongChoice(): Promise<void> {
    const p = this.addressProvider;
    // A level that already has regions is not requested again. With an empty three-level provider
    // and the choice 310000, 310100, the requests are for 1, 310000 and 310100 in turn, each
    // awaited because the next step looks its region up in the list just loaded.
    if (p.provinceList.length === 0) {
      p.setListAndChangeTab({ tab: tabTitle(this.province) });
      this.setState();
      await this.addressPresenter.getRegionList(AddressSelectorPresenter.ROOT_REGION_ID);
    }
    // The panel may have been closed during the request; the same check follows the next one.
    if (!this.mounted) return;
    // Going deeper needs the given province among those loaded. One with id 0, or a list that
    // stayed empty, ends the chain here with the province tab current.
    if (p.cityList.length === 0 && hasRegion(p.provinceList, this.province)) {
      p.indexIncrement();
      p.setListAndChangeTab({ tab: tabTitle(this.city) });
      this.setState();
      await this.addressPresenter.getRegionList(this.province?.regionId ?? 0);
    }
    if (!this.mounted) return;
    if (p.level === 3 && p.districtList.length === 0 && hasRegion(p.cityList, this.city)) {
      // Index first, then title: `setListAndChangeTab` relabels the current tab, so the other
      // order would overwrite the city's title.
      p.indexIncrement();
      p.setListAndChangeTab({ tab: tabTitle(this.district) });
      // Not awaited, as no further level depends on the districts; the provider's notification
      // redraws when they arrive.
      void this.addressPresenter.getRegionList(this.city?.regionId ?? 0);
    }
    this.setState(() => (this.tabIndex = p.currentIndex));
  }

  onTabTap(i: number): void {
    const p = this.addressProvider;
    // Set before `setList`, whose notification redraws the tabs from this index. The list comes
    // from the provider, with no request.
    p.currentIndex = i;
    this.tabIndex = i;
    p.setList(i);
    // Brings back the row last tapped on this level: position 7 gives 7 × 48 = 336 design units,
    // scaled by `su`. A level without a tap so far has position 0 and opens at the top.
    this.scrollTo(p._positions[i] * su(ROW_HEIGHT), 'auto');
  }

  onRowTap(r: number, region: RegionInfo): void {
    const p = this.addressProvider;
    // rows left over from the level above (its answer is pending, failed or empty) choose nothing
    if (p.showListLevel !== p.currentIndex) return;
    const i = p.currentIndex;
    p.myTabs[i] = region.regionName ?? '';
    p._positions[i] = r;
    // Levels count from 0, so the last one is index 2 of three or index 1 of two. It ends the
    // selection and loads nothing.
    if (i === p.level - 1) {
      if (p.level === 3) this.district = region;
      else this.city = region;
      this.setState();
      this.widget.onSelected(this.province, this.city, this.district);
      void TQDialog.dismiss(ADDRESS_SELECTOR_TAG);
      return;
    }
    if (i === 0) this.province = region;
    else this.city = region;
    // The new level becomes current, gets the title "请选择" and empties the tabs after it. Choosing
    // 上海 again with all three tabs filled gives 上海, 请选择 and a hidden third tab. The request must
    // come after this step so that its answer lands on the new level.
    p.indexIncrement();
    p.setListAndChangeTab();
    void this.addressPresenter.getRegionList(region.regionId ?? 0);
    this.scrollTo(0, 'smooth');
    this.setState(() => (this.tabIndex = p.currentIndex));
  }

  scrollTo(top: number, behavior: ScrollBehavior): void {
    // Does nothing while the list box is not mounted, or where the element has no `scrollTo`.
    this.scrollController.current?.scrollTo?.({ top, behavior });
  }
}

function hasRegion(list: readonly RegionInfo[], region: RegionInfo | null): boolean {
  // Regions are matched by id, so a given region with a differing name is still found.
  return region != null && list.some((e) => e.regionId === region.regionId);
}

/** The region picker: one tab per level, the regions of the level shown below. */
export function AddressSelectorWidget(props: AddressSelectorWidgetProps) {
  const state = useBaseState(() => new AddressSelectorState(), props);
  const p = useProvider(props.addressProvide);
  const tabBar = useRef<HTMLDivElement>(null);
  // The current tab's title doubles as the selection mark: the row with the same name is
  // highlighted. Rows left from the level above stay unmarked, since the tab then reads "请选择".
  const current = p.myTabs[p.currentIndex];

  useEffect(() => {
    // Tabs without a title are rendered hidden instead of left out, so a child's position equals
    // its level.
    const tab = tabBar.current?.children[state.tabIndex] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [state.tabIndex]);

  return (
    <div className={styles.panel} data-address-selector="">
      <div className={styles.heading}>
        <span className={styles.title}>选择所在地区</span>
        <button type="button" className={styles.cancel} onClick={() => props.onCancel?.()}>
          取消
        </button>
      </div>
      <div className={styles.tabs} ref={tabBar} role="tablist">
        {p.myTabs.map((title, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === p.currentIndex}
            className={i === p.currentIndex ? `${styles.tab} ${styles.tabOn}` : styles.tab}
            // a level with no title has no choice above it yet
            hidden={title === ''}
            onClick={() => state.onTabTap(i)}
          >
            <span className={styles.tabLabel}>{title}</span>
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      <div
        className={styles.list}
        ref={(el) => void (state.scrollController.current = el)}
        role="list"
      >
        {p.showList.map((region, r) => {
          const name = region.regionName ?? '';
          const on = name === current;
          return (
            <SingleGestureDetector
              key={`${p.showListLevel}-${r}`}
              repeatTime={1}
              onTap={() => state.onRowTap(r, region)}
            >
              <div
                role="listitem"
                className={on ? `${styles.row} ${styles.rowOn}` : styles.row}
                aria-current={on || undefined}
              >
                <span>{name}</span>
                {on ? <TQIconData codePoint={0xe93e} size={16} color="#0066FF" /> : null}
              </div>
            </SingleGestureDetector>
          );
        })}
      </div>
    </div>
  );
}

/*
 * Draws a two-column area chooser and keeps its unconfirmed selection in a provider owned by the
 * state object. The page's map is copied in, its first key decides which province opens, and that
 * province's cities come from the province itself or from a request through the presenter. City
 * taps change the working copy, and the provider then notifies the columns. "重置" empties only the
 * working copy; the page gets the selection when "确定" is tapped.
 */
import { Fragment, useLayoutEffect } from 'react';
import { BasePageMixin } from '../../../base/base_page_mixin';
import { BaseState } from '../../../base/base_state';
import { useProvider } from '../../../base/provider/use_provider';
import { useBaseState } from '../../../base/use_base_state';
import { int64Of } from '../../../generated/json/base/json_value';
import { TQIconData } from '../../../widget/icon_data';
import { QNSelectMarkCell } from '../../../widget/qn_select_mark_cell';
import type { AreaDic } from '../../area_dic';
import type { BiddingAreaEntity } from '../../bean/bidding_area_entity';
import { BiddingGlobal } from '../../bidding_global';
import {
  BiddingAreaSelectPresenter,
  type BiddingAreaSelectIMvpView,
} from '../presenter/bidding_area_select_presenter';
import {
  BiddingAreaSelectProvider,
  NATIONWIDE_ID,
  provinceMark,
} from './bidding_area_select_provider';
import styles from '../../bidding_filter_panels.module.css';

export interface BiddingAreaSelectWidgetProps {
  /** The selection to start from; a new map from the page starts the panel again. */
  areaDic: AreaDic;
  /**
   * Receives the provider's working map itself, not another copy of it.
   */
  onConfirm: (dic: AreaDic) => void;
}

/** A whole number written in decimal, else null: such a key names no province. */
function provinceIdOf(key: string | undefined): number | bigint | null {
  // The pattern is tested first because BigInt throws on text that is no number and turns an empty
  // string into zero. "44" passes; "4a", an empty key and undefined give null.
  return key !== undefined && /^-?\d+$/.test(key) ? int64Of(BigInt(key)) : null;
}

class _BiddingAreaSelectWidgetState
  extends BasePageMixin(BaseState<BiddingAreaSelectWidgetProps>)
  implements BiddingAreaSelectIMvpView
{
  declare presenter: BiddingAreaSelectPresenter | null;
  readonly pageTypeName = 'BiddingAreaSelectWidget';
  readonly provider = new BiddingAreaSelectProvider();
  /**
   * The page's own map that was last copied in. It is compared by identity, so only a different
   * map object counts as a new selection.
   */
  #shownDic: AreaDic | null = null;

  getPageName(): string {
    return '地区选择';
  }

  createPresenter(): BiddingAreaSelectPresenter {
    return new BiddingAreaSelectPresenter();
  }

  override initState(): void {
    super.initState();
    this.takeAreaDic();
    BiddingGlobal.instance.initCityData(() => {
      // The area data can arrive after the panel has gone, and then nothing may be changed.
      if (!this.mounted) return;
      const p = this.provider;
      p.data = BiddingGlobal.instance.areaList;
      // Takes the cities of the province already shown. If the loaded list lacks that province or
      // it has no city list, the present cities stay.
      p.cityData = p.data.find((e) => e.infoCategoryId === p.provinceId)?.cityList ?? p.cityData;
      // Has to follow the assignment of p.data, since the default province is looked up in that
      // list.
      this.applyDefaultProvince();
      // Needed even though loadCities may notify too: when no province matches the selection,
      // loadCities is not called and the new list would not be drawn.
      p.notifyListeners();
    });
  }

  /** Called on every build: a new map from the page drops choices not yet confirmed. */
  syncWithPage(): void {
    if (this.#shownDic === this.widget.areaDic) return;
    this.takeAreaDic();
    this.applyDefaultProvince();
  }

  private takeAreaDic(): void {
    this.#shownDic = this.widget.areaDic;
    // Taps set and delete keys in place, so both the map and its arrays are copied to keep the
    // page's selection unchanged while the user is still choosing.
    const dic: AreaDic = new Map([...this.widget.areaDic].map(([k, v]) => [k, [...v]]));
    this.provider.cityDic = dic;
    const first = dic.keys().next().value;
    // An empty selection leaves the shown province as it was. A first key that is no whole number
    // sets it to null, and city taps are then ignored.
    if (first !== undefined) this.provider.provinceId = provinceIdOf(first);
  }

  private applyDefaultProvince(): void {
    const p = this.provider;
    const list = p.data ?? [];
    // A map keeps insertion order, so a selection whose first key is "44" opens province 44 even
    // if "33" follows it.
    if (p.cityDic.size > 0) {
      const id = provinceIdOf(p.cityDic.keys().next().value);
      p.provinceId = id;
      const province = list.find((e) => e.infoCategoryId === id);
      if (province) this.loadCities(province);
    } else if (list.length > 1) {
      // With nothing chosen the list's first row opens, and loadCities sets the id again from that
      // row. A list of one entry or none changes nothing.
      p.provinceId = NATIONWIDE_ID;
      this.loadCities(list[0]);
    }
  }

  /**
   * Shows a province, both on a tap and as the default. A province without an id is ignored,
   * because a selection key could not be made from it.
   */
  loadCities(province: BiddingAreaEntity): void {
    const p = this.provider;
    if (province.infoCategoryId === null) return;
    p.provinceId = province.infoCategoryId;
    if (province.cityList && province.cityList.length > 0) {
      p.setCityData(province.cityList);
    } else {
      // The answer is stored on the province object, so the next tap on it uses the branch above
      // without a request, unless the list came back empty.
      void this.presenter?.getAreaCityList(province.infoCategoryId, (list) => {
        province.cityList = list;
      });
    }
  }
}

function AreaColumns({ state }: { state: _BiddingAreaSelectWidgetState }) {
  const p = useProvider(state.provider);
  // Must run before the marks are read: a stored ["1"] for the shown province becomes the ids of
  // its loaded cities, so their rows appear chosen. It sends no notification, which keeps this
  // render from causing another.
  p.expandWholeProvince();
  const provinces = p.data ?? [];
  // The id becomes text because the map's keys are text; 44 as a number or as a bigint finds the
  // same "44".
  const shown = p.provinceId === null ? undefined : p.cityDic.get(String(p.provinceId));
  return (
    <div className={styles.columns}>
      <div className={styles.provinces} data-provinces="">
        {provinces.map((province, i) => {
          // Without the null test, a province lacking an id would look chosen whenever no province
          // is shown.
          const on = province.infoCategoryId === p.provinceId && p.provinceId !== null;
          const mark = provinceMark(p.cityDic.get(String(province.infoCategoryId)), i);
          return (
            <button
              key={`${province.infoCategoryId}-${i}`}
              type="button"
              className={on ? `${styles.province} ${styles.provinceOn}` : styles.province}
              aria-pressed={on}
              onClick={() => state.loadCities(province)}
            >
              {province.infoCategoryName ?? ''}
              {mark === 'tick' ? (
                <TQIconData className={styles.count} codePoint={59710} size={16} color="#0099FF" />
              ) : (
                <span className={styles.count}>{mark}</span>
              )}
            </button>
          );
        })}
      </div>
      <div className={styles.cities} data-cities="">
        {(p.cityData ?? []).map((city, i) => (
          <Fragment key={`${city.infoCategoryId}-${i}`}>
            {i > 0 ? <div className={styles.divider} /> : null}
            <button type="button" className={styles.typeRow} onClick={() => p.setCityDic(city)}>
              <QNSelectMarkCell
                text={city.infoCategoryName ?? ''}
                isSelected={shown?.includes(String(city.infoCategoryId)) ?? false}
              />
            </button>
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** The province and city panel over the "重置" / "确定" bar. */
export function BiddingAreaSelectWidget(props: BiddingAreaSelectWidgetProps) {
  const state = useBaseState(() => new _BiddingAreaSelectWidgetState(), props);
  // Runs after the first render and when areaDic is a different map, before the browser paints, so
  // the old selection does not flash up.
  useLayoutEffect(() => {
    if (state.mounted) state.syncWithPage();
  }, [state, props.areaDic]);
  return (
    <div className={styles.panel} data-area-panel="">
      <AreaColumns state={state} />
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.reset}
          onClick={() => state.provider.resetSelectedData()}
        >
          重置
        </button>
        <button
          type="button"
          className={styles.ok}
          onClick={() => props.onConfirm(state.provider.cityDic)}
        >
          确定
        </button>
      </div>
    </div>
  );
}

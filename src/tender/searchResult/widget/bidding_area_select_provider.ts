import { BaseProvider } from '../../../base/provider/base_provider';
import type { AreaDic } from '../../area_dic';
import type { BiddingAreaEntity } from '../../bean/bidding_area_entity';

/** The nationwide province: choosing it ends every regional choice and the reverse. */
export const NATIONWIDE_ID = 1;

const idOf = (e: BiddingAreaEntity) => String(e.infoCategoryId);

/** The area panel's province list, shown province, its cities and the selection. */
export class BiddingAreaSelectProvider extends BaseProvider<BiddingAreaEntity[]> {
  /** The province whose cities are shown; null when the selection names no province. */
  provinceId: number | bigint | null = NATIONWIDE_ID;
  cityDic: AreaDic = new Map();
  cityData: BiddingAreaEntity[] | null = null;

  /** A tap on a city row (city "1" is the whole province). */
  setCityDic(city: BiddingAreaEntity): void {
    if (this.provinceId === null) return;
    const key = String(this.provinceId);
    const cities = this.cityData ?? [];
    const nationwide = this.provinceId === NATIONWIDE_ID;
    let s = [...(this.cityDic.get(key) ?? [])];
    const c = idOf(city);
    if (c === '1') {
      if (s.length === cities.length) {
        s = [];
        if (nationwide) this.cityDic = new Map();
      } else {
        s = cities.map(idOf);
        if (nationwide) this.cityDic = new Map([['1', ['1']]]);
      }
    } else if (s.includes(c)) {
      s = s.filter((id) => id !== c && id !== '1');
    } else {
      s.push(c);
      if (s.length === cities.length - 1) s.push('1');
    }
    if (!nationwide) this.cityDic.delete('1');
    s.sort();
    if (s.length > 0) this.cityDic.set(key, s);
    else this.cityDic.delete(key);
    this.notifyListeners();
  }

  resetSelectedData(): void {
    this.cityDic = new Map();
    this.notifyListeners();
  }

  setCityData(list: BiddingAreaEntity[] | null): void {
    this.cityData = list;
    this.notifyListeners();
  }

  /** A whole-province choice stands for every city of the shown province. */
  expandWholeProvince(): void {
    if (this.provinceId === null || !this.cityData) return;
    const key = String(this.provinceId);
    if (this.cityDic.get(key)?.includes('1')) this.cityDic.set(key, this.cityData.map(idOf));
  }
}

/** The count or tick at the right end of a province row. */
export function provinceMark(
  selection: readonly string[] | undefined,
  index: number,
): 'tick' | string {
  const s = selection ?? [];
  if (index === 0 && s.includes('1')) return 'tick';
  if (s.length === 0) return '';
  if (s.includes('1')) return s.length === 1 ? '' : String(s.length - 1);
  return String(s.length);
}

import { Listenable } from '../../base/provider/listenable';
import type { RegionInfo } from './region_info';

/** The region selector's data: one tab and one region list per level, and the level shown. */
export class AddressProvide extends Listenable {
  readonly level: number;
  readonly myTabs: string[];
  /** The list position last chosen on each level. */
  readonly _positions: number[];
  currentIndex = 0;
  provinceList: RegionInfo[] = [];
  cityList: RegionInfo[] = [];
  districtList: RegionInfo[] = [];
  showList: RegionInfo[] = [];
  /** The level whose regions `showList` holds. */
  showListLevel = 0;

  constructor({ level = 3 }: { level?: number } = {}) {
    super();
    this.level = level;
    this.myTabs = level === 2 ? ['请选择', ''] : level === 3 ? ['请选择', '', ''] : [];
    this._positions = new Array<number>(this.myTabs.length).fill(0);
  }

  indexIncrement(): void {
    this.currentIndex++;
  }

  /** The list of a level: 0 provinces, 1 cities, 2 districts. */
  listOf(index: number): RegionInfo[] {
    return index === 0
      ? this.provinceList
      : index === 1
        ? this.cityList
        : index === 2
          ? this.districtList
          : [];
  }

  setList(index: number): void {
    this.showList = [...this.listOf(index)];
    this.showListLevel = index;
    this.notifyListeners();
  }

  /** A loaded list goes to the level shown now. */
  addAll(list: RegionInfo[]): void {
    this.showList = list;
    this.showListLevel = this.currentIndex;
    if (this.currentIndex === 0) this.provinceList = list;
    else if (this.currentIndex === 1) this.cityList = list;
    else if (this.currentIndex === 2) this.districtList = list;
    this.notifyListeners();
  }

  /** Relabels the tab shown now ("请选择" without a name) and empties the tabs after it. */
  setListAndChangeTab({ tab }: { tab?: string | null } = {}): void {
    const i = this.currentIndex;
    if (i < 0 || i >= this.myTabs.length || (i === 2 && this.level !== 3)) return;
    this.myTabs[i] = tab ?? '请选择';
    for (let j = i + 1; j < this.myTabs.length; j++) this.myTabs[j] = '';
  }
}

import { Listenable } from '../base/provider/listenable';
import { CancelToken } from '../net/cancel_token';
import { DioUtils } from '../net/dio_utils';
import { HttpApi } from '../net/http_api';
import { Method } from '../net/method';
import type { AreaDic } from './area_dic';
import { BiddingAreaListType, type BiddingAreaEntity } from './bean/bidding_area_entity';

/** A time preset as the filter header reads it. */
export interface TimePreset {
  type: string | null;
  msg: string | null;
}

const TYPE_TITLES: Record<string, string> = {
  '-1': '全部类型',
  '0': '采购意向',
  '1': '招标预告',
  '2': '招标公告',
  '3': '招标变更',
  '4': '中标结果',
  '5': '合同公告',
};

/**
 * The texts of the tender filters and the cached province and city catalogue. Views that show
 * area texts listen to it: they are drawn again once the catalogue has arrived.
 */
export class BiddingGlobal extends Listenable {
  static #instance: BiddingGlobal | null = null;

  static get instance(): BiddingGlobal {
    return (BiddingGlobal.#instance ??= new BiddingGlobal());
  }

  /** For tests: a fresh, empty catalogue. */
  static resetForTest(): void {
    BiddingGlobal.#instance = null;
  }

  areaList: BiddingAreaEntity[] = [];
  /** The callbacks waiting for the running catalogue load; null while none runs. */
  #waiting: Array<() => void> | null = null;

  typeToTitle(code: string): string {
    return TYPE_TITLES[code] ?? '全部类型';
  }

  biddingTypeDes(ids: string): string {
    if (ids === '') return '请选择';
    const codes = ids.split(',');
    if (codes.includes('-1')) return '全部类型';
    return codes.map((c) => this.typeToTitle(c)).join(',');
  }

  biddingAreaDes(dic: AreaDic): string {
    if (dic.has('1')) return '全国';
    let text = '';
    for (const [provinceId, cityIds] of dic) {
      const province = this.areaList.find((p) => String(p.infoCategoryId) === provinceId);
      if (!province) continue;
      const cities = province.cityList ?? [];
      if (cityIds.includes('1')) {
        if (province.infoCategoryName) text += `${province.infoCategoryName},`;
        continue;
      }
      for (const id of cityIds) {
        const city = cities.find((c) => String(c.infoCategoryId) === id);
        if (city?.infoCategoryName) text += `${city.infoCategoryName},`;
      }
    }
    return text === '' ? text : text.slice(0, -1);
  }

  getUpdateTimeTitle(presets: readonly TimePreset[] | null | undefined, code: string): string {
    let title = '更新时间';
    for (const p of presets ?? []) if (p.type === code) title = p.msg ?? '';
    return code === '99' ? '自定义时间' : title;
  }

  /**
   * Makes sure the catalogue is cached, then runs the callback. One load runs at a time: calls
   * during it wait for it, and it ends once every province has answered or failed. A failed
   * province list leaves the cache empty, so the next call loads again.
   */
  initCityData(callback: () => void): void {
    if (this.areaList.length > 0) {
      callback();
      return;
    }
    if (this.#waiting) {
      this.#waiting.push(callback);
      return;
    }
    const waiting = [callback];
    this.#waiting = waiting;
    const finish = () => {
      this.#waiting = null;
      this.notifyListeners();
      for (const cb of waiting) cb();
    };
    let provinces: BiddingAreaEntity[] | null = null;
    void this.requestCityData('0', (list) => (provinces = list ?? [])).then(() => {
      const list = provinces;
      if (list === null || list.length === 0) {
        finish();
        return;
      }
      let left = list.length;
      this.areaList = list;
      for (const p of list) {
        void this.requestCityData(String(p.infoCategoryId), (cities) => {
          p.cityList = cities ?? [];
        }).then(() => {
          if (--left === 0) finish();
        });
      }
    });
  }

  /** One catalogue request, past every page: no dialog, no toast, never cancelled. */
  requestCityData(
    provinceId: string,
    onSuccess: (list: BiddingAreaEntity[] | null) => void,
  ): Promise<void> {
    return DioUtils.instance.requestNetwork<BiddingAreaEntity[]>(
      Method.post,
      HttpApi.areaInfoUrl,
      onSuccess,
      {
        type: BiddingAreaListType,
        params: { provinceId },
        cancelToken: new CancelToken(),
        onError: () => undefined,
      },
    );
  }
}

import { BaseProvider } from '../../base/provider/base_provider';
import { decodeAreaDic, encodeAreaDic, type AreaDic } from '../area_dic';
import { BiddingGlobal } from '../bidding_global';
import type { BiddingSubscribeInfoEntity } from './bean/bidding_subscribe_info_entity';

/** The form of the add/edit page: areas, types, keywords and the push switch. */
export class BiddingAddSubscribeProvider extends BaseProvider<never> {
  areaDic: AreaDic = new Map();
  infoTypeStr = '';
  keyWordStr = '';
  pushFlag = 1;

  /** Fills the form from a record; an area text that is no object of text lists gives none. */
  setInfoEntity(record: BiddingSubscribeInfoEntity | null): void {
    if (!record) return;
    if (record.infoArea) this.areaDic = decodeAreaDic(record.infoArea);
    this.infoTypeStr = record.infoTypeStr ?? '';
    this.keyWordStr = record.keyWordStr ?? '';
    this.pushFlag = record.pushFlag ?? 0;
    this.notifyListeners();
  }

  setPushFlag(flag: number): void {
    this.pushFlag = flag;
    this.notifyListeners();
  }

  setKeyWordStr(text: string): void {
    this.keyWordStr = text;
    this.notifyListeners();
  }

  setInfoTypeStr(text: string): void {
    this.infoTypeStr = text;
    this.notifyListeners();
  }

  setInfoAreaDic(dic: AreaDic | null): void {
    this.areaDic = dic ?? new Map();
    this.notifyListeners();
  }

  getAreaString(): string {
    return encodeAreaDic(this.areaDic);
  }

  showAreasName(): string {
    return this.areaDic.size === 0 ? '请选择' : BiddingGlobal.instance.biddingAreaDes(this.areaDic);
  }
}

/*
 * Holds the filters of one result page together with the last search answer, and tells listeners
 * when its setters change them. Panels edit the working type and time values; confirming copies
 * them to the confirmed ones, and closing copies the confirmed ones back. Searches are built from
 * the working values, so these must be settled before a search is sent. Some fields are assigned
 * directly by the pages, and such writes notify nobody.
 */
import { BaseProvider } from '../../base/provider/base_provider';
import type { BiddingPeerAttentionModel } from '../../bean/bidding_peer_attention_model';
import { decodeAreaDic, type AreaDic } from '../area_dic';
import { BiddingGlobal, type TimePreset } from '../bidding_global';
import type { BiddingSearchResultEntity } from './bean/bidding_search_result_entity';

/** The subscription record as the filter state reads it. */
export interface SubscribeRecord {
  infoTypeStr?: string | null;
  infoArea?: string | null;
  keyWordStr?: string | null;
}

/**
 * The filters of one tender result page and its last search answer. The type and time filters
 * have a working value (what the open panel shows) and a confirmed one (what closing restores).
 */
export class BiddingSearchResultProvider extends BaseProvider<BiddingSearchResultEntity> {
  timeType = '0';
  confirmedTimeType = '0';
  confirmedStartTime: string | null = null;
  confirmedEndTime: string | null = null;
  /**
   * Empty means nothing chosen yet. Only "1" adds a key to the search; "-1" changes the header
   * text but not the request.
   */
  attachmentType = '';
  pageTitle = '';
  currentIds = '';
  /**
   * JSON text of an id map, such as {"1":["1"]}, sent to the server as it stands and decoded only
   * for display and the area panel.
   */
  areaIdStr = '';
  confirmedIds = '';
  subscribeInfoEntity: SubscribeRecord | null = null;
  isExistSubscribe = false;
  subscribeSearch = '0';
  startTime: string | null = null;
  endTime: string | null = null;
  /**
   * Null until the peers' keywords have been loaded.
   */
  peerAttentionData: BiddingPeerAttentionModel[] | null = null;

  /**
   * Only "99", the custom range, keeps its dates. Any other code drops them, so a range picked
   * earlier can't linger behind a preset.
   */
  setTimeType(code: string): void {
    this.timeType = code;
    if (code !== '99') {
      this.startTime = null;
      this.endTime = null;
    }
    this.notifyListeners();
  }

  setStartTime(date: string | null): void {
    this.startTime = date;
    this.notifyListeners();
  }

  setEndTime(date: string | null): void {
    this.endTime = date;
    this.notifyListeners();
  }

  /**
   * Copies without notifying, since the working values on show stay the same.
   */
  confirmTimeType(): void {
    this.confirmedTimeType = this.timeType;
    this.confirmedStartTime = this.startTime;
    this.confirmedEndTime = this.endTime;
  }

  /**
   * Undoes unconfirmed edits. With "99" confirmed and "3" just picked, the code and both dates
   * return to the confirmed range.
   */
  timeTypeNoSelect(): void {
    this.timeType = this.confirmedTimeType;
    this.startTime = this.confirmedStartTime;
    this.endTime = this.confirmedEndTime;
    this.notifyListeners();
  }

  /**
   * Clears both copies; if the confirmed ones stayed, the next close would bring the old range
   * back.
   */
  resetTime(): void {
    this.timeType = '0';
    this.confirmedTimeType = '0';
    this.startTime = null;
    this.endTime = null;
    this.confirmedStartTime = null;
    this.confirmedEndTime = null;
    this.notifyListeners();
  }

  /**
   * Changes the working ids only, so the type header, which reads the confirmed ones, keeps its
   * text while ticks change.
   */
  setCurrentIds(ids: string): void {
    this.currentIds = ids;
    this.notifyListeners();
  }

  setAttachmentType(value: string): void {
    this.attachmentType = value;
    this.notifyListeners();
  }

  setIsExistSubscribe(flag: boolean): void {
    this.isExistSubscribe = flag;
    this.notifyListeners();
  }

  /**
   * A loaded record counts as confirmed at once, so both id fields are set. A null record or one
   * without types gives "-1", and a missing area gives the empty text.
   */
  setSubscribeInfoEntity(record: SubscribeRecord | null): void {
    this.subscribeInfoEntity = record;
    const ids = record?.infoTypeStr ?? '-1';
    this.currentIds = ids;
    this.confirmedIds = ids;
    this.areaIdStr = record?.infoArea ?? '';
    this.notifyListeners();
  }

  setPeerAttentionData(list: BiddingPeerAttentionModel[] | null): void {
    this.peerAttentionData = list;
    this.notifyListeners();
  }

  /**
   * Reads the working code, unlike the type header, so this title follows a choice before it is
   * confirmed.
   */
  getUpdateTimeTitle(presets: readonly TimePreset[] | null | undefined): string {
    return BiddingGlobal.instance.getUpdateTimeTitle(presets, this.timeType);
  }

  typeSelectDescribe(): string {
    return this.confirmedIds === ''
      ? '类型'
      : BiddingGlobal.instance.biddingTypeDes(this.confirmedIds);
  }

  /**
   * Text that decodes to no entries shows the resting header.
   */
  areaSelectDescribe(): string {
    const dic = this.getAreaDic();
    return dic.size === 0 ? '地区' : BiddingGlobal.instance.biddingAreaDes(dic);
  }

  attachmentSelectDescribe(): string {
    switch (this.attachmentType) {
      case '':
        return '标讯附件';
      case '-1':
        return '全部';
      case '1':
        return '含附件';
      default:
        return '附件';
    }
  }

  getAreaDic(): AreaDic {
    return decodeAreaDic(this.areaIdStr);
  }
}

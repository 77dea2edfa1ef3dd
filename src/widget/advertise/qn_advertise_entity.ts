import { JsonConvert, beanType } from '../../generated/json/base/json_convert_content';
import { qnInt, qnStr } from '../../extension/qn_extension';

/** One advert of a module slot; read leniently, so a loose answer still shows. */
export class QNAdvertiseEntity {
  static readonly beanName = 'QNAdvertiseEntity';
  advertiseId = '';
  imgUrl = '';
  url = '';
  showType = 0;
  sortNo = '';
  addTime = '';
  comments = '';
  bgColor = '';
  adTheme = '';

  static fromJson(json: unknown): QNAdvertiseEntity {
    const m = (json ?? {}) as Record<string, unknown>;
    const e = new QNAdvertiseEntity();
    e.advertiseId = qnStr(m['advertiseId']);
    e.imgUrl = qnStr(m['imgUrl']);
    e.url = qnStr(m['url']);
    e.showType = qnInt(m['showType']);
    e.sortNo = qnStr(m['sortNo']);
    e.addTime = qnStr(m['addTime']);
    e.comments = qnStr(m['comments']);
    e.bgColor = qnStr(m['bgColor']);
    e.adTheme = qnStr(m['adTheme']);
    return e;
  }

  toJson(): Record<string, unknown> {
    return {
      advertiseId: this.advertiseId,
      imgUrl: this.imgUrl,
      url: this.url,
      showType: this.showType,
      sortNo: this.sortNo,
      addTime: this.addTime,
      comments: this.comments,
      bgColor: this.bgColor,
      adTheme: this.adTheme,
    };
  }
}

JsonConvert.registerList(beanType(QNAdvertiseEntity));

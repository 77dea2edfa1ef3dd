import { JsonConvert, beanType } from '../../generated/json/base/json_convert_content';
import { defineBean, lenient } from '../../extension/bean';
import { qnInt, qnStr } from '../../extension/qn_extension';

const text = lenient((v) => qnStr(v));

/** One advert of a module slot; read leniently, so a loose answer still shows. */
export class QNAdvertiseEntity extends defineBean('QNAdvertiseEntity', {
  advertiseId: text,
  imgUrl: text,
  url: text,
  showType: lenient(qnInt),
  sortNo: text,
  addTime: text,
  comments: text,
  bgColor: text,
  adTheme: text,
}) {}

JsonConvert.registerList(beanType(QNAdvertiseEntity));

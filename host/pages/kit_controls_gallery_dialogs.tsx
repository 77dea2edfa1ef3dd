/*
 * Provides two small demos for the controls gallery: a date picker in a bottom dialog and a sheet
 * of gifts. The date demo opens the dialog under a tag, closes it by the same tag on confirmation
 * and keeps the date in its own state. The gift demo is stateless and hands a fixed list to the
 * sheet.
 */
import { useState } from 'react';
import dayjs from 'dayjs';
import { BaseBottomDialog } from '../../src/base/dialog/base_bottom_dialog';
import { GiftGoods } from '../../src/bean/gift_goods';
import { TQDialog } from '../../src/localPackage/dialog/tq_dialog';
import { DATE_PICK_TAG, TQDatePickWidget } from '../../src/widget/datePick/tq_date_pick_widget';
import { QNGiftListBottomSheet } from '../../src/widget/gift/qn_gift_list_bottom_sheet';
import own from './kit_controls_gallery_page.module.css';
import { HostSettings } from '../../src/net/env_config';

/** The tender filter's start date: 2020-01-01 up to today. */
export function KitDatePickDemo() {
  // Undefined until a date is confirmed; from then on the wheels open at that date instead of
  // today.
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const open = () => {
    // The same tag goes to the dialog, to show and to dismiss; with a different one, dismiss would
    // not name this dialog. Months count from 0 in the Date constructor, so (2020, 0, 1) is the
    // first of January.
    void TQDialog.show(
      () => (
        <BaseBottomDialog
          tag={DATE_PICK_TAG}
          showCancel={false}
          insets={{ left: 0, top: 0, right: 0, bottom: 0 }}
          child={
            <TQDatePickWidget
              height={320}
              title="开始日期"
              initialDateTime={picked ?? new Date()}
              minimumDate={new Date(2020, 0, 1)}
              maximumDate={new Date()}
              onConfirm={(date) => {
                void TQDialog.dismiss(DATE_PICK_TAG);
                setPicked(date);
              }}
            />
          }
        />
      ),
      DATE_PICK_TAG,
      { alignment: 'bottomCenter' },
    );
  };
  return (
    <div className={own.line}>
      <button type="button" className={own.button} onClick={open}>
        选择日期
      </button>
      <span className={own.value} data-picked-date="">
        {picked ? `已选：${dayjs(picked).format('YYYY-MM-DD')}` : '未选择'}
      </span>
    </div>
  );
}

/**
 * Joined when the module loads, because GIFTS calls it there, so the gift pictures keep the API
 * host known at that moment.
 */
const pic = (file: string) => `${HostSettings.initialApiHost}/mock/static/video/${file}`;

/**
 * The second gift has a null activityRuleMessage, so the sheet is shown one gift with a rule text
 * and one without.
 */
const GIFTS = [
  GiftGoods.fromJson({
    skuNo: 'TM2001',
    skuName: '医用外科口罩（独立包装）10只装，赠品随主商品一同发货，数量有限送完即止',
    picUrl: pic('goods_video_cover.jpg'),
    marketPrice: '￥15.00',
    priceUnitName: '/盒',
    activityRuleMessage: '满1台赠1盒',
  }),
  GiftGoods.fromJson({
    skuNo: 'TM2002',
    skuName: '75%酒精消毒棉片 100片',
    picUrl: pic('goods_video_cover.jpg'),
    marketPrice: '￥9.90',
    priceUnitName: '/包',
    activityRuleMessage: null,
  }),
];

/**
 * Both buttons show the same gifts; the second passes cellClick false to compare the sheet with
 * that option off.
 */
export function KitGiftSheetDemo() {
  return (
    <>
      <button
        type="button"
        className={own.button}
        onClick={() => void QNGiftListBottomSheet.show(GIFTS)}
      >
        查看赠品
      </button>
      <button
        type="button"
        className={own.button}
        onClick={() => void QNGiftListBottomSheet.show(GIFTS, { cellClick: false })}
      >
        查看赠品（不可点）
      </button>
    </>
  );
}

/*
 * Shows where the goods are delivered and when, and lets the user pick another area. The page's
 * props are copied into a working `Area`, which the picker then changes in place; a counter forces
 * the render, since changing a ref doesn't. After a pick the page is told first, then the delivery
 * time for the new city is requested. The answer's text is written into the `goodsDetailInfo`
 * bean, from which the row reads it.
 */
import { useEffect, useReducer, useRef } from 'react';
import { BaseBottomDialog } from '../../base/dialog/base_bottom_dialog';
import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { qnStr } from '../../extension/qn_extension';
import { beanType } from '../../generated/json/base/json_convert_content';
import { int64Of } from '../../generated/json/base/json_value';
import { AnimType, TQAnimDialog } from '../../localPackage/anim_dialog/tq_anim_dialog';
import { showTQModalBottomSheet } from '../../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import { DioUtils } from '../../net/dio_utils';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { AddressProvide } from '../../widget/address/address_provide';
import {
  ADDRESS_SELECTOR_TAG,
  AddressSelectorWidget,
} from '../../widget/address/address_selector_widget';
import { RegionInfo } from '../../widget/address/region_info';
import { TQIconData } from '../../widget/icon_data';
import type { GoodsDetailInfo } from '../bean/goods_detail_entity';
import { LogisticDaysInfo } from '../../bean/logistic_days_info';
import styles from './goods_buying_rows.module.css';

export interface GoodsDeliveryWidgetProps {
  /**
   * Not read-only here: the answer to a delivery-time request overwrites its `pageText`.
   */
  goodsDetailInfo: GoodsDetailInfo;
  logisticsCompany?: string | null;
  provinceName: string;
  provinceId: string;
  cityName: string;
  cityId: string;
  skuNo: string;
  /**
   * Called after a pick with names and ids as text; a region missing from the pick comes as empty
   * strings.
   */
  onAreaChanged: (
    provinceName: string,
    provinceId: string,
    cityName: string,
    cityId: string,
  ) => void;
}

/**
 * The type descriptor by which the request converts its answer, created once for the module.
 */
const LOGISTIC_DAYS = beanType(LogisticDaysInfo);

/** A region of the picker from an id text; a text that is no whole number counts as 0. */
export function regionOf(id: string, name: string): RegionInfo {
  // The digit test comes before `BigInt`, which throws on text such as "abc" or "1.5". So " 110 "
  // gives 110, while "", "-5" and "1.5" give 0. Going through `BigInt` keeps long ids exact where
  // a number would round them.
  const t = id.trim();
  return new RegionInfo({ regionId: /^\d+$/.test(t) ? int64Of(BigInt(t)) : 0, regionName: name });
}

/** The body of the delivery-time request. */
export function logisticDaysBody(cityId: string, skuNo: string) {
  // The request takes a list of SKUs; this section asks for its single one.
  return { cityId, skuNoList: [skuNo], type: '1' };
}

/**
 * `onConfirm` refers to `dialog` inside the constructor call that creates it. That works because
 * the callback runs on a tap, when the constant has long been assigned.
 */
function showArriveDateDialog(explain: string | null | undefined) {
  const dialog = new TQAnimDialog({
    animType: AnimType.scale,
    barrierDismissible: false,
    body: (
      <BaseCenterDialog
        tag="ArriveDateDialog"
        title="预计送达时间说明"
        confirmText="我知道了"
        onConfirm={() => dialog.dismiss()}
        child={<div className={styles.explain}>{explain ?? ''}</div>}
      />
    ),
  });
  void dialog.show();
}

/**
 * Serves both as the snapshot of the last props and as the working copy that the picker edits.
 */
interface Area {
  provinceName: string;
  provinceId: string;
  cityName: string;
  cityId: string;
  logisticsCompany: string | null | undefined;
}

/** "配送至": the delivery area, its expected delivery and the area picker. */
export function GoodsDeliveryWidget(props: GoodsDeliveryWidgetProps) {
  const info = props.goodsDetailInfo;
  // Counts up just to cause a render after a change in the refs or in the bean.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The area on display, including what the user picked here.
  const area = useRef<Area | null>(null);
  // The props as last taken over, kept apart from `area` so that a change by the page can be told
  // from a pick by the user.
  const inputs = useRef<Area | null>(null);
  const next: Area = {
    provinceName: props.provinceName,
    provinceId: props.provinceId,
    cityName: props.cityName,
    cityId: props.cityId,
    logisticsCompany: props.logisticsCompany,
  };
  // Null on the first render, which makes the branch below fill both refs.
  const prev = inputs.current;
  // new inputs from the page replace what the section changed itself
  if (
    !prev ||
    prev.provinceName !== next.provinceName ||
    prev.provinceId !== next.provinceId ||
    prev.cityName !== next.cityName ||
    prev.cityId !== next.cityId ||
    prev.logisticsCompany !== next.logisticsCompany
  ) {
    inputs.current = next;
    // Has to be a copy. If both refs shared one object, picking city "2" over the page's "1" would
    // change the snapshot too; the next render would find "2" against "1", take it for new input
    // and undo the pick.
    area.current = { ...next };
  }
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run, because React's Strict Mode runs an effect, its cleanup and the
    // effect once more; the initial value alone would then leave it false.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  // Never null here: the first render has filled it above.
  const a = area.current!;

  const getLogisticDays = (cityId: string) => {
    void DioUtils.instance.requestNetwork<LogisticDaysInfo>(
      Method.post,
      HttpApi.logisticDaysUrl,
      (answer) => {
        // Drops an empty answer, and one that arrives after the section has left the page.
        if (!answer || !mounted.current) return;
        info.pageText = answer.pageText;
        a.logisticsCompany = answer.logisticsCompany;
        rebuild();
      },
      { type: LOGISTIC_DAYS, params: logisticDaysBody(cityId, props.skuNo) },
    );
  };

  const openPicker = () => {
    // A fresh provider for each opening, so nothing loaded or chosen in an earlier sheet carries
    // over through it.
    const provide = new AddressProvide({ level: 2 });
    void showTQModalBottomSheet<void>((close) => (
      <BaseBottomDialog
        tag={ADDRESS_SELECTOR_TAG}
        showCancel={false}
        child={
          <AddressSelectorWidget
            addressProvide={provide}
            province={regionOf(a.provinceId, a.provinceName)}
            city={regionOf(a.cityId, a.cityName)}
            onSelected={(province, city) => {
              // All four fields are set before the callback and the render, so both see the new
              // area as a whole. Ids are kept as text here, and `regionOf` turns them back into
              // numbers at the next opening.
              a.provinceName = province?.regionName ?? '';
              a.provinceId = String(province?.regionId ?? '');
              a.cityName = city?.regionName ?? '';
              a.cityId = String(city?.regionId ?? '');
              props.onAreaChanged(a.provinceName, a.provinceId, a.cityName, a.cityId);
              rebuild();
              // Uses the id just stored, as `props.cityId` still holds the value from the last
              // render.
              getLogisticDays(a.cityId);
              close();
            }}
            onCancel={() => close()}
          />
        }
      />
    ));
  };

  // An empty text stands for no company and leaves the label out.
  const company = qnStr(a.logisticsCompany);
  return (
    <div className={`${styles.row} ${styles.bordered}`} data-delivery-row="" onClick={openPicker}>
      <span className={styles.name}>{'配送至  '}</span>
      <div className={styles.lines}>
        <div className={styles.areaLine}>
          <span className={styles.area} data-delivery-area="">
            {`${a.provinceName}  ${a.cityName}`}
          </span>
          {company !== '' ? (
            <span className={styles.company} data-logistics-company="">
              {company}
            </span>
          ) : null}
        </div>
        <div
          className={styles.pageText}
          data-delivery-text=""
          onClick={(e) => {
            // The text lies inside the row, whose own click opens the picker; without this, one
            // tap would open both the explanation and the picker.
            e.stopPropagation();
            showArriveDateDialog(info.goodsDetailExplain);
          }}
        >
          {`${info.pageText ?? ''} `}
          <TQIconData codePoint={0xe91f} size={12} color="#999999" />
        </div>
      </div>
      <TQIconData codePoint={0xe940} size={16} color="#999999" />
    </div>
  );
}

/*
 * Stacks seven self-contained demos of the kit's input and choice widgets on one page. Each demo
 * keeps its own state and none passes data to another. They reach their widgets in three ways:
 * callbacks that copy values into React state, controllers that this code creates or receives
 * through onCreated, and refs that are read when a button is pressed. The region demo also reads a
 * stored city, so part of what it shows comes from outside the page.
 */
import { useRef, useState } from 'react';
import { BaseBottomDialog } from '../../src/base/dialog/base_bottom_dialog';
import { TQDialog } from '../../src/localPackage/dialog/tq_dialog';
import { PULDropDownHeader } from '../../src/localPackage/drop_down_menu/pul_drop_down_header';
import { PULDropDownMenu } from '../../src/localPackage/drop_down_menu/pul_drop_down_menu';
import { PULDropdownMenuController } from '../../src/localPackage/drop_down_menu/pul_dropdown_menu_controller';
import {
  PULDropDownHeaderItem,
  PULDropdownMenuBuilder,
} from '../../src/localPackage/drop_down_menu/pul_dropdown_menu_builder';
import { SpUtil } from '../../src/platform/key_value_store';
import { AddressProvide } from '../../src/widget/address/address_provide';
import {
  ADDRESS_SELECTOR_TAG,
  AddressSelectorWidget,
} from '../../src/widget/address/address_selector_widget';
import { RegionInfo } from '../../src/widget/address/region_info';
import { QNAdvertiseWidget } from '../../src/widget/advertise/qn_advertise_widget';
import { LookForGoodsWidget } from '../../src/widget/look_for_goods_widget';
import { MyScrollView } from '../../src/widget/my_scroll_view';
import { NoticeTipWidget } from '../../src/widget/notice_tip_widget';
import { QNCustomIndicator } from '../../src/widget/qn_custom_indicator';
import { QNEditFieldWidget } from '../../src/widget/qn_edit_field_widget';
import type { QNHistoryController } from '../../src/widget/qn_history_controller';
import { QNHistoryWidget } from '../../src/widget/qn_history_widget';
import { QnItemEditWidget } from '../../src/widget/qn_item_edit_widget';
import { QNSearchNavigationWidget } from '../../src/widget/qn_search_navigation_widget';
import {
  QNSelectGridWidget,
  type SelectGridViewState,
} from '../../src/widget/qn_select_grid_widget';
import {
  QNSelectLayoutWidget,
  type SelectLayoutState,
} from '../../src/widget/qn_select_layout_widget';
import { QNSelectMarkCell } from '../../src/widget/qn_select_mark_cell';
import { QNWrapTagWidget } from '../../src/widget/qn_wrap_tag_widget';
import { QNSwiperWidget } from '../../src/widget/qnSwiper/qn_swiper_widget';
import { SingleGestureDetector } from '../../src/widget/single_gesture_detector';
import type { TextEditingController } from '../../src/widget/text_editing_controller';
import { TextEditingController as Controller } from '../../src/widget/text_editing_controller';
import { TextFieldItem } from '../../src/widget/text_field_item';
import { TextInputType } from '../../src/widget/text_input';
import { TQCustomSearchBarWidget } from '../../src/widget/tq_custom_search_bar_widget';
import { TQKeyValueWidgetNew } from '../../src/widget/tq_key_value_widget_new';
import { TQStepperWidget } from '../../src/widget/tq_stepper_widget';
import type { HostPageProps } from './host_page_props';
import { HostBar } from './host_bar';
import styles from './host_pages.module.css';
import own from './kit_inputs_gallery_page.module.css';
import { HostSettings } from '../../src/net/env_config';

/**
 * Joins the region names with spaces and skips those that are null or nameless. Given 上海, 上海市 and
 * null it yields "上海 上海市". When nothing has a name the result is an empty string, which is falsy,
 * and the callers rely on that to show 未选择 instead.
 */
const names = (...r: Array<RegionInfo | null>) =>
  r
    .map((x) => x?.regionName ?? '')
    .filter(Boolean)
    .join(' ');

/** The stored city as the host wrote it, as the delivery-area row builds it. */
function storedRegion(idKey: string, nameKey: string): RegionInfo {
  // The reload has to come before the reads below, so that they pick up what the host has stored
  // by now and not an earlier state.
  SpUtil.reload();
  // A missing id falls back to '0', and text that does not start with a number parses to NaN,
  // which the trailing || 0 turns into 0. A missing name becomes an empty string. The result is
  // therefore a usable RegionInfo even when nothing is stored, and names leaves it out.
  return new RegionInfo({
    regionId: Number.parseInt(SpUtil.getString(idKey) ?? '0', 10) || 0,
    regionName: SpUtil.getString(nameKey) ?? '',
  });
}

/**
 * Runs one selector in two depths. The three-level button starts from the last choice made here
 * and keeps the new one; the two-level button starts from the stored city and keeps only the text
 * to display.
 */
function RegionDemo() {
  // The province starts as a RegionInfo with id 0 and no name, not as null, while city and
  // district start as null. The label still reads 未选择, because names drops both kinds.
  const [choice, setChoice] = useState<{
    p: RegionInfo | null;
    c: RegionInfo | null;
    d: RegionInfo | null;
  }>({
    p: new RegionInfo({ regionId: 0, regionName: '' }),
    c: null,
    d: null,
  });
  // Holds display text, not regions, so a two-level pick cannot be fed back as the next starting
  // point; that sheet reads the stored city again on each opening.
  const [area, setArea] = useState('');

  // The 2 | 3 type restricts callers to the two depths that the branches below handle. Anything
  // that is not 3 takes the two-level path, so a further depth would need its own case.
  const open = (level: 2 | 3) => {
    // Made anew for each opening, so this code shares no provider between one sheet and the next,
    // or between the two depths.
    const provide = new AddressProvide({ level });
    // Fixed at the moment of the click: the sheet gets these values even if choice changes later.
    // The two-level start passes null for the district, as that depth ends at the city.
    const start =
      level === 3
        ? choice
        : {
            p: storedRegion('provinceId', 'provinceName'),
            c: storedRegion('cityId', 'cityName'),
            d: null,
          };
    // The same tag constant goes to the frame, to the cancel handler and to show itself. They have
    // to match, because cancelling closes the sheet by that tag.
    void TQDialog.show(
      () => (
        // the sheet spans the screen's width
        <div style={{ width: '100vw' }}>
          <BaseBottomDialog
            tag={ADDRESS_SELECTOR_TAG}
            showCancel={false}
            child={
              <AddressSelectorWidget
                addressProvide={provide}
                province={start.p}
                city={start.c}
                district={start.d}
                onSelected={(p, c, d) => {
                  // At level 3 the whole selection is stored, so the next opening resumes from it.
                  // At level 2 just province and city are turned into text and the third value is
                  // ignored.
                  if (level === 3) setChoice({ p, c, d });
                  else setArea(names(p, c));
                }}
                onCancel={() => void TQDialog.dismiss(ADDRESS_SELECTOR_TAG)}
              />
            }
          />
        </div>
      ),
      ADDRESS_SELECTOR_TAG,
      { alignment: 'bottomCenter', maskColor: 'rgba(0, 0, 0, 0.6)' },
    );
  };

  return (
    <div className={own.card} data-gallery="region">
      <div className={own.line}>
        <button type="button" className={own.button} onClick={() => open(3)}>
          选择所在地区
        </button>
        <span className={own.value} data-gallery-region="">
          {names(choice.p, choice.c, choice.d) || '未选择'}
        </span>
      </div>
      <div className={own.line} style={{ marginTop: 10 }}>
        <button type="button" className={own.button} onClick={() => open(2)}>
          选择配送区域
        </button>
        <span className={own.value} data-gallery-area="">
          {area || '未选择'}
        </span>
      </div>
    </div>
  );
}

/**
 * Feeds one swiper three pictures and another a single picture, to compare both cases, and then
 * shows two advert slots of different types and proportions.
 */
function CarouselDemo() {
  // Both swipers write to this one line, so the latest tap replaces the earlier text. The index
  // they report starts at 0 and is raised by one for display: a tap on the single picture reads
  // "点击了第 1 张".
  const [tapped, setTapped] = useState('');
  const base = `${HostSettings.initialApiHost}/mock/advert/`;
  // The order matters beyond the first swiper: the single-picture swiper takes index 1, the detail
  // picture. Reordering or shortening the list changes what it shows.
  const pictures = ['carousel_order.webp', 'carousel_detail.webp', 'carousel_tender.webp'].map(
    (f) => base + f,
  );
  return (
    <>
      <div data-gallery="carousel">
        <QNSwiperWidget
          height={160}
          margin={{ left: 10, right: 10 }}
          radius={5}
          pictures={pictures}
          onTap={(i) => setTapped(`点击了第 ${i + 1} 张`)}
        />
      </div>
      <div className={own.line} style={{ margin: '8px 0' }}>
        <span className={own.value}>{tapped}</span>
      </div>
      <div data-gallery="carousel-one">
        <QNSwiperWidget
          height={151}
          margin={{ left: 10, right: 10 }}
          radius={5}
          pictures={[pictures[1]]}
          onTap={(i) => setTapped(`点击了第 ${i + 1} 张`)}
        />
      </div>
      <h3 className={own.section}>广告位（订单详情、招标中心）</h3>
      <div data-gallery="advert">
        <QNAdvertiseWidget modelType={2} heightRatio={70 / 345} />
      </div>
      <div style={{ height: 10 }} />
      <QNAdvertiseWidget modelType={3} heightRatio={75 / 355} />
    </>
  );
}

/**
 * Connects a search bar with a history list in both directions: a search updates the history, and
 * picking a history word fills the search field. The second search bar stands apart and only
 * writes to the log line.
 */
function SearchDemo() {
  // Filled through onCreated when the history widget hands over its controller, and null before
  // that, hence the optional chaining in search. A ref suits this because receiving the controller
  // need not cause a render.
  const history = useRef<QNHistoryController | null>(null);
  // The search bar's text controller, received the same way. It is the means by which a history
  // pick can change text that this component does not hold in state.
  const field = useRef<TextEditingController | null>(null);
  const [log, setLog] = useState('');
  // Passed to the upper search bar alone. The list search bar below logs its text without coming
  // through here, so its terms do not enter the history from this code.
  const search = (text: string) => {
    setLog(`搜索：${text}`);
    history.current?.updateHistoryKeywords(text);
  };
  return (
    <div className={own.flush} data-gallery="search">
      <QNSearchNavigationWidget
        hintText="商品名称/订货号/订单编号"
        maxLength={50}
        clearIcon={0xe918}
        showSearchIcon
        onSearch={search}
        onCancel={() => setLog('已取消')}
        onCreated={(c) => (field.current = c)}
      />
      <div style={{ padding: '10px 15px' }}>
        <QNHistoryWidget
          storageKey="orderSearchHistoryList"
          title="最近搜索"
          onSelect={(word) => {
            // Writes the word into the field and then logs it, without calling search, so this
            // handler does not itself update the history. If the field's controller has not
            // arrived yet, the word is still logged.
            if (field.current) field.current.text = word;
            setLog(`搜索：${word}`);
          }}
          onCreated={(c) => (history.current = c)}
        />
      </div>
      <div style={{ padding: '0 15px 10px' }}>
        <span className={own.value} data-gallery-log="">
          {log}
        </span>
      </div>
      <div style={{ background: '#f5f7fa' }}>
        <TQCustomSearchBarWidget
          hintText="商品名称/订货号/订单编号"
          bgColor="#FFFFFF"
          maxLength={50}
          height={55}
          radius={3}
          onSearch={(t) => setLog(`列表搜索：${t}`)}
        />
      </div>
    </div>
  );
}

/**
 * Leaves the selections inside the widgets and asks for them when needed. The button calls
 * getSelected on all three refs and joins each list with 、, giving for example
 * "单选：待付款；多选：医用耗材、康复器械；时间：近半年". A ref that is not set contributes an empty string instead of
 * failing.
 */
function ChoiceDemo() {
  const single = useRef<SelectLayoutState>(null);
  const multi = useRef<SelectLayoutState>(null);
  const grid = useRef<SelectGridViewState>(null);
  // A snapshot from the last press of the button. Later changes to a selection do not show here
  // until the button is pressed again.
  const [read, setRead] = useState('');
  // Follows the grid through its callback without a button press, so the grid can be compared in
  // both styles: reported as it changes here, and read on request in the line below.
  const [gridNow, setGridNow] = useState<string[]>([]);
  return (
    <div className={own.card} data-gallery="choice">
      <QNSelectLayoutWidget
        ref={single}
        options={['全部订单', '待付款', '待发货', '已完成']}
        isSingle
      />
      <div style={{ height: 12 }} />
      <QNSelectLayoutWidget
        ref={multi}
        options={['医用耗材', '检验设备', '康复器械', '影像设备']}
        isDefault={false}
      />
      <div style={{ height: 12 }} />
      <QNSelectGridWidget
        ref={grid}
        options={['近一个月', '近三个月', '近半年', '今年内', '去年', '更早']}
        onCallback={setGridNow}
      />
      <div className={own.line} style={{ marginTop: 12 }}>
        <button
          type="button"
          className={own.button}
          onClick={() =>
            setRead(
              `单选：${single.current?.getSelected().join('、') ?? ''}；多选：${multi.current?.getSelected().join('、') ?? ''}；时间：${grid.current?.getSelected().join('、') ?? ''}`,
            )
          }
        >
          读取选择
        </button>
        <span className={own.value}>{gridNow.join('、')}</span>
      </div>
      <p className={own.value}>{read}</p>
    </div>
  );
}

/**
 * Lays out form rows that take their text in different ways, together with the tips, marks and tap
 * guards found around forms. Rows with a controller keep their text in it; the remark row reports
 * changes through a callback.
 */
function FormDemo() {
  // The lazy initializer creates each controller once, so the same object serves all later
  // renders. Creating one in the render body would hand the field a new, empty controller whenever
  // any counter or mark here changes, and the typed text would be lost. The setter is left out
  // because the object is never replaced.
  const [company] = useState(() => new Controller(''));
  // Tapping the region row writes a fixed address into this controller. The text reaches the row
  // through the controller, with no state of this component changing.
  const [area] = useState(() => new Controller(''));
  const [phone] = useState(() => new Controller(''));
  const [count] = useState(() => new Controller(''));
  const [price] = useState(() => new Controller(''));
  // Starts with text because its row is read-only, so the value has to come from here and not from
  // typing.
  const [readOnly] = useState(() => new Controller('上海拓玛医疗器械有限公司'));
  // The index of the marked row. Being a single number, it allows exactly one mark at a time; the
  // first row is marked at the start, and clicking the marked row again changes nothing.
  const [mark, setMark] = useState(0);
  // Two counters in one object, so each update spreads the old value to keep the other one. The
  // tag and the guarded button both raise tap, while repeat grows just through the guard's
  // onRepeatTap. The updater form keeps counts right when taps follow each other before a render.
  const [taps, setTaps] = useState({ tap: 0, repeat: 0 });
  // Mirrors the remark field through onChanged so that the text can be echoed below the form. An
  // empty remark leaves that line blank.
  const [remark, setRemark] = useState('');
  return (
    <>
      <div className={own.flush} style={{ padding: '0 15px' }} data-gallery="form">
        <QNEditFieldWidget
          labelText="备注"
          hintText="请填写备注（选填）"
          maxLength={100}
          onChanged={setRemark}
        />
        <QnItemEditWidget
          labelText="收货单位"
          hintText="请输入收货单位"
          maxLength={30}
          controller={company}
          padding={{ vertical: 15 }}
        />
        <QnItemEditWidget
          labelText="所在地区"
          hintText="请选择所在地区"
          controller={area}
          padding={{ vertical: 15 }}
          onTap={() => (area.text = '上海 上海市 浦东新区')}
        />
        <TextFieldItem
          controller={phone}
          title="联系电话"
          hintText="请输入手机号"
          keyboardType={TextInputType.phone}
          maxLength={11}
          isRequired
        />
        <TextFieldItem
          controller={count}
          title="采购数量"
          hintText=""
          keyboardType={TextInputType.number}
          maxLength={6}
        />
        <TextFieldItem
          controller={price}
          title="期望单价"
          hintText="请输入期望单价"
          keyboardType={TextInputType.numberWithOptions({ decimal: true })}
        />
        <TextFieldItem controller={readOnly} title="公司名称" isReadOnly showDivider={false} />
      </div>
      <p className={own.value} style={{ margin: '6px 0' }}>
        {remark ? `备注：${remark}` : ''}
      </p>
      <div className={own.flush} style={{ padding: '0 15px' }}>
        <TQKeyValueWidgetNew keyText="订单编号" valueText="TM202405200001" showDivider />
        <TQKeyValueWidgetNew
          keyText="收货地址"
          valueText="上海市浦东新区张江高科技园区科苑路 88 号 3 号楼 5 层"
        />
      </div>
      <div style={{ height: 10 }} />
      <NoticeTipWidget tipText="温馨提示：医疗器械类商品签收后如无质量问题不支持退换，请仔细核对商品信息。" />
      <div style={{ height: 10 }} />
      <div className={own.flush} style={{ padding: '0 15px' }}>
        {['采购意向', '产品咨询', '售后服务'].map((t, i) => (
          <div key={t} onClick={() => setMark(i)}>
            <QNSelectMarkCell text={t} isSelected={mark === i} />
          </div>
        ))}
      </div>
      <div className={own.card} style={{ marginTop: 10 }}>
        <div className={own.line}>
          <QNWrapTagWidget
            text="一次性医用口罩"
            onTap={() => setTaps((t) => ({ ...t, tap: t.tap + 1 }))}
          />
          <SingleGestureDetector
            repeatTime={1}
            onTap={() => setTaps((t) => ({ ...t, tap: t.tap + 1 }))}
            onRepeatTap={() => setTaps((t) => ({ ...t, repeat: t.repeat + 1 }))}
          >
            <span className={own.button} data-gallery="single-tap">
              防重复点击
            </span>
          </SingleGestureDetector>
          <span className={own.value}>
            点击 {taps.tap} 次，重复 {taps.repeat} 次
          </span>
        </div>
      </div>
      <div style={{ height: 10 }} />
      <LookForGoodsWidget tenderId="TD20240520001" queryPlace="3" fromPageName="tenderDetail" />
      <h3 className={own.section}>表单滚动区与底部栏</h3>
      <div className={own.scrollBox}>
        <MyScrollView
          padding={{ horizontal: 15 }}
          crossAxisAlignment="stretch"
          bottomWidget={
            <div className={own.bottomBar}>
              <button type="button" className={own.button}>
                提交
              </button>
            </div>
          }
        >
          {Array.from({ length: 8 }, (_, i) => (
            <TQKeyValueWidgetNew
              key={i}
              keyText={`第 ${i + 1} 项`}
              valueText="内容随页面滚动，底部栏保持可见"
              showDivider
            />
          ))}
        </MyScrollView>
      </div>
    </>
  );
}

/**
 * Pairs of title and time, read by position: index 0 is the upper line and index 1 the lower one.
 * The stepper takes its count from the length, so adding a pair is enough to add a step, and the
 * first pair is the one drawn in blue.
 */
const STEPS = [
  ['提交申请', '2024-05-20 10:12'],
  ['商家审核通过', '2024-05-20 14:30'],
  ['退款完成', '2024-05-21 09:05'],
];

/**
 * Shows the stepper, then a tab bar whose indicator is placed by calculation. The indicator needs
 * the bar's width, which is known only after layout, so the bar is drawn first and the indicator
 * follows in the next render.
 */
function StepsDemo() {
  const tabs = ['全部', '待付款', '待收货', '售后'];
  const [tab, setTab] = useState(0);
  // Zero means not measured yet, and the indicator is held back until the value is positive. Each
  // tab then gets an equal share: with a bar 360 wide and four tabs a share is 90, so tab 2 starts
  // at 180.
  const [width, setWidth] = useState(0);
  const bar = useRef<HTMLDivElement>(null);
  return (
    <>
      <div className={own.card}>
        <TQStepperWidget
          count={STEPS.length}
          itemBuilder={(i) => (
            <div style={{ paddingBottom: 16 }}>
              <div style={{ fontSize: 14, color: i === 0 ? '#0066FF' : '#333' }}>{STEPS[i][0]}</div>
              <div style={{ fontSize: 12, color: '#999', marginTop: 4 }}>{STEPS[i][1]}</div>
            </div>
          )}
        />
      </div>
      <div style={{ height: 10 }} />
      <div
        className={own.tabBar}
        ref={(el) => {
          bar.current = el;
          // This inline ref function is new on each render, so React calls it again after each
          // one, first the old function with null and then the new one with the element. The null
          // check covers the first call. The comparison ends the cycle: setWidth causes a render,
          // the ref measures the same width and sets nothing.
          if (el && el.clientWidth !== width) setWidth(el.clientWidth);
        }}
      >
        {tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            className={i === tab ? `${own.tab} ${own.tabOn}` : own.tab}
            onClick={() => setTab(i)}
          >
            {t}
          </button>
        ))}
        {width > 0 ? (
          <QNCustomIndicator
            width={20}
            tab={{
              left: (width / tabs.length) * tab,
              top: 0,
              width: width / tabs.length,
              height: 48,
            }}
          />
        ) : null}
      </div>
    </>
  );
}

/**
 * Ties a filter header and its drop-down panels together through one controller. Picking an entry
 * changes a header label and closes the panel; the product rows behind are fixed and do not react
 * to the filter.
 */
function DropDownDemo() {
  // Refers to the wrapper around the header, the panels and the rows, and goes to the header as
  // stackKey. It has to stay on the element that encloses them all.
  const stack = useRef<HTMLDivElement>(null);
  // Created once and given to both the header and the menu. They have to share the same object,
  // since it is their link and also what pick uses to close the panel.
  const [controller] = useState(() => new PULDropdownMenuController());
  // The values are the labels shown in the header. Each starts equal to the first entry of its own
  // list, so choosing that entry returns the label to its initial wording.
  const [filter, setFilter] = useState({
    category: '全部分类',
    brand: '全部品牌',
    area: '全部地区',
  });
  // The key type comes from the filter object itself, so a misspelt category fails to compile.
  const pick = (key: keyof typeof filter, value: string) => {
    // Replaces one label and keeps the others: picking 鱼跃 under brand leaves category and area as
    // they were.
    setFilter((f) => ({ ...f, [key]: value }));
    // The list entries are plain li elements, so without this call nothing in this component would
    // close the panel after a pick.
    controller.hide();
  };
  // Builds the content of one panel with its key bound in, so the three menus share this code.
  // Entries act as React keys and must not repeat within a list. The header items and the menus
  // below are written in the same order, category, brand, area; keep them in step.
  const list = (key: keyof typeof filter, values: string[]) => (
    <ul className={own.panelList}>
      {values.map((v) => (
        <li key={v} onClick={() => pick(key, v)}>
          {v}
        </li>
      ))}
    </ul>
  );
  return (
    <div ref={stack} className={own.stack} data-gallery="dropdown">
      <div className={own.stackContent}>
        {[
          '欧姆龙电子血压计 HEM-7136',
          '鱼跃指夹式血氧仪 YX302',
          '三诺血糖试纸 50片',
          '一次性输液器 带针',
          '医用脱脂纱布块',
        ].map((g) => (
          <div key={g} className={own.stackRow}>
            {g}
          </div>
        ))}
      </div>
      <PULDropDownHeader
        controller={controller}
        stackKey={stack}
        items={[
          new PULDropDownHeaderItem(filter.category, 0xe92e, 0xe92f),
          new PULDropDownHeaderItem(filter.brand, 0xe92e, 0xe92f),
          new PULDropDownHeaderItem(filter.area, 0xe92e, 0xe92f),
        ]}
      />
      <PULDropDownMenu
        controller={controller}
        animationMilliseconds={300}
        maskColor="#CC000000"
        menus={[
          new PULDropdownMenuBuilder(
            list('category', ['全部分类', '医用耗材', '检验设备', '康复器械']),
            180,
          ),
          new PULDropdownMenuBuilder(
            list('brand', ['全部品牌', '欧姆龙', '鱼跃', '三诺', '迈瑞']),
            224,
          ),
          new PULDropdownMenuBuilder(list('area', ['全部地区', '上海', '北京', '广东']), 180, 0),
        ]}
      />
    </div>
  );
}

/** The kit's inputs and choices: regions, carousels, search, choices, form rows, steps, filters. */
export function KitInputsGalleryPage({ close }: HostPageProps) {
  // The demos take no props, so one can be moved or removed here without touching the rest. The
  // host supplies just close, wrapped in a function so that whatever HostBar passes to onBack does
  // not reach it.
  return (
    <div className={styles.page} data-host-page="kitInputsGalleryPage">
      <HostBar title="组件：地区、轮播、搜索、选择、表单" onBack={() => close()} />
      <section className={styles.body}>
        <h3 className={own.section}>地区选择</h3>
        <RegionDemo />
        <h3 className={own.section}>轮播图</h3>
        <CarouselDemo />
        <h3 className={own.section}>搜索栏与最近搜索</h3>
        <SearchDemo />
        <h3 className={own.section}>单选与多选</h3>
        <ChoiceDemo />
        <h3 className={own.section}>表单行</h3>
        <FormDemo />
        <h3 className={own.section}>步骤与标签指示条</h3>
        <StepsDemo />
        <h3 className={own.section}>下拉筛选</h3>
        <DropDownDemo />
        <div style={{ height: 40 }} />
      </section>
    </div>
  );
}

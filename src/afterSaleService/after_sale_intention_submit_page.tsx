/*
 * Offers two ways into after-sale service: an order number leads to the after-sale page, and a
 * short form posts an intention when there is no number at hand. The typed texts live in the
 * controllers of one `IntentionModel` per mount, while React state holds just what the drawing
 * depends on. A guest who taps an entry of the first card goes to the login page, and a host event
 * later continues to the page that was wanted.
 */
import { useEffect, useRef, useState } from 'react';
import { DioUtils } from '../net/dio_utils';
import { ContactSettings } from '../net/env_config';
import { HttpApi } from '../net/http_api';
import { Method } from '../net/method';
import { isSignedIn, StoreKeys } from '../net/store_keys';
import { UserInfoCenterUtils } from '../net/user_info_center_utils';
import { JsonString } from '../generated/json/base/json_convert_content';
import { HostEvents } from '../platform/host_events';
import { SpUtil } from '../platform/key_value_store';
import { usePageRoute } from '../platform/page_route_context';
import { closePageLater } from '../util/close_page_later';
import { LoadAssetImage } from '../util/load_asset_image';
import { openPage } from '../util/open_page';
import { Toast } from '../util/toast';
import { URLLaunchUtil } from '../util/url_launch_util';
import { FullWidthActionButton } from '../widget/full_width_action_button';
import { MyAppBar } from '../widget/my_app_bar';
import { QNSelectLayoutWidget, type SelectLayoutState } from '../widget/qn_select_layout_widget';
import { TextEditingController, FocusNode } from '../widget/text_editing_controller';
import { TextFieldItem } from '../widget/text_field_item';
import { TextInputType } from '../widget/text_input';
import { UnfocusExt } from '../widget/unfocus_ext';
import { intentionBody, maskPhone, PROJECTS } from './intention_rules';
import styles from './myAfterSale/evaluate/evaluate.module.css';

/**
 * Keeps the field texts and the stored phone for the life of the page. The phone exists in two
 * forms, the masked one for display and the stored one; `submit` hands both to `intentionBody`
 * along with the field's current text.
 */
class IntentionModel {
  readonly orderNo = new TextEditingController();
  readonly product = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly company = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly storedPhone: string;
  /** The masked stored phone of a signed-in buyer; a guest is never shown a stored phone. */
  readonly masked: string | null;

  constructor() {
    // The reload comes before the reads because `storedPhone` and `masked` are taken once here and
    // stay fixed while the page is open.
    SpUtil.reload();
    this.storedPhone = SpUtil.getString(StoreKeys.loginPhone) ?? '';
    this.masked = isSignedIn() ? maskPhone(this.storedPhone) : null;
    // With a null mask neither phone nor company is filled in, and the focus handling in the page
    // does nothing.
    if (this.masked !== null) {
      this.phone.text = this.masked;
      this.company.text = SpUtil.getString(StoreKeys.loginCompany) ?? '';
    }
  }
}

/** The rows' label width: "申请售后产品" (six characters of 14) on one line, the fields aligned. */
const LABEL_WIDTH = 90;

/**
 * An empty order number opens nothing, whether the call comes from the button or from the login
 * event.
 */
function openAfterSale(orderNo: string): void {
  if (orderNo !== '') void openPage('afterSalePage', { keywords: orderNo, tabType: 0 });
}

/** The way into after-sale service without an order at hand, and a short intention form. */
export function AfterSaleIntentionSubmitPage() {
  const route = usePageRoute();
  // The initialiser form creates the model once; building it on each render would lose the typed
  // text and the listeners.
  const [m] = useState(() => new IntentionModel());
  // A copy of the controller's text, needed because a controller change alone does not redraw the
  // page. It only decides the button's colour; the actions read the controller itself.
  const [orderNo, setOrderNo] = useState('');
  const [sent, setSent] = useState(false);
  // The selection stays inside the layout widget and is read through this ref when the form is
  // submitted.
  const projects = useRef<SelectLayoutState>(null);

  useEffect(() => {
    const onOrderNo = () => setOrderNo(m.orderNo.text);
    m.orderNo.addListener(onOrderNo);
    // Swaps the mask with an empty field. Focusing while the mask is shown clears it, so a new
    // number is not typed into the masked one; leaving the field empty puts the mask back. Once
    // the buyer has typed, say, 138, both conditions fail on blur and the text stays.
    const onFocus = () => {
      if (m.masked === null) return;
      if (m.phoneFocus.hasFocus && m.phone.text === m.masked) m.phone.text = '';
      else if (!m.phoneFocus.hasFocus && m.phone.text === '') m.phone.text = m.masked;
    };
    m.phoneFocus.addListener(onFocus);
    // The two types compared here are the ones `apply` and `records` pass to the login page. The
    // strings must match in both places, or a buyer who has signed in is not taken further.
    const stop = HostEvents.listen('nativeEventToFlutterLogin', (map) => {
      // The order number is read when the event arrives, so it is the text in the field after
      // login, not the one from when the effect ran.
      if (map.type === 'afterSaleLogin') openAfterSale(m.orderNo.text);
      else if (map.type === 'afterSaleRecordLogin') void openPage('afterSalePage', { tabType: 1 });
    });
    // All three subscriptions end with the page; a host listener left behind would go on opening
    // pages after it has closed.
    return () => {
      m.orderNo.removeListener(onOrderNo);
      m.phoneFocus.removeListener(onFocus);
      stop();
    };
  }, [m]);

  // The login state is read at the tap, not at render, so a login made while the page is open
  // counts without a redraw.
  const apply = () => {
    if (UserInfoCenterUtils.isLogin) openAfterSale(m.orderNo.text);
    else void openPage('loginPage', { type: 'afterSaleLogin' });
  };
  const records = () => {
    if (UserInfoCenterUtils.isLogin) void openPage('afterSalePage', { tabType: 1 });
    else void openPage('loginPage', { type: 'afterSaleRecordLogin' });
  };
  const submit = () => {
    // The result carries either a `message` or a `body`. The project is the first selected option,
    // or null when none is chosen or the widget is not mounted.
    const result = intentionBody({
      product: m.product.text,
      project: projects.current?.getSelected()[0] ?? null,
      phone: m.phone.text,
      company: m.company.text,
      masked: m.masked,
      storedPhone: m.storedPhone,
    });
    // A message ends the submit before a request is made. The `in` check also narrows the type,
    // which is what makes `result.body` available below.
    if ('message' in result) return Toast.show(result.message);
    void DioUtils.instance.requestNetwork<string>(
      Method.post,
      HttpApi.submitAfterSalesSuggestionUrl,
      () => {
        Toast.showToastS('提交成功');
        // Set on success only: it takes the handler off the submit button until the page closes,
        // while after a failure the button still works for another try.
        setSent(true);
        closePageLater(route);
      },
      { type: JsonString, params: result.body, onError: (_code, message) => Toast.show(message) },
    );
  };

  return UnfocusExt.unFocusGesture(
    <div
      data-page="AfterSaleIntentionSubmitPage"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F7FA' }}
    >
      <MyAppBar title="提交售后意向" backgroundColor="#FFFFFF" titleColor="#000000" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div className={styles.card} data-quick-entry="">
          <p style={{ margin: 0, fontWeight: 700 }}>线上快速申请售后</p>
          <p className={styles.heading}>
            若您的产品为拓玛购买，可直接在线通过您的订单号查询快速申请售后，售后人员将更快为您响应。
          </p>
          <TextFieldItem
            controller={m.orderNo}
            title="订单号"
            hintText="例如：BOF002400123031521003"
            maxLength={50}
            isRequired
          />
          <FullWidthActionButton
            label="申请售后"
            color={orderNo === '' ? '#99C2FF' : 'var(--tq-color-primary)'}
            onPressed={apply}
          />
          <button
            type="button"
            onClick={records}
            style={{ width: '100%', border: 0, background: 'none', color: '#0066FF' }}
          >
            查看我的售后申请记录
          </button>
        </div>
        <div className={styles.card} data-intention-form="">
          <p className={styles.heading}>
            若您忘记产品购买时的订单号，或其他渠道购买，也可通过下方向我们提交您的售后诉求，我们会尽快为您安排专人处理。
          </p>
          <TextFieldItem
            controller={m.product}
            title="申请售后产品"
            labelWidth={LABEL_WIDTH}
            hintText="请填写您想申请售后的产品名称"
            maxLength={40}
            isRequired
          />
          <p className={styles.row}>
            售后项目<span style={{ color: '#E64545' }}>*</span>
          </p>
          <QNSelectLayoutWidget
            ref={projects}
            options={PROJECTS}
            isDefault={false}
            isSingle
            selectBgColor="#FFF4EB"
            selectBorderColor="#FF6600"
            selectFontColor="#FF6600"
          />
          <TextFieldItem
            controller={m.phone}
            focusNode={m.phoneFocus}
            title="手机号码"
            labelWidth={LABEL_WIDTH}
            keyboardType={TextInputType.phone}
            maxLength={11}
            isRequired
          />
          <TextFieldItem
            controller={m.company}
            title="单位名称"
            labelWidth={LABEL_WIDTH}
            maxLength={50}
            isRequired
          />
          <FullWidthActionButton
            label="提交"
            color="var(--tq-color-primary)"
            onPressed={sent ? undefined : submit}
          />
          <p className={styles.heading} style={{ textAlign: 'center' }}>
            您的信息仅用于为您提供服务，或改善服务体验。
          </p>
        </div>
        <LoadAssetImage
          name="icon_service_qr_code"
          width={120}
          height={120}
          style={{ margin: '0 auto' }}
        />
        <p style={{ textAlign: 'center', color: '#999999' }}>
          售后服务热线：
          <button
            type="button"
            style={{ border: 0, background: 'none', color: '#0066FF', padding: 0 }}
            onClick={() => void URLLaunchUtil.makePhoneCall(ContactSettings.afterSaleHotline)}
          >
            {ContactSettings.afterSaleHotline}
          </button>
        </p>
      </div>
    </div>,
  );
}

export default AfterSaleIntentionSubmitPage;

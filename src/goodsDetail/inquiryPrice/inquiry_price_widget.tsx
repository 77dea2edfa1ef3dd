import { useEffect, type RefObject } from 'react';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { firstRequestAnswer } from '../../base/first_request';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { FullWidthActionButton } from '../../widget/full_width_action_button';
import { QNSelectLayoutWidget, type SelectLayoutState } from '../../widget/qn_select_layout_widget';
import type { InquiryIMvpView } from '../iview/inquiry_i_mvp_view';
import { INQUIRY_GOODS_TYPE, InquiryPricePresenter } from '../presenter/inquiry_price_presenter';
import { inquiryGoodsRequest } from '../presenter/inquiry_goods_first_request';
import { ContactFields, ContactFormMixin } from './contact_form';
import { INQUIRY_TOPICS, checkInquiryParams, nameToType, trackDataText } from './inquiry_contact';
import { InquiryGoodsCard } from './inquiry_goods_card';
import styles from './inquiry_price.module.css';

/** The look of the form: inside the off-sale sheet, or on the price inquiry page. */
export enum InquiryPriceWidthStyle {
  offline = 'offline',
  inquiryPrice = 'inquiryPrice',
}

/** A key that reaches the state of the one view that carries it. */
export class GlobalKey<T> {
  currentState: T | null = null;

  constructor(readonly label: string) {}
}

export interface InquiryPriceWidgetProps {
  skuNo: string;
  queryPlace: string;
  pageFrom?: string | null;
  onSuccess?: () => void;
  style: InquiryPriceWidthStyle;
  trackData?: Record<string, unknown> | null;
  stateKey?: GlobalKey<InquiryPriceState>;
}

const TOPICS: readonly string[] = INQUIRY_TOPICS;

/** The form's state: its fields, the request body and the goods card it loads. */
export class InquiryPriceState
  extends ContactFormMixin(BasePageMixin(BaseState<InquiryPriceWidgetProps>))
  implements InquiryIMvpView
{
  declare presenter: InquiryPricePresenter | null;
  readonly pageTypeName = 'InquiryPriceWidget';

  readonly topicsKey: RefObject<SelectLayoutState | null> = { current: null };

  constructor(skuNo: string) {
    super();
    // a first request's answer already here is drawn in the first build
    this.provider.data = firstRequestAnswer(inquiryGoodsRequest(skuNo), INQUIRY_GOODS_TYPE);
  }

  createPresenter(): InquiryPricePresenter {
    return new InquiryPricePresenter();
  }

  getPageName(): string {
    return '获取报价';
  }

  static nameToType(name: string): string {
    return nameToType(name);
  }

  override initState(): void {
    super.initState();
    // the first request's answer is taken over at once, and drawn in the next build
    void this.presenter?.getInquiryPriceGoodDetail(this.widget.skuNo);
    this.startContactFields();
    const w = this.widget;
    this.params.msgTrackData = trackDataText(w.trackData);
    this.params.fromType = '2';
    this.params.queryPlace = w.queryPlace;
    this.params.pageFrom = w.pageFrom ?? '';
    this.params.userType = '1';
    this.startCardValues();
  }

  /** The loaded goods card's name and number, "" while none has loaded. */
  get goodsName(): string {
    return this.provider.data?.skuInfo?.skuName ?? '';
  }

  get goodsSkuNo(): string {
    return this.provider.data?.skuInfo?.skuNo ?? '';
  }

  _checkParam(): boolean {
    return this.passedCheck(
      checkInquiryParams(this.params, {
        topics: this.topicsKey.current?.getSelected() ?? [],
        phone: this.phoneController.text,
        company: this.companyController.text,
        loginPhone: this.loginPhone,
      }),
    );
  }

  submit(): void {
    if (!this._checkParam()) return;
    this.phoneFocus.unfocus();
    this.companyFocus.unfocus();
    void this.presenter?.inquiryRequest(this.params, this.widget.onSuccess);
  }
}

/** The short inquiry form: topics, phone and company, and its goods card. */
export function InquiryPriceWidget(props: InquiryPriceWidgetProps) {
  const state = useBaseState(() => new InquiryPriceState(props.skuNo), props);
  useProvider(state.provider);
  const key = props.stateKey;
  useEffect(() => {
    if (!key) return;
    key.currentState = state;
    return () => {
      // another form may carry the key by now
      if (key.currentState === state) key.currentState = null;
    };
  }, [key, state]);
  const offline = props.style === InquiryPriceWidthStyle.offline;
  return (
    <div className={styles.form} data-inquiry-form={props.style}>
      <InquiryGoodsCard detail={state.provider.data} offline={offline} />
      <div className={styles.gap20} />
      <div className={styles.divider} />
      <div className={styles.gap20} />
      <div className={styles.label}>您想了解</div>
      <div className={styles.gap10} />
      <QNSelectLayoutWidget
        options={TOPICS}
        ref={state.topicsKey}
        selectBgColor="#FFEDE0"
        selectBorderColor="#FF6600"
        selectFontColor="#000000"
      />
      <div className={styles.gap10} />
      <ContactFields state={state} />
      <div className={styles.gap20} />
      <FullWidthActionButton
        label={offline ? '获取报价' : '提交'}
        fontSize={16}
        color="var(--tq-color-accent)"
        onPressed={() => state.submit()}
      />
      {offline ? null : (
        <div className={styles.note}>您的信息仅用于为您提供服务，或改善服务体验。</div>
      )}
      <div className={styles.gap10} />
    </div>
  );
}

/** The app-wide key of the off-sale sheet's form, through which the sheet reads its goods. */
export const inquiryPriceKey = new GlobalKey<InquiryPriceState>('inquiryPriceKey');

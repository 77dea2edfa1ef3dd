/*
 * Shows the form with which a buyer asks for one special-sale goods, and sends it. A state object
 * owns the text controllers, the goods card's data and the request parameters, and the component
 * draws from it. A tap on the button passes the parameters and the typed texts to a check; when
 * that passes, the presenter sends the same parameters object and is given a callback that closes
 * the page.
 */
import { useState } from 'react';
import { BasePageMixin } from '../../../base/base_page_mixin';
import { BaseState } from '../../../base/base_state';
import { firstRequestAnswer } from '../../../base/first_request';
import { useProvider } from '../../../base/provider/use_provider';
import { useBaseState } from '../../../base/use_base_state';
import type { RouteArgs } from '../../../route_arguments';
import { FullWidthActionButton } from '../../../widget/full_width_action_button';
import { FocusNode, TextEditingController } from '../../../widget/text_editing_controller';
import { TextFieldItem } from '../../../widget/text_field_item';
import { TextInputType } from '../../../widget/text_input';
import { closeOwnPageLater } from '../../../util/close_own_page';
import { ContactPageFrame } from '../../inquiryPrice/contact_page_frame';
import { ContactFields, ContactFormMixin } from '../../inquiryPrice/contact_form';
import { checkIWantParams } from '../../inquiryPrice/inquiry_contact';
import { InquiryGoodsCard } from '../../inquiryPrice/inquiry_goods_card';
import type { InquiryIMvpView } from '../../iview/inquiry_i_mvp_view';
import { INQUIRY_GOODS_TYPE, InquiryPricePresenter } from '../../presenter/inquiry_price_presenter';
import { inquiryGoodsRequest } from '../../presenter/inquiry_goods_first_request';
import { ValueNotifier } from '../../../base/provider/value_notifier';
import styles from '../../inquiryPrice/inquiry_price.module.css';

export type IWantPageProps = RouteArgs<'iWantPage'>;

export class _IWantGoodsState
  extends ContactFormMixin(BasePageMixin(BaseState<IWantPageProps>))
  implements InquiryIMvpView
{
  declare presenter: InquiryPricePresenter | null;
  readonly pageTypeName = 'IWantPage';

  /**
   * The quantity is optional and limited to ten characters. The phone keyboard is only a hint to
   * the device, so "12台" can still be entered; the body then carries "12".
   */
  readonly numController = new TextEditingController();
  readonly numFocus = new FocusNode();
  readonly scrollRef: { current: HTMLDivElement | null } = { current: null };
  readonly scrollOffset = new ValueNotifier(0);

  /**
   * The SKU number comes in as an argument because the props are handed to `useBaseState`
   * separately from the object this constructor makes.
   */
  constructor(skuNo: string) {
    super();
    // a first request's answer already here is drawn in the first build
    this.provider.data = firstRequestAnswer(inquiryGoodsRequest(skuNo), INQUIRY_GOODS_TYPE);
  }

  createPresenter(): InquiryPricePresenter {
    return new InquiryPricePresenter();
  }

  getPageName(): string {
    return '我想要';
  }

  override initState(): void {
    super.initState();
    this.startCardValues();
    // the first request's answer is taken over at once, and drawn in the next build
    void this.presenter?.getInquiryPriceGoodDetail(this.widget.skuNo);
    // The goods request above is not awaited, so the contact fields start without waiting for its
    // answer.
    this.startContactFields();
  }

  /**
   * Tells whether the form may be sent. The texts are read from the controllers at the moment of
   * the tap, so nothing has to follow each keystroke. `this.params` goes in together with them,
   * and it is the object `submit` sends afterwards, so the check has to run before each request.
   */
  _checkParam(): boolean {
    const w = this.widget;
    return this.passedCheck(
      checkIWantParams(this.params, {
        pageFrom: w.fromPageName,
        trackData: w.msgTrackData,
        queryPlace: w.queryPlace,
        num: this.numController.text,
        phone: this.phoneController.text,
        company: this.companyController.text,
        loginPhone: this.loginPhone,
      }),
    );
  }

  submit(): void {
    // A refused form stops here, before the focus is dropped and before any request, so the buyer
    // can carry on in the same field.
    if (!this._checkParam()) return;
    for (const f of [this.phoneFocus, this.companyFocus, this.numFocus]) f.unfocus();
    // Read before the request starts: the callback then closes over this page's own route,
    // whatever page is on top when it runs.
    const route = this.context.route;
    void this.presenter?.inquiryRequest(this.params, () => closeOwnPageLater(route));
  }
}

/** "我想要": the buyer asks the mall for a special-sale goods. */
export function IWantPage(props: IWantPageProps) {
  const state = useBaseState(() => new _IWantGoodsState(props.skuNo), props);
  // The card below reads `provider.data`; this subscription is what redraws it when the goods
  // answer lands after the first build.
  useProvider(state.provider);
  // Only the first render's value is kept, so the frame gets one and the same ref object in each
  // later render.
  const [scrollRef] = useState(() => state.scrollRef);
  return (
    <ContactPageFrame
      title="我想要"
      headerImage="bg_i_want"
      tipImage="icon_i_want_tip"
      heading="请填写您的信息"
      stripColor="#FFF1F2"
      scrollRef={scrollRef}
      scrollOffset={state.scrollOffset}
      pageName="IWantPage"
    >
      <div className={styles.form} data-i-want-form="">
        <InquiryGoodsCard detail={state.provider.data} trailingGap />
        <div className={styles.gap20} />
        <div className={styles.divider} />
        <ContactFields state={state} />
        <TextFieldItem
          controller={state.numController}
          focusNode={state.numFocus}
          title="采购数量"
          hintText="请输入采购数量，选填"
          keyboardType={TextInputType.phone}
          maxLength={10}
        />
        <div className={styles.gap20} />
        <FullWidthActionButton
          label="提交"
          fontSize={16}
          color="var(--tq-color-emphasis)"
          onPressed={() => state.submit()}
        />
        <div className={styles.gap10} />
        <div className={styles.noteCentered}>您的信息仅用于为您提供服务，或改善服务体验。</div>
        <div className={styles.gap10} />
      </div>
    </ContactPageFrame>
  );
}

export default IWantPage;

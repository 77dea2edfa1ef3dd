/*
 * Turns the arguments of the inquiry route into the props of the inquiry form and sets that form
 * inside the shared contact frame. The frame gets a scroll ref and an offset notifier that live as
 * long as the mounted page. A successful submission comes back through onSuccess, which schedules
 * the closing of this page's own route.
 */
import { useState, type RefObject } from 'react';
import type { RouteArgs } from '../../route_arguments';
import { ValueNotifier } from '../../base/provider/value_notifier';
import { ContactPageFrame } from './contact_page_frame';
import { closeOwnPageLater, usePageRouteOrNull } from '../../util/close_own_page';
import { InquiryPriceWidget, InquiryPriceWidthStyle } from './inquiry_price_widget';

export type InquiryPricePageProps = RouteArgs<'inquiryPage'>;

/** The price inquiry page: the inquiry form under its picture and heading. */
export function InquiryPricePage({
  skuNo,
  queryPlace,
  fromPageName,
  msgTrackData,
}: InquiryPricePageProps) {
  // The initialiser runs on the first render only, so later renders hand the frame the same ref
  // object.
  const [scrollRef] = useState<RefObject<HTMLDivElement | null>>(() => ({ current: null }));
  const [offset] = useState(() => new ValueNotifier(0));
  // Read during render because hooks can't be called in onSuccess, which runs later.
  const route = usePageRouteOrNull();
  return (
    <ContactPageFrame
      title="获取报价"
      headerImage="bg_inquiry"
      tipImage="icon_inquiry_tip"
      heading="填写您的询价信息"
      stripColor="#FFF6E9"
      scrollRef={scrollRef}
      scrollOffset={offset}
      pageName="InquiryPricePage"
    >
      <InquiryPriceWidget
        skuNo={skuNo}
        queryPlace={queryPlace ?? '2'}
        pageFrom={fromPageName}
        trackData={msgTrackData}
        style={InquiryPriceWidthStyle.inquiryPrice}
        onSuccess={() => closeOwnPageLater(route)}
      />
    </ContactPageFrame>
  );
}

export default InquiryPricePage;

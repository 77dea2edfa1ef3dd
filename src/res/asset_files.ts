// Written by scripts/asset_files.mjs from the files in images/ and icons/: run it after adding
// or removing one. Looked up by a switch, each file inside its own case, so that a page runs
// the lines of the files it draws and no more: a table of every file, or an import of each,
// would be run whole as the module loads.

/** The URL of the picture `images/<name>.webp`. */
export function pictureFile(name: string): string | undefined {
  // Names are compared strictly, so case matters and the folder and extension must be left out:
  // 'bg_inquiry' matches, 'bg_inquiry.webp' does not. The cases stand in string order, which has
  // no effect on the result but makes a missing entry easy to spot.
  switch (name) {
    case 'bg_common_header':
      // The path is a complete string literal, so a build tool that reads this URL form statically
      // can find the file. Resolving it against import.meta.url ties it to this module, not to the
      // page's address. Taking pathname drops the origin, the query and the hash: a file served as
      // /assets/a.webp comes back as just that path.
      return new URL('./images/bg_common_header.webp', import.meta.url).pathname;
    case 'bg_direct_buy_flag_xhxj':
      return new URL('./images/bg_direct_buy_flag_xhxj.webp', import.meta.url).pathname;
    case 'bg_direct_buy_flag_zg':
      return new URL('./images/bg_direct_buy_flag_zg.webp', import.meta.url).pathname;
    case 'bg_direct_buy_rights':
      return new URL('./images/bg_direct_buy_rights.webp', import.meta.url).pathname;
    case 'bg_find_goods_top_new':
      return new URL('./images/bg_find_goods_top_new.webp', import.meta.url).pathname;
    case 'bg_i_want':
      return new URL('./images/bg_i_want.webp', import.meta.url).pathname;
    case 'bg_inquiry':
      return new URL('./images/bg_inquiry.webp', import.meta.url).pathname;
    // A name that is the start of another is no problem: 'bg_order_award' stops here and
    // 'bg_order_award_box' reaches the next case, because the switch compares whole strings.
    case 'bg_order_award':
      return new URL('./images/bg_order_award.webp', import.meta.url).pathname;
    case 'bg_order_award_box':
      return new URL('./images/bg_order_award_box.webp', import.meta.url).pathname;
    case 'bg_order_detail_header':
      return new URL('./images/bg_order_detail_header.webp', import.meta.url).pathname;
    case 'bg_ranking_list':
      return new URL('./images/bg_ranking_list.webp', import.meta.url).pathname;
    case 'bg_tender_upgrade_dialog':
      return new URL('./images/bg_tender_upgrade_dialog.webp', import.meta.url).pathname;
    case 'bidding_empty':
      return new URL('./images/bidding_empty.webp', import.meta.url).pathname;
    // RankBadge builds this name at run time from its position, as brand_top plus position + 1. A
    // text search for the full name therefore misses that use, so check the template there before
    // renaming or removing any of the three medals.
    case 'brand_top1':
      return new URL('./images/brand_top1.webp', import.meta.url).pathname;
    case 'brand_top2':
      return new URL('./images/brand_top2.webp', import.meta.url).pathname;
    case 'brand_top3':
      return new URL('./images/brand_top3.webp', import.meta.url).pathname;
    case 'cart_no_auth':
      return new URL('./images/cart_no_auth.webp', import.meta.url).pathname;
    case 'channel_bg':
      return new URL('./images/channel_bg.webp', import.meta.url).pathname;
    case 'channel_logo':
      return new URL('./images/channel_logo.webp', import.meta.url).pathname;
    case 'contract_recommend':
      return new URL('./images/contract_recommend.webp', import.meta.url).pathname;
    case 'coupon_already':
      return new URL('./images/coupon_already.webp', import.meta.url).pathname;
    case 'coupon_corner':
      return new URL('./images/coupon_corner.webp', import.meta.url).pathname;
    // The plain and the dark variant are separate entries with separate files. The caller picks
    // one by its full name; nothing here switches between them.
    case 'coupon_left':
      return new URL('./images/coupon_left.webp', import.meta.url).pathname;
    case 'coupon_left_dark':
      return new URL('./images/coupon_left_dark.webp', import.meta.url).pathname;
    case 'coupon_more':
      return new URL('./images/coupon_more.webp', import.meta.url).pathname;
    case 'coupon_not_enough':
      return new URL('./images/coupon_not_enough.webp', import.meta.url).pathname;
    case 'empty_address':
      return new URL('./images/empty_address.webp', import.meta.url).pathname;
    case 'empty_after_sale':
      return new URL('./images/empty_after_sale.webp', import.meta.url).pathname;
    case 'empty_cart':
      return new URL('./images/empty_cart.webp', import.meta.url).pathname;
    case 'empty_coupon':
      return new URL('./images/empty_coupon.webp', import.meta.url).pathname;
    case 'empty_data_list':
      return new URL('./images/empty_data_list.webp', import.meta.url).pathname;
    case 'empty_no_qualifications':
      return new URL('./images/empty_no_qualifications.webp', import.meta.url).pathname;
    // The break before pathname in this entry is for line length alone; the value is formed as in
    // the entries around it.
    case 'icon_after_sale_change_ticket_process':
      return new URL('./images/icon_after_sale_change_ticket_process.webp', import.meta.url)
        .pathname;
    case 'icon_after_sale_fee':
      return new URL('./images/icon_after_sale_fee.webp', import.meta.url).pathname;
    case 'icon_after_sale_help':
      return new URL('./images/icon_after_sale_help.webp', import.meta.url).pathname;
    case 'icon_after_sale_install':
      return new URL('./images/icon_after_sale_install.webp', import.meta.url).pathname;
    case 'icon_after_sale_note':
      return new URL('./images/icon_after_sale_note.webp', import.meta.url).pathname;
    case 'icon_after_sale_promise':
      return new URL('./images/icon_after_sale_promise.webp', import.meta.url).pathname;
    case 'icon_after_sale_range':
      return new URL('./images/icon_after_sale_range.webp', import.meta.url).pathname;
    // Key and file name share this exact spelling, as each pair here does. A caller has to use the
    // same letters, since any other spelling falls through to undefined.
    case 'icon_after_sale_refurn_process':
      return new URL('./images/icon_after_sale_refurn_process.webp', import.meta.url).pathname;
    case 'icon_after_sale_return_ticket_info':
      return new URL('./images/icon_after_sale_return_ticket_info.webp', import.meta.url).pathname;
    case 'icon_after_sale_return_ticket_process':
      return new URL('./images/icon_after_sale_return_ticket_process.webp', import.meta.url)
        .pathname;
    case 'icon_after_sale_survey':
      return new URL('./images/icon_after_sale_survey.webp', import.meta.url).pathname;
    case 'icon_after_sale_time':
      return new URL('./images/icon_after_sale_time.webp', import.meta.url).pathname;
    case 'icon_after_sale_yunfei':
      return new URL('./images/icon_after_sale_yunfei.webp', import.meta.url).pathname;
    case 'icon_brand_hall_bg':
      return new URL('./images/icon_brand_hall_bg.webp', import.meta.url).pathname;
    case 'icon_contract_checked':
      return new URL('./images/icon_contract_checked.webp', import.meta.url).pathname;
    case 'icon_contract_checking':
      return new URL('./images/icon_contract_checking.webp', import.meta.url).pathname;
    case 'icon_coupon_select':
      return new URL('./images/icon_coupon_select.webp', import.meta.url).pathname;
    case 'icon_coupon_unselect':
      return new URL('./images/icon_coupon_unselect.webp', import.meta.url).pathname;
    case 'icon_demand_form':
      return new URL('./images/icon_demand_form.webp', import.meta.url).pathname;
    case 'icon_dialog_close':
      return new URL('./images/icon_dialog_close.webp', import.meta.url).pathname;
    case 'icon_feed_back_tip':
      return new URL('./images/icon_feed_back_tip.webp', import.meta.url).pathname;
    // This entry and 'icon_pdf' further down are two different files, and the same goes for
    // 'icon_file_picture' and 'icon_picture'. Neither name is an alias of the other, so replacing
    // one picture leaves the other untouched.
    case 'icon_file_pdf':
      return new URL('./images/icon_file_pdf.webp', import.meta.url).pathname;
    case 'icon_file_picture':
      return new URL('./images/icon_file_picture.webp', import.meta.url).pathname;
    case 'icon_goods_detail_jingxuan':
      return new URL('./images/icon_goods_detail_jingxuan.webp', import.meta.url).pathname;
    case 'icon_has_cancel':
      return new URL('./images/icon_has_cancel.webp', import.meta.url).pathname;
    case 'icon_has_done':
      return new URL('./images/icon_has_done.webp', import.meta.url).pathname;
    case 'icon_i_want_tip':
      return new URL('./images/icon_i_want_tip.webp', import.meta.url).pathname;
    case 'icon_inquiry_tip':
      return new URL('./images/icon_inquiry_tip.webp', import.meta.url).pathname;
    case 'icon_line':
      return new URL('./images/icon_line.webp', import.meta.url).pathname;
    case 'icon_normal_invoice':
      return new URL('./images/icon_normal_invoice.webp', import.meta.url).pathname;
    case 'icon_order_logistic_error':
      return new URL('./images/icon_order_logistic_error.webp', import.meta.url).pathname;
    case 'icon_pdf':
      return new URL('./images/icon_pdf.webp', import.meta.url).pathname;
    case 'icon_picture':
      return new URL('./images/icon_picture.webp', import.meta.url).pathname;
    case 'icon_qi_chat':
      return new URL('./images/icon_qi_chat.webp', import.meta.url).pathname;
    case 'icon_rank_cup':
      return new URL('./images/icon_rank_cup.webp', import.meta.url).pathname;
    case 'icon_service_qr_code':
      return new URL('./images/icon_service_qr_code.webp', import.meta.url).pathname;
    // The digit is part of the name, not an argument: a caller that assembles 'icon_sn' plus a
    // number gets a picture for 1 to 3 and undefined for 4.
    case 'icon_sn1':
      return new URL('./images/icon_sn1.webp', import.meta.url).pathname;
    case 'icon_sn2':
      return new URL('./images/icon_sn2.webp', import.meta.url).pathname;
    case 'icon_sn3':
      return new URL('./images/icon_sn3.webp', import.meta.url).pathname;
    case 'icon_special_invoice':
      return new URL('./images/icon_special_invoice.webp', import.meta.url).pathname;
    case 'icon_specil_service':
      return new URL('./images/icon_specil_service.webp', import.meta.url).pathname;
    case 'icon_subscript':
      return new URL('./images/icon_subscript.webp', import.meta.url).pathname;
    case 'icon_sucess_in_toast':
      return new URL('./images/icon_sucess_in_toast.webp', import.meta.url).pathname;
    case 'icon_tender':
      return new URL('./images/icon_tender.webp', import.meta.url).pathname;
    case 'icon_ticket_invalid':
      return new URL('./images/icon_ticket_invalid.webp', import.meta.url).pathname;
    case 'icon_video_close':
      return new URL('./images/icon_video_close.webp', import.meta.url).pathname;
    case 'icon_video_playing':
      return new URL('./images/icon_video_playing.webp', import.meta.url).pathname;
    case 'icon_video_replay':
      return new URL('./images/icon_video_replay.webp', import.meta.url).pathname;
    case 'icon_video_stop':
      return new URL('./images/icon_video_stop.webp', import.meta.url).pathname;
    case 'icon_volume_mute':
      return new URL('./images/icon_volume_mute.webp', import.meta.url).pathname;
    case 'icon_volume_normal':
      return new URL('./images/icon_volume_normal.webp', import.meta.url).pathname;
    case 'icon_voucher1':
      return new URL('./images/icon_voucher1.webp', import.meta.url).pathname;
    case 'icon_voucher2':
      return new URL('./images/icon_voucher2.webp', import.meta.url).pathname;
    case 'icon_voucher3':
      return new URL('./images/icon_voucher3.webp', import.meta.url).pathname;
    case 'icon_wait_audit':
      return new URL('./images/icon_wait_audit.webp', import.meta.url).pathname;
    case 'icon_wait_confirm':
      return new URL('./images/icon_wait_confirm.webp', import.meta.url).pathname;
    case 'icon_wait_pay':
      return new URL('./images/icon_wait_pay.webp', import.meta.url).pathname;
    case 'icon_wait_receive':
      return new URL('./images/icon_wait_receive.webp', import.meta.url).pathname;
    case 'icon_wait_send':
      return new URL('./images/icon_wait_send.webp', import.meta.url).pathname;
    case 'icon_wechat_friend':
      return new URL('./images/icon_wechat_friend.webp', import.meta.url).pathname;
    case 'icon_wechat_zone':
      return new URL('./images/icon_wechat_zone.webp', import.meta.url).pathname;
    case 'icon_win_tender':
      return new URL('./images/icon_win_tender.webp', import.meta.url).pathname;
    case 'img_tender_center_poster':
      return new URL('./images/img_tender_center_poster.webp', import.meta.url).pathname;
    case 'img_tender_focus_dialog':
      return new URL('./images/img_tender_focus_dialog.webp', import.meta.url).pathname;
    case 'paper_clip':
      return new URL('./images/paper_clip.webp', import.meta.url).pathname;
    // The numbered series runs from 1 to 29 without a gap, so 'refresh_0' and 'refresh_30' both
    // give undefined. A caller counting frames from zero must add one before it builds the name.
    case 'refresh_1':
      return new URL('./images/refresh_1.webp', import.meta.url).pathname;
    case 'refresh_10':
      return new URL('./images/refresh_10.webp', import.meta.url).pathname;
    case 'refresh_11':
      return new URL('./images/refresh_11.webp', import.meta.url).pathname;
    case 'refresh_12':
      return new URL('./images/refresh_12.webp', import.meta.url).pathname;
    case 'refresh_13':
      return new URL('./images/refresh_13.webp', import.meta.url).pathname;
    case 'refresh_14':
      return new URL('./images/refresh_14.webp', import.meta.url).pathname;
    case 'refresh_15':
      return new URL('./images/refresh_15.webp', import.meta.url).pathname;
    case 'refresh_16':
      return new URL('./images/refresh_16.webp', import.meta.url).pathname;
    case 'refresh_17':
      return new URL('./images/refresh_17.webp', import.meta.url).pathname;
    case 'refresh_18':
      return new URL('./images/refresh_18.webp', import.meta.url).pathname;
    case 'refresh_19':
      return new URL('./images/refresh_19.webp', import.meta.url).pathname;
    // String order puts refresh_2 after refresh_19, because the character 2 is compared with the
    // character 1 before length counts. The case order is thus not the numeric order, and a loop
    // over the series should count numbers instead of copying this sequence.
    case 'refresh_2':
      return new URL('./images/refresh_2.webp', import.meta.url).pathname;
    case 'refresh_20':
      return new URL('./images/refresh_20.webp', import.meta.url).pathname;
    case 'refresh_21':
      return new URL('./images/refresh_21.webp', import.meta.url).pathname;
    case 'refresh_22':
      return new URL('./images/refresh_22.webp', import.meta.url).pathname;
    case 'refresh_23':
      return new URL('./images/refresh_23.webp', import.meta.url).pathname;
    case 'refresh_24':
      return new URL('./images/refresh_24.webp', import.meta.url).pathname;
    case 'refresh_25':
      return new URL('./images/refresh_25.webp', import.meta.url).pathname;
    case 'refresh_26':
      return new URL('./images/refresh_26.webp', import.meta.url).pathname;
    case 'refresh_27':
      return new URL('./images/refresh_27.webp', import.meta.url).pathname;
    case 'refresh_28':
      return new URL('./images/refresh_28.webp', import.meta.url).pathname;
    case 'refresh_29':
      return new URL('./images/refresh_29.webp', import.meta.url).pathname;
    // The single digits 3 to 9 close the series, again by string order: '3' sorts after '29'.
    case 'refresh_3':
      return new URL('./images/refresh_3.webp', import.meta.url).pathname;
    case 'refresh_4':
      return new URL('./images/refresh_4.webp', import.meta.url).pathname;
    case 'refresh_5':
      return new URL('./images/refresh_5.webp', import.meta.url).pathname;
    case 'refresh_6':
      return new URL('./images/refresh_6.webp', import.meta.url).pathname;
    case 'refresh_7':
      return new URL('./images/refresh_7.webp', import.meta.url).pathname;
    case 'refresh_8':
      return new URL('./images/refresh_8.webp', import.meta.url).pathname;
    case 'refresh_9':
      return new URL('./images/refresh_9.webp', import.meta.url).pathname;
    case 'sales_bg':
      return new URL('./images/sales_bg.webp', import.meta.url).pathname;
    case 'sales_header':
      return new URL('./images/sales_header.webp', import.meta.url).pathname;
    case 'sales_line':
      return new URL('./images/sales_line.webp', import.meta.url).pathname;
    case 'seckill_on':
      return new URL('./images/seckill_on.webp', import.meta.url).pathname;
    case 'seckill_pre':
      return new URL('./images/seckill_pre.webp', import.meta.url).pathname;
    case 'select_default_new':
      return new URL('./images/select_default_new.webp', import.meta.url).pathname;
    case 'select_disable_new':
      return new URL('./images/select_disable_new.webp', import.meta.url).pathname;
    case 'select_mark_new':
      return new URL('./images/select_mark_new.webp', import.meta.url).pathname;
    case 'share_poster':
      return new URL('./images/share_poster.webp', import.meta.url).pathname;
    case 'small_shopping_cart':
      return new URL('./images/small_shopping_cart.webp', import.meta.url).pathname;
    case 'special_bg':
      return new URL('./images/special_bg.webp', import.meta.url).pathname;
    case 'special_logo':
      return new URL('./images/special_logo.webp', import.meta.url).pathname;
    case 'special_select':
      return new URL('./images/special_select.webp', import.meta.url).pathname;
    // Two full names with a common start; asking for 'spot_price' never yields the zg file.
    case 'spot_price':
      return new URL('./images/spot_price.webp', import.meta.url).pathname;
    case 'spot_price_zg':
      return new URL('./images/spot_price_zg.webp', import.meta.url).pathname;
    case 'tolmar_default':
      return new URL('./images/tolmar_default.webp', import.meta.url).pathname;
    case 'tolmar_saler':
      return new URL('./images/tolmar_saler.webp', import.meta.url).pathname;
  }
  // An unknown name is reported as undefined, not as an exception or a fallback picture. The
  // return type carries that, so under strict null checks a caller has to deal with the case
  // before using the path.
  return undefined;
}

/** The text of the glyph file `icons/<key>.svg`, its key "<font>/<code point>". */
export function glyphFile(key: string): string | undefined {
  // The key is the font name, a slash and the code point in decimal: hexadecimal E901 must arrive
  // as 59649. The font part is needed because the same number can mean different drawings, such as
  // 59677, a loudspeaker in tq_QN and a ringed i in tq_HC. Unlike pictureFile, this returns the
  // SVG markup itself, ending in a line break, and not a path.
  switch (key) {
    case 'tq_QN/59649':
      // Two diagonals from 6 to 18 cross at 12,12, the middle of the 24-unit box. Attributes on
      // the root element are inherited by the shapes inside, so stroke, width and round ends are
      // set once. The colour is fixed black in the text; this function offers no way to tint it.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M6 6l12 12M18 6L6 18"/></svg>\n';
    case 'tq_QN/59654':
      // An upward arrow leaving an open tray. The tray path starts and ends at y 12 and is not
      // closed, which leaves the top free for the shaft that runs from 3 down to 15.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M12 3v12"/><path d="M7.5 7.5L12 3l4.5 4.5"/><path d="M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7"/></svg>\n';
    case 'tq_QN/59655':
      // A shopping cart. The wheels are circles without a fill of their own, so they inherit fill
      // none and appear as small rings.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M3 4h2.5l2.2 11h10.1l2-8H7"/><circle cx="9" cy="19" r="1.3"/><circle cx="17" cy="19" r="1.3"/></svg>\n';
    case 'tq_QN/59656':
      // A plus with arms of 7 units around 12,12. No line join is given because separate straight
      // strokes have no corners to round.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round"><path d="M12 5v14M5 12h14"/></svg>\n';
    case 'tq_QN/59657':
      // A minus from 6 to 18, which is 2 units shorter than the bar of the plus above and drawn
      // slightly thicker. Both lie on y 12, so they line up when placed side by side at the same
      // size.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round"><path d="M6 12h12"/></svg>\n';
    case 'tq_QN/59658':
      // A bin with a tapered body: the sides move inward by 1 unit each, so the mouth is 11 wide
      // and the base 9.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M4 6.5h16"/><path d="M9.5 6.5V4h5v2.5"/><path d="M6.5 6.5l1 13.5h9l1-13.5"/><path d="M10 10v7M14 10v7"/></svg>\n';
    case 'tq_QN/59659':
      // A funnel mirrored in its upper part about x 12: the right slope moves 5.8 inward from 19.5
      // to 13.7, and the closing z returns from 10.3 to 4.5, again 5.8. Move one slope and the
      // other has to follow.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M4.5 5h15l-5.8 7.2v6.3l-3.4-1.8v-4.5z"/></svg>\n';
    case 'tq_QN/59662':
      // A magnifier. The handle starts 7.07 units from the lens centre while the lens radius is
      // 6.5; the gap of 0.57 is hidden by the stroke, which reaches 0.9 to each side. A much
      // thinner stroke would show the two parts separated.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L20 20"/></svg>\n';
    case 'tq_QN/59663':
      // An upward chevron between y 9 and 15. The next entry is its mirror image about y 12, so
      // exchanging the two in an expand control causes no vertical jump.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M6 15l6-6 6 6"/></svg>\n';
    case 'tq_QN/59664':
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M6 9l6 6 6-6"/></svg>\n';
    case 'tq_QN/59668':
      // A right-pointing chevron with its tip at 16,12. Entry 59712 has the same path with a
      // stroke of 2 in place of 1.8.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M9 5l7 7-7 7"/></svg>\n';
    case 'tq_QN/59672':
      // A solid disc with a cross cut out, so whatever lies behind shows through the cross. In the
      // mask, white keeps and black removes; these colours steer the cut and are never painted.
      // The mask id m recurs in other glyphs, and url(#m) is resolved within one document, so each
      // text counts on being a document of its own.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><defs><mask id="m"><rect width="24" height="24" fill="#fff"/><path d="M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4" stroke="#000" stroke-width="1.8" stroke-linecap="round"/></mask></defs><circle cx="12" cy="12" r="9.5" fill="#000" mask="url(#m)"/></svg>\n';
    case 'tq_QN/59673':
      // A ring of radius 9 with a tick. The bare ring in 59703 has the same centre, radius and
      // stroke, so exchanging them makes the tick appear without moving the ring.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="9"/><path d="M8 12.5l3 3 5-6"/></svg>\n';
    case 'tq_QN/59674':
      // A disc with a tick cut out through a mask. The tick needs its own fill none: the root sets
      // none here, and the default black fill would also cut away the area between the arms of the
      // tick. The straight lines in 59672 enclose no area and can do without it.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><defs><mask id="m"><rect width="24" height="24" fill="#fff"/><path d="M7.5 12.2l3 3 6-6.2" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></mask></defs><circle cx="12" cy="12" r="9.5" fill="#000" mask="url(#m)"/></svg>\n';
    case 'tq_QN/59677':
      // A loudspeaker with two sound waves. Both arcs are centred vertically on y 12: the inner
      // one runs from 9 to 15, the outer one from 6.5 to 17.5.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M4 10v4h3l5 4V6L7 10z"/><path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11"/></svg>\n';
    case 'tq_QN/59678':
      // A ringed letter i. Its dot is a line just 0.01 long, made visible by the round caps, which
      // turn it into a spot as wide as the stroke, here 2 units. Without stroke-linecap round the
      // dot would all but vanish.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="9"/><path d="M12 11v6"/><path d="M12 7.5v.01"/></svg>\n';
    case 'tq_QN/59679':
      // A ringed question mark. The point below the hook is again a tiny line with round caps, 0.1
      // long and 1.8 wide.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="9"/><path d="M9.6 9.4a2.5 2.5 0 0 1 4.8.9c0 1.7-2.4 2.2-2.4 3.7"/><path d="M12 17.2v.1"/></svg>\n';
    case 'tq_QN/59694':
      // A downward chevron like 59664 but set half a unit lower, from 9.5 to 15.5. Its upward
      // partner in the next entry runs from 14.5 to 8.5, half a unit higher than 59663, so this
      // pair does shift by one unit when exchanged.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M6 9.5l6 6 6-6"/></svg>\n';
    case 'tq_QN/59695':
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M6 14.5l6-6 6 6"/></svg>\n';
    case 'tq_QN/59696':
      // An eye: a closed outline from 2 to 22 across with a ring of radius 3 at its centre.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/></svg>\n';
    case 'tq_QN/59698':
      // A lightning bolt as one outline. The relative steps lead back to the starting point 13,2,
      // so a change to one of them has to be balanced by another or the closing line becomes
      // slanted.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M13 2L4 14h7l-1 8 9-12h-7l1-8z"/></svg>\n';
    case 'tq_QN/59701':
      // A downward arrow ending at y 15 above a base line at y 20. It differs from 59654 in
      // direction and in having a flat line where that one has a tray.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M12 4v11M7 10l5 5 5-5M5 20h14"/></svg>\n';
    case 'tq_QN/59702':
      // A bell whose outline closes at the rim on y 18, with a short separate stroke at y 21 as
      // the clapper.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 21h4"/></svg>\n';
    case 'tq_QN/59703':
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="9"/></svg>\n';
    case 'tq_QN/59708':
      // A circular arrow. The large-arc flag, the first 1 after the radii and rotation, sends the
      // curve the long way round, about 315 degrees; with 0 there, a piece of about 45 degrees
      // would remain. The second path adds the arrowhead with its corner at 20,9.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M20 12a8 8 0 1 1-2.3-5.7"/><path d="M20 4v5h-5"/></svg>\n';
    case 'tq_QN/59710':
      // A tick on its own, without a ring, with its low point at 9.5,17.5.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M4.5 12.5l5 5L19.5 7"/></svg>\n';
    case 'tq_QN/59711':
      // Three dots with centres 7 units apart and a radius of 2, which leaves 3 units between
      // them. Neither fill nor stroke is stated, so the SVG default applies: black fill and no
      // stroke.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="5" cy="12" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="19" cy="12" r="2"/></svg>\n';
    case 'tq_QN/59712':
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M9 5l7 7-7 7"/></svg>\n';
    case 'tq_QN/59713':
      // A left-pointing chevron, 7.5 wide and 15 high. It is not an exact mirror of 59712, which
      // measures 7 by 14.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M15 4.5L7.5 12l7.5 7.5"/></svg>\n';
    case 'tq_QN/59718':
      // A pencil over a square. The square is an open path from 11,4.5 round to 19.5,13, which
      // keeps its upper right corner free for the pencil.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M11 4.5H6.5a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V13"/><path d="M17.3 3.9a1.9 1.9 0 0 1 2.7 2.7l-7.9 7.9-3.5.9.9-3.5z"/></svg>\n';
    case 'tq_QN/59727':
      // A calendar sheet. The two short strokes run from y 3 to 7 and so straddle the top edge at
      // y 5, like binding rings.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><rect x="4" y="5" width="16" height="15" rx="2"/><path d="M4 10h16M9 3v4M15 3v4"/></svg>\n';
    case 'tq_QN/59736':
      // A shield outline with a tick inside. The code point 59673 of tq_HC is a solid shield
      // without the tick.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6l8-3z"/><path d="M8.5 12l2.5 2.5 4.5-5"/></svg>\n';
    case 'tq_QN/59752':
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M21 11.5a8.4 8.4 0 0 1-9 8.4 9 9 0 0 1-3.8-.8L3 20.5l1.4-4.4A8 8 0 0 1 3 11.5a8.4 8.4 0 0 1 9-8.4 8.4 8.4 0 0 1 9 8.4z"/><path d="M8 11.5h.01M12 11.5h.01M16 11.5h.01"/></svg>\n';
    case 'tq_QN/59786':
      // The cart of 59655 with a plus in the basket, centred on 13,10.5. The cart paths are
      // repeated, not shared, so a change to the cart has to be made in both entries.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M3 4h2.5l2.2 11h10.1l2-8H7"/><circle cx="9" cy="19" r="1.3"/><circle cx="17" cy="19" r="1.3"/><path d="M13 8v5M10.5 10.5h5"/></svg>\n';
    case 'tq_QN/59787':
      // A sheet with a cut corner, bearing a yuan or yen sign with a single cross bar.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M6 3h9l4 4v14H6z"/><path d="M9.5 10l2.5 3 2.5-3M12 13v5M9.5 14.5h5"/></svg>\n';
    case 'tq_QN/59812':
      // An open ring running clockwise from the top for roughly 289 degrees, which leaves a gap at
      // the upper left. The second path has zero length; its round caps still paint a dot at 12,3,
      // on the start of the arc and at full opacity, while the arc itself has 0.9.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round"><path d="M12 3a9 9 0 1 1-8.5 6" opacity="0.9"/><path d="M12 3v0" /></svg>\n';
    case 'tq_QN/59838':
      // A headset. The band ends at y 14 on both sides, exactly where the ear pads begin, so band
      // and pads have to be moved together.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="14" width="4" height="6" rx="1"/><rect x="17" y="14" width="4" height="6" rx="1"/></svg>\n';
    case 'tq_QN/59851':
      // A cross like 59649 but 13 units across instead of 12, with a heavier stroke.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M5.5 5.5l13 13M18.5 5.5l-13 13"/></svg>\n';
    case 'tq_QN/59880':
      // A paper clip drawn as one continuous open line; closing the path would add a stroke
      // between its two ends.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M21 11.5l-8.5 8.5a5 5 0 0 1-7-7L14 4.5a3.3 3.3 0 0 1 4.7 4.7L10.2 17.7a1.7 1.7 0 0 1-2.4-2.4L15.5 7.6"/></svg>\n';
    case 'tq_HC/59648':
      // A person: a head of radius 4 around 12,8 and a half circle for the shoulders. The head
      // consists of two half arcs because an arc whose start and end coincide is not drawn, so a
      // single arc command cannot make a full circle.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M12 4a4 4 0 1 1 0 8a4 4 0 0 1 0-8zM4.5 20a7.5 7.5 0 0 1 15 0"/></svg>\n';
    case 'tq_HC/59649':
      // Identical to the tq_QN drawing of this number. The text is held twice, once for each font,
      // so editing one leaves the other as it was.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M6 6l12 12M18 6L6 18"/></svg>\n';
    case 'tq_HC/59652':
      // A house. The lower path goes up, across and down around the doorway, from 10.5 to 13.5,
      // which leaves the door open at the floor.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M3.5 11L12 4l8.5 7M6 9.5V20h4.5v-5.5h3V20H18V9.5"/></svg>\n';
    case 'tq_HC/59655':
      // A cart in a single path. Its wheels are lines of 0.01 with round caps, so they appear as
      // solid dots, unlike the rings in the tq_QN cart.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M3 4.5h2.5l2 11h10l2-8H7M9 19.5h.01M17 19.5h.01"/></svg>\n';
    case 'tq_HC/59656':
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round"><path d="M5 12h14M12 5v14"/></svg>\n';
    case 'tq_HC/59657':
      // The minus has the same bar as the plus before it, from 5 to 19 with equal stroke width, so
      // the two match in a stepper. In tq_QN the corresponding pair differs in both length and
      // width.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round"><path d="M5 12h14"/></svg>\n';
    case 'tq_HC/59659':
      // A funnel in one closed outline, slightly wider than the tq_QN one: 16 units at the top
      // instead of 15.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M4 5h16l-6 7.5V19l-4-2v-4.5z"/></svg>\n';
    case 'tq_HC/59662':
      // The same magnifier geometry as in tq_QN, written as one path, with two half arcs in place
      // of a circle element.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M10.5 4a6.5 6.5 0 1 1 0 13a6.5 6.5 0 0 1 0-13zM15.5 15.5L20 20"/></svg>\n';
    case 'tq_HC/59663':
      // Up and down chevrons of this font share the paths of tq_QN but use a stroke of 2, so they
      // look a little heavier.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M6 15l6-6 6 6"/></svg>\n';
    case 'tq_HC/59664':
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M6 9l6 6 6-6"/></svg>\n';
    case 'tq_HC/59668':
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M9 5l7 7-7 7"/></svg>\n';
    case 'tq_HC/59671':
      // The disc with the cut-out cross. In tq_QN that picture has the number 59672, while 59672
      // in this font is a ring with a cross, so a number cannot be carried from one font to the
      // other unchecked.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><defs><mask id="m"><rect width="24" height="24" fill="#fff"/><path d="M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4" stroke="#000" stroke-width="1.8" stroke-linecap="round"/></mask></defs><circle cx="12" cy="12" r="9.5" fill="#000" mask="url(#m)"/></svg>\n';
    case 'tq_HC/59672':
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/></svg>\n';
    case 'tq_HC/59673':
      // A solid shield. It has a fill and no stroke, so its size is exactly the outline from 4 to
      // 20 across, with no extra half stroke around it.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2l8 3v6c0 5-3.4 9.3-8 11-4.6-1.7-8-6-8-11V5z" fill="#000"/></svg>\n';
    case 'tq_HC/59674':
      // A disc with a tick-shaped hole made by the even-odd rule: a point inside the tick is
      // enclosed by two outlines, an even number, and stays empty. This gives the effect of the
      // mask in the tq_QN entry 59674 without an id. Dropping fill-rule could let the hole be
      // filled, depending on the drawing direction of the outlines.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20a10 10 0 0 1 0-20zm-4.6 10.2l-1.4 1.4 4.2 4.2 8.2-8.2-1.4-1.4-6.8 6.8z"/></svg>\n';
    case 'tq_HC/59676':
      // A ringed exclamation mark on a 48-unit box, where the other glyphs use 24. Numbers must be
      // halved to compare them: the ring stroke of 3 equals 1.5 elsewhere. The circle needs fill
      // none because the root sets no fill.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="21" fill="none" stroke="#000" stroke-width="3"/><path d="M24 12v15" stroke="#000" stroke-width="4" stroke-linecap="round"/><circle cx="24" cy="34.5" r="2.6" fill="#000"/></svg>\n';
    case 'tq_HC/59677':
      // The same ringed i as tq_QN 59678, one number lower here and with a stroke of 1.8 instead
      // of 2.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="9"/><path d="M12 11v6"/><path d="M12 7.5v.01"/></svg>\n';
    case 'tq_HC/59679':
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 0 1 4.8 1c0 1.7-2.3 2-2.3 3.5"/><path d="M12 17h.01"/></svg>\n';
    case 'tq_HC/59692':
      // A magnifier with a plus in the lens. Both strokes of the plus run from 8 to 13 and so meet
      // at 10.5, the centre of the lens.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L20 20"/><path d="M8 10.5h5M10.5 8v5"/></svg>\n';
    case 'tq_HC/59709':
      // A bare tick with its low point at 10,17, a little flatter on the right arm than the tq_QN
      // tick in 59710.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M5 12l5 5 9-10"/></svg>\n';
    case 'tq_HC/59711':
      // The same three dots as in tq_QN; the explicit black fill equals the default, so the result
      // looks the same.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="#000"><circle cx="5" cy="12" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="19" cy="12" r="2"/></svg>\n';
    case 'tq_HC/59712':
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M9 5l7 7-7 7"/></svg>\n';
    case 'tq_HC/59713':
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M15 4.5L7.5 12l7.5 7.5"/></svg>\n';
    case 'tq_HC/59732':
      // An outlined heart. Its widest points are at 4.5 and 19.5, and half the stroke, 0.9, brings
      // the visible edge to 3.6 and 20.4.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M12 20s-7.5-4.6-7.5-10.1A4.4 4.4 0 0 1 12 7a4.4 4.4 0 0 1 7.5 2.9C19.5 15.4 12 20 12 20z"/></svg>\n';
    case 'tq_HC/59733':
      // The filled heart has no stroke and is therefore drawn larger, from 3.6 to 20.4. That
      // equals the visible width of the outlined heart, so switching between the two does not
      // change the width.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000" d="M12 20.6S3.6 15.6 3.6 9.8A5 5 0 0 1 12 6.2a5 5 0 0 1 8.4 3.6c0 5.8-8.4 10.8-8.4 10.8z"/></svg>\n';
    case 'tq_HC/59738':
      // A ringed tick, close to tq_QN 59673 but with a slightly different tick path.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="9"/><path d="M8 12.5l2.8 2.8L16.5 9.5"/></svg>\n';
    case 'tq_HC/59751':
      // An address book page with a person on it. Three short strokes from 3.5 to 6.5 cross the
      // left edge at 5.5 as a binding.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><rect x="5.5" y="3" width="14" height="18" rx="2"/><circle cx="12.5" cy="10" r="2.5"/><path d="M8.8 17a3.7 3.7 0 0 1 7.4 0"/><path d="M3.5 7.5h3M3.5 12h3M3.5 16.5h3"/></svg>\n';
    case 'tq_HC/59752':
      // A headset as one filled shape, with black coming from the SVG default because no fill is
      // given. Adding fill none at the root, as the stroked glyphs have, would make it disappear.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 3a8 8 0 0 0-8 8v4.5A2.5 2.5 0 0 0 6.5 18H8v-7H6a6 6 0 0 1 12 0h-2v7h1.2a4 4 0 0 1-3.7 2.5H12v1.5h1.5a5.5 5.5 0 0 0 5.4-4.6A2.5 2.5 0 0 0 20 15.5V11a8 8 0 0 0-8-8z"/></svg>\n';
    case 'tq_HC/59787':
      // A speech bubble whose tail drops from the left edge to 4,20, with a short line of text
      // inside.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M4 5h16v11H8l-4 4z"/><path d="M9 10h6"/></svg>\n';
    case 'tq_HC/59798':
      // An empty speech bubble. Its tail is set in from the left edge and ends at 6,19.5.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M4 5.5h16v10.5H10l-4 3.5V16H4z"/></svg>\n';
    case 'tq_HC/59851':
      // A ring with a cross. Radius 10 plus half the stroke of 2 reaches 11 units from the centre,
      // which leaves 1 unit to the edge of the box; a larger radius or stroke would soon be
      // clipped.
      return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round"><circle cx="12" cy="12" r="10"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7"/></svg>\n';
  }
  // Reached for an unknown font, an unlisted number or a key in another form, such as a
  // hexadecimal one. Callers have to test for undefined before they treat the result as markup.
  return undefined;
}

/*
 * Checks which bar the bottom of the goods detail shows and where its taps go. Details come from
 * the shared `detailOf` fixture and limited-buy data from `seckill`, each with overrides for the
 * field a case is about. Host pages are never really opened: `pageContainer.open` is replaced
 * before each test, and its recorded calls are compared instead.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageContainer } from '../../platform/page_container';
import { LimitInfo } from '../bean/goods_detail_entity';
import { detailOf } from '../skuSelect/sku_select_fixtures';
import {
  bottomActionText,
  GoodsDetailBottomAction,
  GoodsDetailBottomWidget,
} from './goods_detail_bottom_widget';

let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Resolves at once, so code that waits for an opened page can go on.
  open = vi.spyOn(pageContainer, 'open').mockResolvedValue(undefined);
});
afterEach(cleanup);

/**
 * A sale that can be bought, with stock 9 and limit 5; fields in `m` override these, since they
 * are spread last.
 */
const seckill = (m: Record<string, unknown>) =>
  LimitInfo.fromJson({
    activityId: 9001,
    activityType: 2,
    limitBuyNum: 5,
    activeAvailableStock: 9,
    ...m,
  });
/**
 * Reads the kind from the bar's data attribute, which holds the result of `bottomBarKind`.
 */
const kind = () =>
  document.querySelector('[data-goods-bottom-bar]')?.getAttribute('data-goods-bottom-bar');

describe('goods detail bottom bar', () => {
  // Row by row: normal goods; a user not logged in; goods off sale; off sale with a running
  // activity, where the seckill bar wins but the banner stays; and an activity without
  // `activityId`, which counts as none.
  it.each([
    ['buying', detailOf(), null, false],
    ['quotation', detailOf({}, { loginState: 0 }), null, false],
    ['quotation', detailOf({ isOnSale: 0 }), null, true],
    ['seckill', detailOf({ isOnSale: 0 }), seckill({}), true],
    ['buying', detailOf(), LimitInfo.fromJson({ activityType: 2 }), false],
  ])('shows the %s bar (%#)', (expected, detail, limitInfo, banner) => {
    render(
      <GoodsDetailBottomWidget
        cartCount={0}
        detail={detail}
        limitInfo={limitInfo}
        onOffSale={vi.fn()}
        onAction={vi.fn()}
      />,
    );
    expect(kind()).toBe(expected);
    // The banner is checked apart from the kind, as it depends on `isOnSale` alone.
    expect(screen.queryByText('商品未上架，为你推荐其他同类商品') !== null).toBe(banner);
  });

  it('shows nothing without a detail', () => {
    const { container } = render(
      <GoodsDetailBottomWidget
        cartCount={3}
        detail={null}
        onOffSale={vi.fn()}
        onAction={vi.fn()}
      />,
    );
    expect(container.innerHTML).toBe('');
  });

  // The badge starts at 1; zero and negative counts show none.
  it.each([
    [0, null],
    [-1, null],
    [12, '12'],
  ])('a cart count of %i shows %s', (count, badge) => {
    render(
      <GoodsDetailBottomWidget
        cartCount={count}
        detail={detailOf()}
        onOffSale={vi.fn()}
        onAction={vi.fn()}
      />,
    );
    // `?? null` turns the `undefined` of a missing badge into the `null` used in the table.
    expect(document.querySelector('[data-cart-badge]')?.textContent ?? null).toBe(badge);
  });

  it('hands the buying actions to the page and opens the host pages', () => {
    const onAction = vi.fn();
    render(
      <GoodsDetailBottomWidget
        cartCount={1}
        detail={detailOf()}
        onOffSale={vi.fn()}
        onAction={onAction}
      />,
    );
    // Two taps that belong to the page, then two that the bar handles itself; each group must
    // arrive in its own list, in tap order.
    fireEvent.click(screen.getByLabelText('加入购物车'));
    fireEvent.click(screen.getByText('立即购买'));
    fireEvent.click(screen.getByText('购物车'));
    fireEvent.click(screen.getByText('在线咨询'));
    expect(onAction.mock.calls.map((c) => bottomActionText(c[0]))).toEqual([
      'GoodsDetailBottomAction.addToCart',
      'GoodsDetailBottomAction.buyNow',
    ]);
    // An exact comparison, so a buying tap that also opened a page would fail here.
    expect(open.mock.calls).toEqual([
      ['shoppingCarPage', {}],
      [
        'chatPage',
        {
          fromPageName: 'GoodsDetailPage',
          goodsId: 'SKU10101',
          skuSource: 1,
          imEntrance: 4,
          msgTrackData: { skuNo: 'SKU10101' },
        },
      ],
    ]);
  });

  // With stock 0 the button is still drawn and receives the click, but no action may come out of
  // it.
  it.each([
    [seckill({}), [GoodsDetailBottomAction.seckill]],
    [seckill({ activeAvailableStock: 0 }), []],
  ])('a seckill bar takes taps only while it can be bought (%#)', (limitInfo, actions) => {
    const onAction = vi.fn();
    render(
      <GoodsDetailBottomWidget
        cartCount={0}
        detail={detailOf()}
        limitInfo={limitInfo}
        onOffSale={vi.fn()}
        onAction={onAction}
      />,
    );
    fireEvent.click(screen.getByText('立即抢购'));
    expect(onAction.mock.calls.map((c) => c[0])).toEqual(actions);
  });
});

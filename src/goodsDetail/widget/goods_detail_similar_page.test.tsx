/*
 * Exercises the off-sale sheet and its price helper through the rendered DOM. Price cases call the
 * helper directly, while the sheet cases render the page, fire clicks and watch a spied page
 * container to see what closes and what opens. The last case waits for the inquiry form to load,
 * because the find-goods bar takes its arguments from that form's state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { pageContainer } from '../../platform/page_container';
import { renderPage } from '../../test_support/render_page';
import { GoodsDetailSimilarPage, similarGoodsPrice } from './goods_detail_similar_page';
import { useStandInApi } from '../../test_support/stand_in_api';

useStandInApi();

/**
 * Leaving out marketPrice gives undefined, which the card turns into the inquiry price. skuName is
 * built from the number, so goods('B') can be found on screen as 商品B.
 */
const goods = (skuNo: string, marketPrice?: string) => ({
  skuId: null,
  skuNo,
  skuName: `商品${skuNo}`,
  marketPrice,
  skuImage: null,
});

describe('the card price', () => {
  it.each([
    ['0', ' 可询价'],
    ['0.00', ' 可询价'],
    [undefined, ' 可询价'],
    [null, ' 可询价'],
    ['', ' 可询价'],
    ['-5', ' 可询价'],
    // a price that is not a number still gives a card
    ['面议', ' 可询价'],
    ['12元', ' 可询价'],
    ['199', ' ￥199.00'],
    ['12345', ' ￥1.23万'],
  ])('%j shows %j', (price, shown) => {
    // The expected strings keep their leading blank, since the helper returns it as part of the
    // price.
    expect(similarGoodsPrice(price)).toBe(shown);
  });
});

describe('the off-sale sheet', () => {
  it('without similar goods shows the title and the form only', () => {
    renderPage(<GoodsDetailSimilarPage skuNo="SKU11201" recommendGoods={[]} />);
    expect(screen.getByText('商品未上架')).toBeTruthy();
    expect(screen.getByRole('button', { name: '获取报价' })).toBeTruthy();
    expect(screen.queryByText('同类商品推荐')).toBeNull();
    expect(screen.queryByText('对推荐商品不满意？试试为您找货')).toBeNull();
  });

  it('one goods is a single card, more are a grid of all of them', () => {
    const one = renderPage(
      <GoodsDetailSimilarPage skuNo="SKU11201" recommendGoods={[goods('A', '88')]} />,
    );
    expect(document.querySelectorAll('[data-similar-goods]')).toHaveLength(1);
    expect(screen.getByText('商品A')).toBeTruthy();
    expect(screen.getByText('市场价:')).toBeTruthy();
    expect(screen.getByText('￥88.00', { exact: false })).toBeTruthy();
    // The card queries search the whole document, so the first render has to go before the second;
    // otherwise its card would be counted with the three new ones.
    one.unmount();
    renderPage(
      <GoodsDetailSimilarPage
        skuNo="SKU11201"
        recommendGoods={[goods('A', '88'), goods('B'), goods('C', '面议')]}
      />,
    );
    expect(
      [...document.querySelectorAll('[data-similar-goods]')].map((e) => e.textContent),
    ).toEqual(['商品A市场价: ￥88.00', '商品B市场价: 可询价', '商品C市场价: 可询价']);
  });

  it('a card closes the sheet and opens that goods; the close glyph only closes', () => {
    const pop = vi.spyOn(pageContainer, 'pop').mockReturnValue(true);
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue({});
    renderPage(
      <GoodsDetailSimilarPage skuNo="SKU11201" recommendGoods={[goods('A'), goods('B')]} />,
    );
    // The click lands on the name inside the card and bubbles up to the card's own handler.
    fireEvent.click(screen.getByText('商品B'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('goodsDetailPage', { goodsId: 'B' });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(pop).toHaveBeenCalledTimes(2);
    // Still one call after the close glyph, which proves that the glyph added a pop but no
    // navigation.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a tap inside the sheet keeps it open; the backdrop closes it', () => {
    const pop = vi.spyOn(pageContainer, 'pop').mockReturnValue(true);
    renderPage(<GoodsDetailSimilarPage skuNo="SKU11201" recommendGoods={[]} />);
    // The title lies inside the sheet, whose handler stops the click before it reaches the
    // backdrop.
    fireEvent.click(screen.getByText('商品未上架'));
    expect(pop).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('[data-page="GoodsDetailSimilarPage"]')!);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('find goods sends the goods the form has loaded, and empty values before that', async () => {
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue({});
    renderPage(<GoodsDetailSimilarPage skuNo="SKU10001" recommendGoods={[goods('A')]} />);
    const bar = screen.getByText('对推荐商品不满意？试试为您找货');
    // Clicked straight after rendering, before the form has its goods, so name and number fall
    // back to empty strings.
    fireEvent.click(bar);
    expect(open).toHaveBeenLastCalledWith('findGoodsPage', {
      goodsName: '',
      queryPlace: '2',
      fromPageName: 'goodsDetail',
      msgTrackData: { skuNo: '' },
    });
    // The order number appears once the form has loaded; the same bar element then sends different
    // arguments, as they are read at click time.
    await screen.findByText('订货号：SKU10001', {}, { timeout: 3000 });
    fireEvent.click(bar);
    expect(open).toHaveBeenLastCalledWith('findGoodsPage', {
      goodsName: '鱼跃电子血压计 上臂式家用全自动 YE660D',
      queryPlace: '2',
      fromPageName: 'goodsDetail',
      msgTrackData: { skuNo: 'SKU10001' },
    });
  });
});

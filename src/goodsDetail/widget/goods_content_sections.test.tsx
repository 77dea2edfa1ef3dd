/*
 * Checks the smaller content sections of the goods detail by rendering them and reading back the
 * text they put in the DOM. Input is mostly built through the beans' `fromJson`, so a case covers
 * the JSON mapping as well as the widget. The ticker group runs on fake timers, and the points
 * sheet group depends on the stored `token`, which is cleared before its tests. The HTML and guide
 * address groups call plain functions and compare the strings they return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import {
  AfterSaleInfo,
  GoodsDetailActivityInfo,
  GoodsDetailInfo,
  GoodsDetailTipsInfo,
} from '../bean/goods_detail_entity';
import { BonusActivityDialogWidget } from '../dialog_widget/bonus_activity_dialog_widget';
import { SpUtil } from '../../platform/key_value_store';
import { pageContainer } from '../../platform/page_container';
import { AfterSaleServiceWidgetDialog } from './goods_after_sale_service_widget';
import { BaseListDialogWidget, GoodsCommonAttributeWidget } from './goods_attribute_widgets';
import { sanitizeDetailHtml } from './goods_detail_html_widget';
import { sellTipUrl } from './goods_detail_sale_tip_widget';
import { GoodsValidityPeriodWidget } from './goods_validity_period_widget';
import { EnquiryAnimationWidget } from './enquiry_animation_widget';
import { HttpApi } from '../../net/http_api';

// Unmounts what a test rendered, so that `screen` queries in the next test don't find leftovers of
// this one.
afterEach(cleanup);

describe('enquiry ticker', () => {
  // The ticker moves by a timer; with fake timers the six seconds pass at once and under the
  // test's control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds an answer with one entry per given type. The index goes into the time and company, so
  // `tips([1, 2])` gives "0分钟前 公司0" and "1分钟前 公司1", and the text tells which entry is on screen.
  const tips = (types: number[]) =>
    GoodsDetailTipsInfo.fromJson({
      tipsInfo: {
        infoList: types.map((tipsType, i) => ({
          times: `${i}分钟前`,
          companyName: `公司${i}`,
          tipsType,
        })),
      },
    });
  // Gives `undefined` when no entry is rendered, instead of throwing.
  const shown = (c: HTMLElement) => c.querySelector('[data-enquiry-entry]')?.textContent;

  it('shows one entry every 6 s, round and round', () => {
    const { container } = render(<EnquiryAnimationWidget tipsInfo={tips([1, 2, 1])} />);
    // Read before the clock moves: the first entry has to be there at once, not after six seconds.
    const seen = [shown(container)];
    for (let i = 0; i < 4; i++) {
      // `act` applies the state change of the timer before the text is read. `void` drops the
      // return value of the timer call, so that `act` gets a plain synchronous callback.
      act(() => void vi.advanceTimersByTime(6000));
      seen.push(shown(container));
    }
    // Five readings of three entries give the indexes 0, 1, 2, 0, 1. Type 1 reads "询价了" and type 2
    // "采购了".
    expect(seen).toEqual([
      '0分钟前 公司0 询价了本商品',
      '1分钟前 公司1 采购了本商品',
      '2分钟前 公司2 询价了本商品',
      '0分钟前 公司0 询价了本商品',
      '1分钟前 公司1 采购了本商品',
    ]);
  });

  it('a new tips answer shows its first entry until the running cycle ends', () => {
    const { container, rerender } = render(<EnquiryAnimationWidget tipsInfo={tips([1, 1, 1])} />);
    // Moves the ticker to index 1, so that the new answer arrives in the middle of a round.
    act(() => void vi.advanceTimersByTime(6000));
    rerender(<EnquiryAnimationWidget tipsInfo={tips([2, 2, 2])} />);
    // The new answer starts at its index 0, although the old one stood at index 1.
    expect(shown(container)).toBe('0分钟前 公司0 采购了本商品');
    act(() => void vi.advanceTimersByTime(6000));
    // The position behind the display was not reset: it stood at 1 when the answer came, so the
    // next step lands on 2 and skips entry 1.
    expect(shown(container)).toBe('2分钟前 公司2 采购了本商品');
  });

  it('nothing without entries, and no timer left behind', () => {
    const { container, unmount } = render(<EnquiryAnimationWidget tipsInfo={tips([])} />);
    expect(container.innerHTML).toBe('');
    unmount();
    // Counts the pending fake timers after the unmount; one left running would go on firing for a
    // component that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('key-value sheet and attributes', () => {
  // Keys and values pair up by index, and the longer list sets the number of rows. With three keys
  // and one value, the first row is "型号A1" and the other two show just their key; a null list
  // counts as empty.
  it.each([
    [['型号', '电源', '重量'], ['A1'], ['型号A1', '电源', '重量']],
    [['型号'], null, ['型号']],
    [null, ['x'], ['x']],
    [[], [], []],
  ])('keys %j with values %j give rows %j', (keys, values, expected) => {
    const { container } = render(<BaseListDialogWidget keys={keys} values={values} />);
    const rows = [...container.querySelectorAll('[data-kv-row]')].map((r) => r.textContent);
    expect(rows).toEqual(expected);
  });

  // The registration number gets its own label when the product name is empty. `textContent` joins
  // labels and values without separators, so an extra empty row with a label would show up in the
  // compared string.
  it('the registration number without its name is labelled "注册证号"; an empty common name is left out', () => {
    const info = GoodsDetailInfo.fromJson({
      skuInfo: { skuNo: 'SKU1' },
      registInfo: { registrationProductName: '', registrationNumber: '苏械注准1' },
    });
    const { container } = render(<GoodsCommonAttributeWidget goodsDetailInfo={info} />);
    expect(container.textContent).toBe('订货号SKU1注册证号苏械注准1');
  });

  // A slash splits the text into a start and an end date; without one, the whole text is a single
  // date.
  it.each([
    ['2025-06-01/2027-12-31', ['2025-06-01', '2027-12-31']],
    ['2025-06-01', ['2025-06-01']],
  ])('validity %s shows %j', (text, dates) => {
    const { container } = render(<GoodsValidityPeriodWidget validityDate={text} />);
    // Matches on part of the class name, because CSS modules may add a prefix or suffix to it.
    const shown = [...container.querySelectorAll('[class*="dates"] > div')].map(
      (d) => d.textContent,
    );
    expect(shown).toEqual(dates);
  });
});

describe('after-sale policies', () => {
  it('lists the shown policies in order; a shown policy without items has only its heading', () => {
    // Each flag takes a different path: install has items but flag 0, guarantee has items and flag
    // 1, return has flag 1 and no list, exchange has flag 2. The two with flag 1 appear.
    const info = AfterSaleInfo.fromJson({
      installPolicy: {
        installPolicy: [{ serviceItemName: '安装', serviceItemValue: '上门' }],
        installPolicyIsShow: 0,
      },
      guaranteePolicy: {
        guaranteePolicy: [{ serviceItemName: '保修期', serviceItemValue: '1年' }],
        guaranteePolicyIsShow: 1,
      },
      returnPolicy: { returnPolicyIsShow: 1 },
      exchangePolicy: { exchangePolicy: [], exchangePolicyIsShow: 2 },
    });
    const { container } = render(<AfterSaleServiceWidgetDialog afterSaleInfo={info} />);
    const sections = [...container.querySelectorAll('[data-policy]')].map((s) => s.textContent);
    // "退货政策" stands alone because its heading doesn't depend on having items.
    expect(sections).toEqual(['保修政策保修期1年', '退货政策']);
  });
});

describe('HTML detail and guide addresses', () => {
  it('removes everything that runs, keeps pictures and text', () => {
    // One sample for each way to run code: a script element, an event handler attribute, a script
    // URL and a frame. The paragraph and the picture's `src` between them must survive.
    const html =
      '<p>说明</p><script>alert(1)</script><img src="https://x/a.png" onerror="alert(2)">' +
      '<a href="javascript:alert(3)">链接</a><iframe src="https://evil"></iframe>';
    const clean = sanitizeDetailHtml(html);
    expect(clean).toContain('<p>说明</p>');
    expect(clean).toContain('src="https://x/a.png"');
    expect(clean).not.toMatch(/script>|onerror|javascript:|iframe/i);
  });

  it('links in the detail HTML lead nowhere, so the frame never shows another document', () => {
    // Three kinds of link: an HTML anchor, an SVG anchor with `xlink:href`, and an area of an
    // image map. Each can navigate, so each must lose its address.
    const clean = sanitizeDetailHtml(
      '<a href="https://evil.test/tall.html" target="_top">看这里</a>' +
        '<svg><a xlink:href="https://evil.test/"><text>x</text></a></svg>' +
        '<map><area href="https://evil.test/" shape="rect" coords="0,0,9,9"></map>',
    );
    expect(clean).toContain('看这里');
    // The pattern `href` also matches inside `xlink:href`, so one check covers both spellings.
    expect(clean).not.toMatch(/href|target|evil\.test/);
  });

  // A null SKU leaves the parameter empty. In the last row `&`, `=` and `#` must be escaped: a raw
  // `&` would begin another parameter and a raw `#` would cut the rest off as the fragment.
  it.each([
    ['SKU1', 'SKU1'],
    [null, ''],
    ['A&b=1#x', 'A%26b%3D1%23x'],
  ])('the sales guide of %j ends in skuNo=%s', (sku, tail) => {
    expect(sellTipUrl(sku)).toBe(`${HttpApi.apiHost}/sale-raiders?skuNo=${tail}`);
  });
});

describe('points activity sheet', () => {
  // The token outlives a test in the store; without this, the row with token "t" would leave the
  // later tests logged in.
  beforeEach(() => SpUtil.remove('token'));
  // Built once and shared by the tests of this group, which just read it.
  const activity = GoodsDetailActivityInfo.fromJson({
    activityInfo: {
      activityName: '积分多倍返',
      startTime: '2026-12-01',
      endTime: '2026-12-31',
      activityRule: '按实付金额返还积分',
      activityUrl: 'https://example.com/a',
    },
  });

  it.each([
    ['', ['登录查看活动规则', '前往活动主会场']],
    ['t', ['前往活动主会场']],
  ])('token %j shows the buttons %j', (token, labels) => {
    // The empty token is not stored, so that row runs with no token at all, as for a user who is
    // not logged in.
    if (token) SpUtil.setString('token', token);
    render(
      <BonusActivityDialogWidget activity={activity} context={{ route: null }} onClose={vi.fn()} />,
    );
    // Compares the whole list in page order, so an additional button would fail the test too.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
    expect(screen.getByText('2026-12-01-2026-12-31')).toBeTruthy();
  });

  it('"登录查看活动规则" closes the sheet, then opens the login with its tag', () => {
    // Both the close callback and the page opening write to this one list, which makes their order
    // comparable.
    const order: string[] = [];
    // Replaces the real opening by one that records the page name and resolves at once.
    vi.spyOn(pageContainer, 'open').mockImplementation(async (name) => void order.push(name));
    render(
      <BonusActivityDialogWidget
        activity={activity}
        context={{ route: null }}
        onClose={() => order.push('close')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '登录查看活动规则' }));
    // The sheet has to be closed before the login page opens; the reverse order would give
    // `['loginPage', 'close']`.
    expect(order).toEqual(['close', 'loginPage']);
  });
});

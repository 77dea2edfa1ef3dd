import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { pageStack } from '../../test_support/page_stack';
import { renderPage } from '../../test_support/render_page';
import { closeOwnPageLater } from '../../util/close_own_page';
import { InquiryPricePage } from './inquiry_price_page';
import { InquiryPriceWidget, InquiryPriceWidthStyle, type GlobalKey } from './inquiry_price_widget';
import type { InquiryPriceState } from './inquiry_price_widget';
import { useStandInApi } from '../../test_support/stand_in_api';

const SUBMIT = '/app/enquiryGoods/submitUserGoods';
/**
 * Filled by the request listener below and shared by the tests, so it is emptied before each one.
 */
const submitted: Array<Record<string, string>> = [];
const { server } = useStandInApi();
// A body can be read only once, so the listener reads a clone and leaves the original to the
// handler. The text arrives asynchronously, which is why tests wait for an entry instead of
// checking right after the click.
server.events.on('request:start', ({ request }) => {
  if (new URL(request.url).pathname !== SUBMIT) return;
  void request
    .clone()
    .text()
    .then((t) => submitted.push(JSON.parse(t)));
});

const CARD_NAME = '鱼跃电子血压计 上臂式家用全自动 YE660D';

/**
 * Call this before draw: the tests expect the prefilled fields at once after drawing. Values are
 * stored as JSON, so a phone is kept with its quotes.
 */
function signIn(phone = '13812345678', company = '拓玛医疗') {
  localStorage.setItem('tq.kv.token', JSON.stringify('t-1'));
  localStorage.setItem('tq.kv.loginPhone', JSON.stringify(phone));
  localStorage.setItem('tq.kv.loginCompany', JSON.stringify(company));
}

const phoneField = () => screen.getByLabelText('请输入手机号码') as HTMLInputElement;
const companyField = () => screen.getByLabelText('请输入单位名称') as HTMLInputElement;

/**
 * Waits for the goods name to appear. A submission sent earlier could carry empty SKU values,
 * since the body takes them from the loaded card.
 */
async function cardLoaded() {
  await screen.findByText(CARD_NAME, {}, { timeout: 3000 });
}

/**
 * Replaced by each draw with the lists of the page just rendered, so read them only after drawing.
 */
let toasts: string[];
let successes: string[];

beforeEach(() => {
  submitted.length = 0;
});

/** Draws the form as a page test does; its toasts land in `toasts` and `successes`. */
function draw(ui: ReactElement) {
  const page = renderPage(ui);
  ({ toasts, successes } = page);
  return page;
}

describe('the price inquiry page', () => {
  it('submits the whole body in order, the untouched masked phone as the stored number', async () => {
    signIn();
    draw(
      <InquiryPricePage
        skuNo="SKU10001"
        fromPageName="GoodsDetailPage"
        queryPlace="2"
        msgTrackData={{ skuNo: 'SKU10001' }}
      />,
    );
    // The mask keeps the first three and last four digits: 13812345678 shows as 138****5678, while
    // the body below must carry the full number.
    expect(phoneField().value).toBe('138****5678');
    expect(companyField().value).toBe('拓玛医疗');
    await cardLoaded();
    expect(screen.getByText('订货号：SKU10001')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await vi.waitFor(() => expect(successes).toEqual(['提交成功']));
    // Comparing entries as an array checks the order of the keys as well as their values;
    // comparing plain objects would ignore the order.
    expect(Object.entries(submitted[0])).toEqual([
      ['msgTrackData', '{"skuNo":"SKU10001"}'],
      ['fromType', '2'],
      ['queryPlace', '2'],
      ['pageFrom', 'GoodsDetailPage'],
      ['userType', '1'],
      ['skuSpecName', expect.any(String)],
      ['skuSpec', 'YE660D'],
      ['skuNo', 'SKU10001'],
      ['skuName', CARD_NAME],
      ['skuImgUrl', expect.stringContaining('monitor_1.webp')],
      ['contentType', '2'],
      ['mobile', '13812345678'],
      ['companyName', '拓玛医疗'],
    ]);
  });

  it('a route without place, origin and track data sends "2", "" and ""', async () => {
    signIn();
    draw(<InquiryPricePage skuNo="SKU10001" />);
    await cardLoaded();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await vi.waitFor(() => expect(submitted).toHaveLength(1));
    // The page itself supplies the "2" for a missing place; the form's state turns the missing
    // origin into an empty string.
    expect(submitted[0]).toMatchObject({ queryPlace: '2', pageFrom: '', msgTrackData: '' });
  });

  it('focus empties the prefilled phone, leaving it empty brings the mask back, a typed number is checked and sent', async () => {
    signIn();
    draw(<InquiryPricePage skuNo="SKU10001" />);
    await cardLoaded();
    act(() => phoneField().focus());
    expect(phoneField().value).toBe('');
    // Focusing the company field blurs the phone field, and that blur restores the mask because
    // nothing was typed.
    act(() => companyField().focus());
    expect(phoneField().value).toBe('138****5678');

    act(() => phoneField().focus());
    // Eleven digits, yet refused, so the check looks at more than the length. The toast is
    // expected without waiting because the check runs synchronously in the click.
    fireEvent.change(phoneField(), { target: { value: '12000001111' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(toasts).toEqual(['手机号码格式不正确']);
    fireEvent.change(phoneField(), { target: { value: '13900001111' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await vi.waitFor(() => expect(submitted).toHaveLength(1));
    expect(submitted[0].mobile).toBe('13900001111');
  });

  it('deselecting the only topic stops the submission before anything is sent', async () => {
    signIn();
    draw(<InquiryPricePage skuNo="SKU10001" />);
    await cardLoaded();
    // This topic starts out selected, so one click leaves the selection empty.
    fireEvent.click(screen.getByRole('button', { name: '价格' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(toasts).toEqual(['请选择咨询内容']);
    // Bodies are recorded asynchronously, so an immediate check would pass even if a request had
    // gone out. The short pause gives one time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(submitted).toHaveLength(0);
  });

  it('a signed-out buyer sees no stored number and must type one', async () => {
    signIn();
    // Only the token goes; the phone and company stay in storage. Empty fields therefore show that
    // the stored values are used only with a token.
    localStorage.removeItem('tq.kv.token');
    draw(<InquiryPricePage skuNo="SKU10001" />);
    expect(phoneField().value).toBe('');
    expect(companyField().value).toBe('');
    // Focus and blur again, this time with no mask to bring back, so the field must stay empty.
    act(() => phoneField().focus());
    act(() => companyField().focus());
    expect(phoneField().value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(toasts).toEqual(['请输入手机号码']);
  });

  it('a failed submission toasts the message and keeps the input', async () => {
    signIn();
    // The answer is HTTP 200 with a failing code in its body, so the failure has to be recognised
    // from the code, and the toast repeats the message.
    server.use(
      http.post(`*${SUBMIT}`, () =>
        HttpResponse.json({ code: 'SERVER_BUSY', message: '系统繁忙，请稍后再试', data: null }),
      ),
    );
    draw(<InquiryPricePage skuNo="SKU10001" />);
    await cardLoaded();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await vi.waitFor(() => expect(toasts).toEqual(['系统繁忙，请稍后再试']));
    expect(successes).toEqual([]);
    expect(phoneField().value).toBe('138****5678');
  });

  it('a goods card that fails to load leaves "-" and "规格", and the form still submits empty SKU values', async () => {
    signIn();
    draw(<InquiryPricePage skuNo="NOPE" />);
    // The toast marks the end of the failed load, so the placeholders checked next are the final
    // state.
    await vi.waitFor(() => expect(toasts).toEqual(['商品不存在或已下架']));
    expect(screen.getByText('订货号：-')).toBeTruthy();
    expect(screen.getByText('规格：-')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await vi.waitFor(() => expect(submitted).toHaveLength(1));
    // The "-" on the card is for display only; the body carries empty strings.
    expect(submitted[0]).toMatchObject({ skuNo: '', skuName: '', skuImgUrl: '' });
  });
});

describe('the embedded form of the off-sale sheet', () => {
  it('reads "获取报价", marks the goods "未上架", has no note, only toasts on success, and is reachable by its key', async () => {
    signIn();
    // A plain object is enough here because the form only writes and compares currentState; the
    // cast covers the absent label.
    const key = { currentState: null } as GlobalKey<InquiryPriceState>;
    const view = draw(
      <InquiryPriceWidget
        skuNo="SKU10001"
        queryPlace="2"
        style={InquiryPriceWidthStyle.offline}
        stateKey={key}
      />,
    );
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    expect(screen.getByText('未上架')).toBeTruthy();
    expect(screen.queryByText('您的信息仅用于为您提供服务，或改善服务体验。')).toBeNull();
    // The key is already set after the first render, while the name stays empty until the card has
    // loaded.
    expect(key.currentState?.goodsName).toBe('');
    await cardLoaded();
    expect(key.currentState?.goodsName).toBe(CARD_NAME);
    expect(key.currentState?.goodsSkuNo).toBe('SKU10001');
    fireEvent.click(screen.getByRole('button', { name: '获取报价' }));
    await vi.waitFor(() => expect(successes).toEqual(['提交成功']));
    // Unmounting runs the effect's cleanup, which clears the key only if it still holds this
    // form's state.
    view.unmount();
    expect(key.currentState).toBeNull();
  });
});

describe('the close after a success', () => {
  const stack = () => pageStack('GoodsDetailPage', 'InquiryPricePage');

  it('closes its own page one second later', () => {
    vi.useFakeTimers();
    const { c, info } = stack();
    closeOwnPageLater(info);
    // 999 ms must leave the page open and one more must close it, which pins the delay to exactly
    // 1000 ms.
    vi.advanceTimersByTime(999);
    expect(c.topPage()?.name).toBe('InquiryPricePage');
    vi.advanceTimersByTime(1);
    expect(c.topPage()?.name).toBe('GoodsDetailPage');
    vi.useRealTimers();
  });

  it('leaves a page opened meanwhile, and its own page under it', () => {
    vi.useFakeTimers();
    const { c, info } = stack();
    closeOwnPageLater(info);
    // Pushed before the delay has run out, so the inquiry page is no longer on top when the timer
    // fires.
    void c.push(() => null, 'chatPage');
    vi.advanceTimersByTime(1500);
    // Entries in the exiting phase are left out, so a page that had begun to close would be
    // missing from this list.
    expect(
      c
        .entries()
        .filter((e) => e.phase !== 'exiting')
        .map((e) => e.name),
    ).toEqual(['GoodsDetailPage', 'InquiryPricePage', 'chatPage']);
    vi.useRealTimers();
  });
});

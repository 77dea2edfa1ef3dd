import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { renderPage } from '../../../test_support/render_page';
import { IWantPage } from './i_want_page';
import { useStandInApi } from '../../../test_support/stand_in_api';

const SUBMIT = '/app/enquiryGoods/submitUserGoods';
const submitted: Array<Record<string, string>> = [];
const { server } = useStandInApi();
// The body is read from a clone, because a request body can be consumed only once and the request
// itself still has to be answered. The push happens later, when the text has resolved.
server.events.on('request:start', ({ request }) => {
  if (new URL(request.url).pathname !== SUBMIT) return;
  void request
    .clone()
    .text()
    .then((t) => submitted.push(JSON.parse(t)));
});

beforeEach(() => {
  submitted.length = 0;
  localStorage.setItem('tq.kv.loginPhone', JSON.stringify('13812345678'));
  localStorage.setItem('tq.kv.loginCompany', JSON.stringify('拓玛医疗'));
});

describe('the I-want page', () => {
  it('sends the card, the page values, the quantity and the stored number, then closes itself', async () => {
    const { stack, successes } = renderPage(
      <IWantPage skuNo="SKU20001" queryPlace="24" fromPageName="SpecialSaleGoodsDetailPage" />,
      { signedIn: 't-1', below: 'SpecialSaleGoodsDetailPage' },
    );
    const c = stack!;
    expect(screen.getByText('请填写您的信息')).toBeTruthy();
    await screen.findByText('订货号：SKU20001', {}, { timeout: 3000 });
    fireEvent.change(screen.getByLabelText('请输入采购数量，选填'), {
      target: { value: '12台' },
    });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await vi.waitFor(() => expect(successes).toEqual(['提交成功']));
    const body = submitted[0];
    // `Object.keys` follows insertion order, so this fixes the order of the fields as well as
    // their set.
    expect(Object.keys(body)).toEqual([
      'skuSpecName',
      'skuSpec',
      'skuNo',
      'skuName',
      'skuImgUrl',
      'pageFrom',
      'msgTrackData',
      'queryPlace',
      'num',
      'mobile',
      'companyName',
      'fromType',
      'userType',
    ]);
    expect(body).toMatchObject({
      skuNo: 'SKU20001',
      pageFrom: 'SpecialSaleGoodsDetailPage',
      msgTrackData: '',
      queryPlace: '24',
      // the quantity keeps digits only
      num: '12',
      mobile: '13812345678',
      companyName: '拓玛医疗',
      fromType: '2',
      userType: '1',
    });
    expect(body).not.toHaveProperty('contentType');
    // The page is still on top just after the success text; it closes a little later, hence the
    // second check that waits.
    expect(c.topPage()?.name).toBe('IWantPage');
    await vi.waitFor(() => expect(c.topPage()?.name).toBe('SpecialSaleGoodsDetailPage'), {
      timeout: 2000,
    });
  });

  it('a number that is not a mobile number is refused with its own wording', async () => {
    const { toasts } = renderPage(<IWantPage skuNo="SKU20001" queryPlace="" fromPageName="" />, {
      signedIn: 't-1',
    });
    // The typed text replaces the number stored in `beforeEach`. Seven digits are refused at the
    // tap itself, so the toast is there without waiting.
    fireEvent.change(screen.getByLabelText('请输入手机号码'), { target: { value: '1380013' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(toasts).toEqual(['请输入正确格式的手机号码']);
    expect(submitted).toHaveLength(0);
  });
});

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { EnvGate } from '../../../net/env_gate';
import { installHostBridge } from '../../../platform/host_bridge';
import { PageContainer } from '../../../platform/page_container';
import { PageRouteContext, type PageRouteInfo } from '../../../platform/page_route_context';
import { FakeHostBridge } from '../../../test_support/fake_host_bridge';
import { Toast } from '../../../util/toast';
import { IWantPage } from './i_want_page';
import { useStandInApi } from '../../../test_support/stand_in_api';

const SUBMIT = '/app/enquiryGoods/submitUserGoods';
const submitted: Array<Record<string, string>> = [];
const { server } = useStandInApi();
server.events.on('request:start', ({ request }) => {
  if (new URL(request.url).pathname !== SUBMIT) return;
  void request
    .clone()
    .text()
    .then((t) => submitted.push(JSON.parse(t)));
});

let toasts: string[];

beforeEach(() => {
  installHostBridge(new FakeHostBridge());
  EnvGate.open();
  submitted.length = 0;
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(Toast, 'showToastS').mockImplementation((t) => void toasts.push(t));
  localStorage.setItem('tq.kv.token', JSON.stringify('t-1'));
  localStorage.setItem('tq.kv.loginPhone', JSON.stringify('13812345678'));
  localStorage.setItem('tq.kv.loginCompany', JSON.stringify('拓玛医疗'));
});
afterEach(() => {
  cleanup();
});

function inContainer() {
  const c = new PageContainer();
  void c.push(() => null, 'SpecialSaleGoodsDetailPage');
  void c.push(() => null, 'IWantPage');
  const top = c.topPage()!;
  const info: PageRouteInfo = {
    uniqueId: top.uniqueId,
    name: top.name,
    args: undefined,
    close: (r) => void c.close(top.uniqueId, r),
    container: c,
  };
  return { c, info };
}

describe('the I-want page', () => {
  it('sends the card, the page values, the quantity and the stored number, then closes itself', async () => {
    const { c, info } = inContainer();
    render(
      <PageRouteContext.Provider value={info}>
        <IWantPage skuNo="SKU20001" queryPlace="24" fromPageName="SpecialSaleGoodsDetailPage" />
      </PageRouteContext.Provider>,
    );
    expect(screen.getByText('请填写您的信息')).toBeTruthy();
    await screen.findByText('订货号：SKU20001', {}, { timeout: 3000 });
    fireEvent.change(screen.getByLabelText('请输入采购数量，选填'), {
      target: { value: '12台' },
    });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await vi.waitFor(() => expect(toasts).toEqual(['提交成功']));
    const body = submitted[0];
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
    expect(c.topPage()?.name).toBe('IWantPage');
    await vi.waitFor(() => expect(c.topPage()?.name).toBe('SpecialSaleGoodsDetailPage'), {
      timeout: 2000,
    });
  });

  it('a number that is not a mobile number is refused with its own wording', async () => {
    render(<IWantPage skuNo="SKU20001" queryPlace="" fromPageName="" />);
    fireEvent.change(screen.getByLabelText('请输入手机号码'), { target: { value: '1380013' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(toasts).toEqual(['请输入正确格式的手机号码']);
    expect(submitted).toHaveLength(0);
  });
});

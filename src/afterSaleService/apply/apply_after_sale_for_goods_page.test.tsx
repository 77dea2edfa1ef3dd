import { useStandInApi } from '../../test_support/stand_in_api';
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// the video endpoint reads its file by a module URL that jsdom cannot resolve; not needed here
vi.mock('../../../mock-api/endpoints/kit_media', () => ({}));
import { SAMPLE_CONTACT, reset } from '../../../mock-api/data/after_sale';
import { pageContainer } from '../../platform/page_container';
import { pageStack } from '../../test_support/page_stack';
import { recordPushes } from '../../test_support/pushed_pages';
import { renderPage } from '../../test_support/render_page';
import {
  ApplyAfterSaleForGoodsPage,
  _ApplyAfterSaleForGoodsPageState,
  type ApplyAfterSaleForGoodsPageProps,
} from './apply_after_sale_for_goods_page';
import {
  AfterSalesFormData,
  AfterSalesParams,
  ContactData,
  GoodInfo,
} from './bean/after_sales_form_entity';
import { AfterSaleSubmitInfo } from './bean/after_sale_submit_entity';
import { AfterSaleAddressWidget } from './widget/after_sale_address_widget';

const { server } = useStandInApi();

beforeEach(() => reset());

function openForm(props: ApplyAfterSaleForGoodsPageProps) {
  return renderPage(<ApplyAfterSaleForGoodsPage {...props} />, {
    signedIn: true,
    below: 'afterSaleGalleryPage',
  });
}

describe('the goods application page', () => {
  it('draws the form from the prefill under the type title', async () => {
    openForm({ typeId: 584, typeName: '维修', orderNo: 'TM202612010001' });
    // `findByText` waits for the prefill to arrive; once this text is there, the rest of the form
    // can be looked up synchronously.
    expect(await screen.findByText('请选择商品与数量')).toBeTruthy();
    expect(screen.getByText('申请维修')).toBeTruthy();
    expect(screen.getByText('张伟')).toBeTruthy();
    expect(screen.getByText('维修服务细则')).toBeTruthy();
  });

  it('a prefill of the wrong kinds toasts the decoding failure and draws no form', async () => {
    // `goodsNum` comes as the text '5', a kind the bean does not accept. The code is still
    // 'success', so the failure arises in decoding and not from a refusal by the server.
    server.use(
      http.post('*/app/afterSales/selectSkuAndInvoiceForm', () =>
        HttpResponse.json({ code: 'success', message: '', data: { skuList: [{ goodsNum: '5' }] } }),
      ),
    );
    const { toasts } = openForm({ typeId: 584, typeName: '维修', orderNo: 'TM202612010001' });
    await vi.waitFor(() => expect(toasts).toEqual(['数据解析错误！']));
    // The title is built from the props and stands without data, whereas the goods block and the
    // submit button need the prefill.
    expect(screen.getByText('申请维修')).toBeTruthy();
    expect(screen.queryByText('请选择商品与数量')).toBeNull();
    expect(screen.queryByText('确认提交')).toBeNull();
  });
});

describe('a reloaded form sends only what it shows', () => {
  it('the goods chosen before the reload leave the body; the first prefill keeps them', () => {
    // The state is never mounted, so `initState` has not added its listener; that is why
    // `takeFormData` is called by hand after each `setData`.
    const state = new _ApplyAfterSaleForGoodsPageState();
    const chosen = [new GoodInfo()];
    state.formDataProvider.setData(new AfterSalesFormData());
    state.takeFormData();
    state.params.shOrderGoodsList = chosen;
    // The same data object a second time is no reload: the method returns at its identity check
    // and the chosen list stays.
    state.takeFormData();
    expect(state.params.shOrderGoodsList).toBe(chosen);
    // A new object counts as a reload even if its content equals the old one's.
    state.formDataProvider.setData(new AfterSalesFormData());
    state.takeFormData();
    expect(state.params.shOrderGoodsList).toBeNull();
    expect(state.chosen).toEqual([]);
  });

  it('the contact block binds the record of each new prefill', () => {
    const params = new AfterSalesParams();
    const first = ContactData.fromJson(SAMPLE_CONTACT);
    // The same `params` object goes through all three renders, so each check shows what the block
    // wrote into it for the current contact.
    const view = render(<AfterSaleAddressWidget contact={first} params={params} typeId={584} />);
    expect(params.contactData).toBe(first);
    const second = ContactData.fromJson({ ...SAMPLE_CONTACT, contactUserName: '李娜' });
    view.rerender(<AfterSaleAddressWidget contact={second} params={params} typeId={584} />);
    expect(params.contactData).toBe(second);
    expect(screen.getByText('李娜')).toBeTruthy();
    // Without a contact the block must also clear the earlier record, or the body would still
    // carry an address that is no longer on the page.
    view.rerender(<AfterSaleAddressWidget contact={null} params={params} typeId={544} />);
    expect(params.contactData).toBeNull();
    expect(document.querySelector('[data-contact-address]')).toBeNull();
  });
});

describe('the result pages of a submission', () => {
  // Each row holds a title, the call that shows the result page, and the page name expected to be
  // pushed.
  it.each<[string, (s: _ApplyAfterSaleForGoodsPageState) => void, string]>([
    [
      'the success page',
      (s) =>
        s.showSubmitSuccess({ typeName: '维修', typeId: 584, info: new AfterSaleSubmitInfo() }),
      'submitSuccessPage',
    ],
    ['the time-out page', (s) => s.showSubmitFail('维修'), 'submitFailPage'],
  ])('%s is pushed, and closing it closes the form too', async (_, show, name) => {
    const pushed = recordPushes();
    // A placeholder until the mocked promise below is built; its executor replaces this function
    // at once.
    let closeResult = () => {};
    // The promise returned for the push stays pending until `closeResult` is called, so the test
    // decides when the result page closes.
    vi.spyOn(pageContainer, 'push').mockReturnValue(
      new Promise((resolve) => (closeResult = () => resolve(undefined))),
    );
    const { c, info } = pageStack('afterSaleGalleryPage', 'ApplyAfterSaleForGoodsPage');
    const state = new _ApplyAfterSaleForGoodsPageState();
    // Supplies the props and the context by hand; `closeAfter` takes the form's route from that
    // context.
    state._bind(
      { typeId: 584, typeName: '维修', orderNo: 'TM202612010001' },
      { route: info },
      () => {},
    );
    show(state);
    expect(pushed.map((p) => p.name)).toEqual([name]);
    // Lets pending microtasks run first, so a form that closed too early would be noticed by the
    // next check.
    await Promise.resolve();
    expect(c.topPage()?.name).toBe('ApplyAfterSaleForGoodsPage');
    closeResult();
    // The form closes in a `then` of the push promise, a moment after `closeResult`, hence the
    // wait.
    await vi.waitFor(() => expect(c.topPage()?.name).toBe('afterSaleGalleryPage'));
  });
});

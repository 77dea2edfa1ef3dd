import { useStandInApi } from '../test_support/stand_in_api';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// the video endpoint reads its file by a module URL that jsdom cannot resolve; not needed here
vi.mock('../../mock-api/endpoints/kit_media', () => ({}));

import type { MethodAnswer } from '../platform/host_bridge';
import { FakeHostBridge } from '../test_support/fake_host_bridge';
import { renderPage } from '../test_support/render_page';
import { AddressDetailPage, type AddressDetailPageProps } from './address_detail_page';
import { BIG_ADDRESS_ID } from '../../mock-api/data/addresses';
import { AddressFromPageType, AddressPageType } from './address_page_type';
import type { AddressInfo } from '../bean/address_info';

const { server } = useStandInApi();
const sent: Array<{ path: string; body: unknown }> = [];
server.events.on('request:start', ({ request }) => {
  // The entry is logged at once, so the list keeps the order in which requests started; its body
  // is filled in later, when the text has been read. An empty body stays undefined.
  const entry = { path: new URL(request.url).pathname, body: undefined as unknown };
  sent.push(entry);
  // Reads a clone, because a request body can be read only once and the API's handler needs it
  // too.
  void request
    .clone()
    .text()
    .then((t) => (entry.body = t === '' ? undefined : JSON.parse(t)));
});
/**
 * Gives the bodies in sending order, or an empty list if the path was never requested, which is
 * how the tests show that nothing was saved.
 */
const sentTo = (path: string) => sent.filter((s) => s.path === path).map((s) => s.body);

let toasts: string[];
let host: FakeHostBridge;

beforeEach(() => {
  host = new FakeHostBridge();
  // Emptied in place, since the listener above is registered once and keeps pushing to this same
  // array.
  sent.length = 0;
});

/** The editor drawn as the top page of a container; `result` settles when it closes. */
function openEditor(props: AddressDetailPageProps) {
  const page = renderPage(<AddressDetailPage {...props} />, {
    signedIn: true,
    below: 'AddressListPage',
    host,
  });
  toasts = page.toasts;
  return { c: page.stack!, result: page.result! };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, value: string) =>
  fireEvent.change(field(label), { target: { value } });
const saveButton = () => screen.getByRole('button', { name: '保存地址' }) as HTMLButtonElement;

describe('the address editor', () => {
  it('saved for order submission, hands back the answer, and a second tap saves nothing more', async () => {
    const { c, result } = openEditor({
      pageType: AddressPageType.edit,
      fromPage: AddressFromPageType.submitOrder,
      addressId: 3002,
    });
    // The name comes from the loaded record, so this wait ends only when loading has filled the
    // form; typing starts after that.
    await vi.waitFor(() => expect(field('请输入收件人姓名').value).toBe('李娜'));
    type('请输入收件人姓名', '李娜娜');
    fireEvent.click(saveButton());
    await vi.waitFor(() => {
      expect(toasts).toEqual(['地址保存成功']);
      expect(saveButton().disabled).toBe(true);
    });
    fireEvent.click(saveButton());
    // The result settles when the editor closes, so the requests are counted after the whole save,
    // with the second tap included.
    const saved = (await result) as AddressInfo;
    expect(c.topPage()?.name).toBe('AddressListPage');
    expect(sentTo('/app/address/insertAddress')).toHaveLength(1);
    expect(sentTo('/app/address/insertAddress')[0]).toMatchObject({ flag: '1', addressId: 3002 });
    // the server's record, not the edited one: the server does not echo "flag"
    expect(saved).toMatchObject({
      accountName: '李娜娜',
      regionName: '江苏省南京市鼓楼区',
      flag: null,
    });
  });

  it('after a failed load keeps what was typed across redraws and says why it cannot save', async () => {
    // Makes the load fail as a network error for this test, while the request itself is still
    // logged.
    server.use(http.post('*/app/address/queryAddressInfo', () => HttpResponse.error()));
    openEditor({
      pageType: AddressPageType.edit,
      fromPage: AddressFromPageType.addressList,
      addressId: 3002,
    });
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    type('请输入收件人姓名', '刘洋');
    type('请输入收件人手机号', '15900004444');
    // a redraw: the default row's tap notifies the holder
    fireEvent.click(screen.getByRole('checkbox', { name: '默认收货' }));
    expect(field('请输入收件人姓名').value).toBe('刘洋');
    fireEvent.click(saveButton());
    expect(toasts.at(-1)).toBe('地址信息加载失败，请返回后重试');
    // The load was logged too, so the check looks at the save path alone and not at the whole log.
    expect(sentTo('/app/address/insertAddress')).toEqual([]);
  });

  it('toggling the default twice writes "0", not nothing', async () => {
    const { result } = openEditor({
      pageType: AddressPageType.edit,
      fromPage: AddressFromPageType.submitOrder,
      addressId: BIG_ADDRESS_ID,
    });
    await vi.waitFor(() => expect(field('请输入收件人姓名').value).toBe('王强'));
    const option = screen.getByRole('checkbox', { name: '默认收货' });
    fireEvent.click(option);
    // The first tap turns the option on, so this address starts as not the default and the second
    // tap brings it back to that state.
    expect(option.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(option);
    expect(option.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(saveButton());
    await result;
    expect(sentTo('/app/address/insertAddress')[0]).toMatchObject({ isDefAddress: '0' });
  });

  it('an edit without an id loads nothing and asks nothing on "删除地址"', async () => {
    openEditor({ pageType: AddressPageType.edit, fromPage: AddressFromPageType.addressList });
    // Nothing visible marks a request that never comes, so the test allows 200 ms for a stray one
    // to start before it checks the log.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    fireEvent.click(screen.getByRole('button', { name: '删除地址' }));
    expect(screen.queryByText('确定删除该地址吗？')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('in add mode sends nothing until "识别"', async () => {
    openEditor({ pageType: AddressPageType.add, fromPage: AddressFromPageType.addressList });
    expect(screen.getByText('新增地址')).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(sent).toEqual([]);
    expect(screen.queryByRole('button', { name: '删除地址' })).toBeNull();
  });

  // Each row holds the title, the picker's answer, and the name and phone expected afterwards.
  // Rows expecting 王强 and 15900003333 show the loaded address left alone. In the first row '159
  // 0000 7777' becomes '15900007777' and the second number is ignored.
  it.each<[string, MethodAnswer, string, string]>([
    [
      'a contact fills name and phone, the blanks taken out',
      { kind: 'result', value: { fullName: '陈晨', phoneNumbers: ['159 0000 7777', '021-5555'] } },
      '陈晨',
      '15900007777',
    ],
    [
      'a contact without a name leaves the name empty',
      { kind: 'result', value: { phoneNumbers: ['15900007777'] } },
      '',
      '15900007777',
    ],
    [
      'a contact without a phone changes nothing',
      { kind: 'result', value: { fullName: '周敏', phoneNumbers: [] } },
      '王强',
      '15900003333',
    ],
    ['a cancelled pick changes nothing', { kind: 'result', value: null }, '王强', '15900003333'],
    [
      'a failed picker changes nothing',
      { kind: 'error', code: 'PICKER', message: 'no contacts' },
      '王强',
      '15900003333',
    ],
  ])('%s', async (_, answer, name, phone) => {
    // The permission is answered as granted, so that the row's picker answer is what decides the
    // outcome.
    host.answers.set('permission_handler/checkPermissionStatus', {
      kind: 'result',
      value: 'granted',
    });
    host.answers.set('contact_picker/selectContact', answer);
    openEditor({
      pageType: AddressPageType.edit,
      fromPage: AddressFromPageType.addressList,
      addressId: BIG_ADDRESS_ID,
    });
    await vi.waitFor(() => expect(field('请输入收件人姓名').value).toBe('王强'));
    fireEvent.click(screen.getByRole('button', { name: '选择联系人' }));
    // A fixed pause, because in the rows that change nothing there is no new value to wait for.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect([field('请输入收件人姓名').value, field('请输入收件人手机号').value]).toEqual([
      name,
      phone,
    ]);
  });
});

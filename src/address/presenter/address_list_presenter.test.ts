import { FakeMvpView } from '../../test_support/fake_mvp_view';
import { useStandInApi } from '../../test_support/stand_in_api';
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { EnvGate } from '../../net/env_gate';
import { SpUtil } from '../../platform/key_value_store';
import { Toast } from '../../util/toast';
import { AddressProvide } from '../../widget/address/address_provide';
import { AddressInfo } from '../../bean/address_info';
import type { AddressListIMvpView } from '../iview/address_list_i_mvp_view';
import { AddressListPresenter } from './address_list_presenter';
import { BIG_ADDRESS_ID } from '../../../mock-api/data/addresses';

const { server } = useStandInApi();
const deletes: unknown[] = [];
// Registered once for the whole file. The body is read from a clone, because reading it consumes
// the stream and the endpoint's handler still needs the original.
server.events.on('request:start', ({ request }) => {
  if (!request.url.endsWith('/app/address/deleteAddressInfo')) return;
  void request
    .clone()
    .json()
    .then((b) => deletes.push(b));
});

class FakeView extends FakeMvpView implements AddressListIMvpView {
  provider = new BaseListProvider<AddressInfo>();
  addressProvider = new AddressProvide();
}

let view: FakeView;
let presenter: AddressListPresenter;

beforeEach(() => {
  EnvGate.open();
  SpUtil.setString('token', `tok-${Math.random()}`);
  view = new FakeView();
  presenter = new AddressListPresenter();
  // The view has to be set before a load: `getAddressList` reads `this.view.provider` in its first
  // line.
  presenter.view = view;
  // Emptied in place, since the listener above keeps pushing into this same array.
  deletes.length = 0;
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  presenter.dispose();
  vi.restoreAllMocks();
});

const names = () => view.provider.list.map((a) => a.accountName);

describe('the address list', () => {
  it('shows exactly the server book, in its order', async () => {
    await presenter.getAddressList();
    expect(names()).toEqual(['张伟', '李娜', '王强', '赵敏', '孙丽']);
    expect(view.provider.code).toBe('success');
  });

  it('a failed reload keeps the rows, toasts and marks the failure; the next success clears it', async () => {
    await presenter.getAddressList();
    // The override holds until `resetHandlers` below, after which the third load reaches the
    // standard endpoint again.
    server.use(http.post('*/app/address/queryAddressList', () => HttpResponse.error()));
    await presenter.getAddressList();
    expect(names()).toHaveLength(5);
    expect(view.provider.code).not.toBe('success');
    expect(view.toasts).toHaveLength(1);
    server.resetHandlers();
    await presenter.getAddressList();
    expect(view.provider.code).toBe('success');
  });
  it('a slow answer of a superseded load does not overwrite the newer one', async () => {
    let calls = 0;
    let firstArrived!: () => void;
    // A promise executor runs at once, so `firstArrived` is assigned before a request can call it.
    const arrived = new Promise<void>((done) => (firstArrived = done));
    server.use(
      http.post('*/app/address/queryAddressList', async () => {
        calls += 1;
        const first = calls === 1;
        if (first) {
          firstArrived();
          await delay(80);
        }
        const data = [{ addressId: first ? 1 : 2, accountName: first ? '旧' : '新' }];
        return HttpResponse.json({ code: 'success', message: '', data });
      }),
    );
    const slow = presenter.getAddressList();
    // Waits until the slow request is inside the handler. Only then is it certain that it is call
    // 1 and the next load is call 2.
    await arrived;
    await presenter.getAddressList();
    // The old answer takes 80 ms, so the slow load must settle before the check; otherwise the
    // test could pass while that answer is still to come.
    await slow;
    expect(names()).toEqual(['新']);
  });
});

describe('deleting from the list', () => {
  it('removes the card by its id even when the rows moved meanwhile', async () => {
    await presenter.getAddressList();
    server.use(
      http.post('*/app/address/deleteAddressInfo', async () => {
        await delay(30);
        return HttpResponse.json({ code: 'success', message: '', data: null });
      }),
    );
    // Not awaited: the 30 ms delay leaves time to move the rows before the answer arrives.
    const pending = presenter.deleteAddress(BIG_ADDRESS_ID);
    // a reload put a new address in front while the delete was on its way
    view.provider.insert(new AddressInfo({ addressId: 9, accountName: '新' }));
    expect(await pending).toBe(true);
    // '王强' stood at index 2 when the delete began and at index 3 after the insert. Removing by the
    // old index would have taken '李娜' instead.
    expect(names()).toEqual(['新', '张伟', '李娜', '赵敏', '孙丽']);
    expect(Toast.show).toHaveBeenCalledWith('删除成功');
  });

  it('ignores a second delete while one runs', async () => {
    await presenter.getAddressList();
    const first = presenter.deleteAddress(3001);
    // `deleting` is set before the first await of the running call, so this one returns false
    // without sending a request, as the single recorded body shows.
    expect(await presenter.deleteAddress(3002)).toBe(false);
    expect(await first).toBe(true);
    expect(deletes).toEqual([{ addressId: 3001 }]);
    expect(names()).toEqual(['李娜', '王强', '赵敏', '孙丽']);
    // once it ended, the next delete goes through
    expect(await presenter.deleteAddress(3002)).toBe(true);
  });

  it('a refused delete only toasts the message and keeps the card', async () => {
    await presenter.getAddressList();
    // The success callback never runs for a refusal, so `deleted` keeps its initial false.
    expect(await presenter.deleteAddress(777)).toBe(false);
    expect(view.toasts).toEqual(['该地址不存在']);
    expect(names()).toHaveLength(5);
  });
});

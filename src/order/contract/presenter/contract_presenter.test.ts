/*
 * Checks the presenter against a page view that holds only what the presenter needs. Each test
 * starts with a new view and presenter, an open EnvGate, a host bridge and a stored token. The
 * order number picks the case: a loaded state, a sign check that wants a name, or one that goes
 * straight to the link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseProvider } from '../../../base/provider/base_provider';
import { EnvGate } from '../../../net/env_gate';
import { installHostBridge } from '../../../platform/host_bridge';
import { pageContainer } from '../../../platform/page_container';
import { FakeHostBridge } from '../../../test_support/fake_host_bridge';
import { FakeMvpView } from '../../../test_support/fake_mvp_view';
import { useStandInApi } from '../../../test_support/stand_in_api';
import type { OrderShowOnlineEntity } from '../bean/order_show_online_entity';
import type { ContractIMvpView } from '../iview/contract_i_mvp_views';
import { ContractPresenter } from './contract_presenter';

useStandInApi();

class FakeView extends FakeMvpView implements ContractIMvpView {
  statusProvider = new BaseProvider<OrderShowOnlineEntity>();
}

let view: FakeView;
let presenter: ContractPresenter;
beforeEach(() => {
  EnvGate.open();
  installHostBridge(new FakeHostBridge());
  localStorage.setItem('tq.kv.token', JSON.stringify('contract-unit'));
  view = new FakeView();
  presenter = new ContractPresenter();
  // The presenter writes its results through view, so this must be set before any request is made.
  presenter.view = view;
});
afterEach(() => presenter.dispose());

/**
 * Reduces the open pages to name and argument pairs, which lets a test assert that nothing was
 * opened.
 */
const opened = () => pageContainer.entries().map((e) => [e.name, e.args]);

describe('ContractPresenter', () => {
  it('loads the state into the page holder', async () => {
    await presenter.checkContractStatus('TM202612080008');
    const state = view.statusProvider.data!;
    expect([state.contractStatus, state.contractList?.length]).toEqual([1, 3]);
  });

  it('asks for the name with the proposed one when the server has no signing record', async () => {
    const onNeedName = vi.fn();
    await presenter.checkSign('TM202612050005', onNeedName);
    expect(onNeedName.mock.calls).toEqual([['张三']]);
    expect(opened()).toEqual([]);
  });

  it('with a signing record goes straight to the link, with an empty name', async () => {
    const onNeedName = vi.fn();
    await presenter.checkSign('TM202611300102', onNeedName);
    // checkSign does not wait for the link request it starts, so its promise can settle before the
    // page opens. Asserting at once could see no page.
    await vi.waitFor(() => expect(opened()).toHaveLength(1));
    expect(onNeedName).not.toHaveBeenCalled();
    const [[name, args]] = opened() as Array<[string, { webUrl: string }]>;
    expect(name).toBe('signEInvoicePage');
    expect(args.webUrl).toContain('orderNo=TM202611300102&username=');
  });
});

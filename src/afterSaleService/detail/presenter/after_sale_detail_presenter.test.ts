import { useStandInApi } from '../../../test_support/stand_in_api';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogisticsSuccessEvent } from '../../../bean/logistics_success_event';
import { BaseProvider } from '../../../base/provider/base_provider';
import { EnvGate } from '../../../net/env_gate';
import { SpUtil } from '../../../platform/key_value_store';
import { FakeMvpView } from '../../../test_support/fake_mvp_view';
import { eventBus } from '../../../util/event_bus';
import type { AfterSalesDetailData } from '../../apply/bean/after_sale_detail_entity';
import { ContactData } from '../../apply/bean/after_sales_form_entity';
import type { AfterSaleDetailIMvpView } from '../iview/after_sale_detail_iview';
import { AfterSaleDetailPresenter } from './after_sale_detail_presenter';

// the video endpoint reads its file by a module URL that jsdom cannot resolve; not needed here
vi.mock('../../../../mock-api/endpoints/kit_media', () => ({}));

useStandInApi();

/**
 * Answers the dialogs without a user: the revoke question is always agreed to, so askRevoke goes
 * on to the request. A refusal is recorded and answered with false, so the presenter does not
 * reload after it.
 */
class View extends FakeMvpView implements AfterSaleDetailIMvpView {
  readonly detailProvider = new BaseProvider<AfterSalesDetailData>();
  errors: string[] = [];
  confirmRevoke(): Promise<boolean> {
    return Promise.resolve(true);
  }
  showErrorDialog(message: string): Promise<boolean> {
    this.errors.push(message);
    return Promise.resolve(false);
  }
}

const ORDER = 'TM202612010001';
let changes: number;
let stop: () => void;
beforeEach(() => {
  EnvGate.open();
  // Every case signs in with a different random token.
  SpUtil.setString('token', `tok-${Math.random()}`);
  changes = 0;
  stop = eventBus.on(LogisticsSuccessEvent, () => changes++);
});
// Without this the listeners of earlier cases would stay on and one event would raise the shared
// counter several times.
afterEach(() => stop());

const NEW_CONTACT = ContactData.fromJson({
  contactUserName: '王五',
  contactMobile: '13900000000',
  contactProvince: '310000',
  contactCity: '310100',
  contactArea: '310115',
  contactAddress: '张江路1号',
});

type Change = (p: AfterSaleDetailPresenter, shOrderNo: string) => Promise<void>;

describe('a change of an after-sale request in its detail', () => {
  it.each<[string, number, string, Change]>([
    ['a revoke', 1, 'SH202612050005', (p, sh) => p.askRevoke(sh, ORDER)],
    ['a revoke finding the request changed', 0, 'SH202612050011', (p, sh) => p.revoke(sh, ORDER)],
    ['a contact saved', 0, 'SH202612050001', (p, sh) => p.saveAddress(sh, ORDER, NEW_CONTACT)],
  ])('%s: %i order-changed events for the lists beneath', async (_, expected, sh, change) => {
    // No page is mounted, so the view is attached by hand before the change runs.
    const view = new View();
    const presenter = new AfterSaleDetailPresenter();
    presenter.view = view;
    await change(presenter, sh);
    // the detail reloaded, or the refusal was shown
    await vi.waitFor(() => expect(view.detailProvider.data ?? view.errors[0]).toBeTruthy());
    // Events that come a little late are still counted. This matters most for the cases expecting
    // 0, which would otherwise pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(changes).toBe(expected);
    presenter.dispose();
  });
});

/*
 * Runs the real presenter against the test API and a view that only holds data and gathers toasts.
 * Each case sends a request, waits for its promise and then looks at the holders, the stored
 * values or the messages. Two toast paths are kept apart: Toast.show carries the success message
 * of the e-mail, view.toasts the failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseListProvider } from '../../../base/provider/base_list_provider';
import { BaseProvider } from '../../../base/provider/base_provider';
import { EnvGate } from '../../../net/env_gate';
import { StoreKeys } from '../../../net/store_keys';
import { UserInfoCenterUtils } from '../../../net/user_info_center_utils';
import { SpUtil } from '../../../platform/key_value_store';
import { FakeMvpView } from '../../../test_support/fake_mvp_view';
import { useStandInApi } from '../../../test_support/stand_in_api';
import { Toast } from '../../../util/toast';
import { TenderUpgradeDialog } from '../../center/widget/tender_upgrade_dialog';
import type { TenderDetailInfo } from '../bean/tender_detail_entity';
import type { TenderRelatedGoodsEntity } from '../bean/tender_related_goods_entity';
import type { TenderDetailIMvpView } from '../iview/tender_detail_iview';
import { TenderDetailPresenter } from './tender_detail_presenter';

useStandInApi();

class FakeView extends FakeMvpView implements TenderDetailIMvpView {
  detailProvider = new BaseProvider<TenderDetailInfo>();
  relatedGoodsProvider = new BaseListProvider<TenderRelatedGoodsEntity>();
}

let view: FakeView;
let presenter: TenderDetailPresenter;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  EnvGate.open();
  view = new FakeView();
  presenter = new TenderDetailPresenter();
  // The presenter writes its answers through this view, so it has to be set before the first
  // request.
  presenter.view = view;
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // A detail answer ends in a call of this notice; the mock keeps the dialog from opening and from
  // marking the day as used.
  vi.spyOn(TenderUpgradeDialog, 'showDialog').mockImplementation(() => undefined);
});
// The token and the address live in a store that outlasts a case, so they are removed here, or the
// next case would start signed in.
afterEach(() => {
  presenter.dispose();
  SpUtil.remove(StoreKeys.token);
  SpUtil.remove(StoreKeys.tenderEmail);
  vi.restoreAllMocks();
});

describe('tender detail requests', () => {
  // No detail arrives, so the holder keeps its initial null, and the message reaches the view even
  // though the presenter's own error handler does nothing.
  it('an unknown tender leaves the page blank with the server message', async () => {
    await presenter.getTenderDetailInfo('9999');
    expect(view.detailProvider.data).toBeNull();
    expect(view.toasts).toEqual(['该招标信息不存在或已下线']);
  });

  // The last goods shows the inquiry text in place of an amount, so a list may mix both.
  it('the award reads its winners; the related goods are appended with their prices', async () => {
    await presenter.getTenderDetailInfo('1002');
    expect(view.detailProvider.data?.baseInfo?.zhongbiaoList).toHaveLength(2);
    await presenter.getRelatedGoods('1002');
    expect(view.relatedGoodsProvider.list.map((g) => g.getPrice())).toEqual([
      '￥199.00',
      '￥32.00',
      '￥45.00',
      '可询价',
    ]);
  });

  it.each([
    ['buyer@example.com', 'buyer@example.com', ['邮件已发出'], []],
    ['buyer@example.org', 'old@example.com', [], ['暂不支持该邮箱，请更换其他邮箱']],
  ])('sending to %s keeps %s as the last address', async (address, kept, toasts, failures) => {
    SpUtil.setString(StoreKeys.token, 'e2e-token-mail');
    SpUtil.setString(StoreKeys.tenderEmail, 'old@example.com');
    await presenter.sendEmail('1001', address);
    expect(SpUtil.getString(StoreKeys.tenderEmail)).toBe(kept);
    expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual(toasts);
    expect(view.toasts).toEqual(failures);
  });

  // The status is read inside the callback, because a read after the await could not show that the
  // user was replaced before the callback ran.
  it('the user request lets the answer replace the current user first', async () => {
    SpUtil.setString(StoreKeys.token, 'not-auth-1');
    let status: string | undefined;
    await presenter.selectUserRequest(() => {
      status = UserInfoCenterUtils.instance.userInfo?.userAuthStatus;
    });
    expect(status).toBe('未认证');
  });
});

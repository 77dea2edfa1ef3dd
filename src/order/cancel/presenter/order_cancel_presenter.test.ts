import { useStandInApi } from '../../../test_support/stand_in_api';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_ORDERS } from '../../../../mock-api/data/order_store';
import { EnvGate } from '../../../net/env_gate';
import { SpUtil } from '../../../platform/key_value_store';
import { FakeMvpView } from '../../../test_support/fake_mvp_view';
import { OrderCancelReasonEntity } from '../../bean/order_cancel_reason_entity';
import { OrderCancelPresenter } from './order_cancel_presenter';

const { server } = useStandInApi();
const bodies: unknown[] = [];
server.events.on('request:start', ({ request }) => {
  if (!request.url.endsWith('/app/order/cancelOrder')) return;
  // A request body can be read only once, so a clone is read here and the handler keeps the
  // original. The push happens asynchronously, some time after the request starts.
  void request
    .clone()
    .json()
    .then((b) => bodies.push(b));
});

let view: FakeMvpView;
let presenter: OrderCancelPresenter;
beforeEach(() => {
  EnvGate.open();
  SpUtil.setString('token', `e2e-token-${Math.random()}`);
  // Emptied in place because the listener above holds on to this same array.
  bodies.length = 0;
  view = new FakeMvpView();
  presenter = new OrderCancelPresenter();
  presenter.view = view;
});

describe('the cancel sheet', () => {
  it('loads the reasons; no choice until a row is tapped, the first row is a choice', async () => {
    await presenter.getCancelOrderReason();
    expect(presenter.reasons.map((r) => r.content)).toHaveLength(5);
    expect(presenter.chosenReason).toBeNull();
    presenter.setSelectIdx(0);
    expect(presenter.chosenReason).toBe('商品选错了');
  });

  it('a reason without text is sent as the empty text', () => {
    // The entity has an id but no content, so the choice must come back as '' and not as null,
    // which would mean nothing chosen.
    presenter.setReasons([OrderCancelReasonEntity.fromJson({ id: 9 })]);
    presenter.setSelectIdx(0);
    expect(presenter.chosenReason).toBe('');
  });

  it('a failed load leaves the list empty and toasts', async () => {
    // Simulates a failed connection rather than an error answer from the server.
    server.use(http.post('*/app/order/cancelList', () => HttpResponse.error()));
    await presenter.getCancelOrderReason();
    expect(presenter.reasons).toEqual([]);
    expect(view.toasts).toHaveLength(1);
  });

  it('the cancellation outlives the sheet: its toast and result come after the close', async () => {
    server.use(
      http.post('*/app/order/cancelOrder', async () => {
        // Keeps the request in flight while dispose runs below, and leaves time for the listener
        // to record the body.
        await delay(40);
        return HttpResponse.json({ code: 'success', message: '', data: true });
      }),
    );
    const results: boolean[] = [];
    const sending = presenter.requestCancelOrder(SAMPLE_ORDERS.unpaid, '不想买了', (ok) =>
      results.push(ok),
    );
    // Deliberately placed before the await: disposing must not cancel a request that is already
    // under way.
    presenter.dispose();
    await sending;
    expect(results).toEqual([true]);
    expect(view.toasts).toEqual(['取消成功']);
    expect(bodies).toEqual([
      { orderNo: SAMPLE_ORDERS.unpaid, cancelReason: '不想买了', cancelFormStatus: 1 },
    ]);
  });

  it('a refused cancellation toasts its message and reports false', async () => {
    const results: boolean[] = [];
    await presenter.requestCancelOrder(SAMPLE_ORDERS.clause, '不想买了', (ok) => results.push(ok));
    expect(results).toEqual([false]);
    expect(view.toasts).toEqual(['订单状态已变更，无法取消']);
  });
});

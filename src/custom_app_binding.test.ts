/*
 * Takes a page container of its own through pause and resume under fake timers, and checks when
 * the exit event is tracked and under which page name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomAppBinding } from './custom_app_binding';
import { PageContainer } from './platform/page_container';
import { TQRouterMap } from './base/tq_router_map';
import { TQEventTrackManager } from './util/tq_event_track_manager';
import { resetModule } from './test_support/reset_module';

afterEach(resetModule);

afterEach(() => {
  vi.useRealTimers();
});

describe('app pause tracking', () => {
  it('queues "app_exit" for the page on top 100 ms after a pause, and "tolmar" with none', async () => {
    vi.useFakeTimers();
    const container = new PageContainer();
    // The binding is a single instance and listens to the container of the call that creates it,
    // so it must get this one before the first lifecycle change.
    CustomAppBinding.ensureInitialized(container);
    const track = vi.spyOn(TQEventTrackManager.instance, 'statisticsTrackPageEvent');
    container.setAppLifecycle('paused');
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    vi.advanceTimersByTime(99);
    expect(track).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The timer callback loads the tracker by dynamic import, so moving the clock is not enough:
    // the call comes once the import has settled.
    await vi.dynamicImportSettled();
    expect(track).toHaveBeenCalledWith('tolmar', { trackType: '2', eventMethod: 'app_exit' });

    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TQRouterMap.enter('CartPage', '购物车');
    container.setAppLifecycle('resumed');
    container.setAppLifecycle('paused');
    vi.advanceTimersByTime(100);
    await vi.dynamicImportSettled();
    expect(track).toHaveBeenLastCalledWith('CartPage', { trackType: '2', eventMethod: 'app_exit' });
    // Two pauses give two calls, so the resume in between has tracked nothing.
    expect(track).toHaveBeenCalledTimes(2);
  });
});

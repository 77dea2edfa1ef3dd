/*
 * Draws the root view and the page container in a DOM to check what appears during start-up and
 * what waits for its end. The first group works on the shared container and opens dialogs, toasts
 * and modal routes before their layers are ready. The second builds its own container for each
 * case and drives `firstPageCode` and `endStartUpAfterFirstPage` with page code that arrives late,
 * at once or not at all. Promises resolved by hand and short sleeps decide the order of events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { MyApp, MyAppView } from './my_app';
import { buildRouterMap } from './route_table';
import { PageContainer } from './platform/page_container';
import { PageContainerView } from './platform/page_container_view';
import { Toast } from './util/toast';
import { pageContainer } from './platform/page_container';
import { TQDialog } from './localPackage/dialog/tq_dialog';
import { openPage } from './util/open_page';
import { resetModule } from './test_support/reset_module';
import { FakeHostBridge } from './test_support/fake_host_bridge';
import { installHostBridge } from './platform/host_bridge';
import { modalNavigator } from './localPackage/modal_route/modal_route';

afterEach(cleanup);
afterEach(resetModule);

describe('the root view', () => {
  /** The root over the launcher's page, while the container starts up or after. */
  function drawRoot({ startingUp }: { startingUp: boolean }) {
    installHostBridge(new FakeHostBridge());
    pageContainer.reset();
    // Comes before the render, so that the layers held back by `AfterStartUp` already find the
    // container starting up in their first render.
    if (startingUp) pageContainer.beginStartUp();
    void openPage('homePage');
    render(<MyAppView container={pageContainer} />);
  }

  it('draws a dialog opened before the dialog layer has loaded, and the back key closes it', async () => {
    drawRoot({ startingUp: false });
    // Start-up is over here, but the layer is a lazy import: its first render suspends and shows
    // the null fallback.
    expect(document.querySelector('[data-tq-dialog-host]')).toBeNull();
    act(() => void TQDialog.show(() => <p>早开的对话框</p>, 'early'));
    expect(await screen.findByText('早开的对话框')).toBeTruthy();
    act(() => void pageContainer.back());
    await waitFor(() => expect(screen.queryByText('早开的对话框')).toBeNull());
  });

  it('during start-up leaves the dialog layer until the first page is out, but draws a toast shown meanwhile at once', async () => {
    drawRoot({ startingUp: true });
    act(() => void TQDialog.show(() => <p>早开的对话框</p>, 'early'));
    act(() => Toast.show('先到的提示'));
    // Found without waiting, because the toast host is a plain import and a non-empty toast list
    // lets it through `AfterStartUp`.
    expect(screen.getByText('先到的提示')).toBeTruthy();
    // Leaves time for a lazy import to arrive, so that the dialog's absence comes from the
    // start-up flag and not from slow loading.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('早开的对话框')).toBeNull();
    act(() => pageContainer.endStartUp());
    expect(await screen.findByText('早开的对话框')).toBeTruthy();
  });

  it('during start-up draws a modal route shown meanwhile, its layer loading then', async () => {
    drawRoot({ startingUp: true });
    act(() => {
      // One entry in the navigator's snapshot makes `busy` true, which mounts the modal layer
      // although start-up goes on.
      modalNavigator.push({
        name: 'early',
        barrierColor: 'transparent',
        barrierDismissible: true,
        transitionDuration: 0,
        buildPage: () => <p>先开的浮层</p>,
      });
    });
    expect(await screen.findByText('先开的浮层')).toBeTruthy();
    // Proves that the route itself brought the layer in, not an end of start-up.
    expect(pageContainer.isStartingUp).toBe(true);
  });
});

describe('start-up', () => {
  // each case its own route: the table keeps a page's code once it has arrived
  function container(
    name: 'cartPage' | 'orderListPage' | 'feedBackPage',
    load: () => Promise<{ default: never }>,
  ) {
    const table = buildRouterMap({ [name]: load });
    const c = new PageContainer();
    // A name the table does not know gives null, which marks a page of the host; 'homePage' is
    // such a name.
    c.setRouteFactory((settings, id) => table.get(settings.name)?.(settings, id) ?? null);
    c.beginStartUp();
    c.open('homePage');
    // Opened last so that it is the top page, the one whose code and first drawing the start-up
    // steps look at.
    c.open(name, {});
    return c;
  }

  it('builds the first page with its code, and ends once that page is out', async () => {
    installHostBridge(new FakeHostBridge());
    let arrive!: () => void;
    const code = new Promise<void>((r) => (arrive = r));
    const c = container('cartPage', async () => {
      await code;
      return { default: (() => <p>购物车</p>) as never };
    });
    let ready = false;
    void MyApp.firstPageCode(c).then(() => (ready = true));
    // Far below the default limit of 3000 ms, so `ready` could be true here only if the code were
    // not waited for.
    await new Promise((r) => setTimeout(r, 20));
    expect(ready).toBe(false);
    arrive();
    await vi.waitFor(() => expect(ready).toBe(true));
    render(<PageContainerView container={c} />);
    // the first build draws the page: its code is there
    expect(screen.getByText('购物车')).toBeTruthy();
    await MyApp.endStartUpAfterFirstPage(c);
    expect(c.isStartingUp).toBe(false);
  });

  it('waits as well for what must be there before a page is built, such as tracking', async () => {
    installHostBridge(new FakeHostBridge());
    const c = container('feedBackPage', async () => ({
      default: (() => <p>意见反馈</p>) as never,
    }));
    let restore!: () => void;
    const restored = new Promise<void>((r) => (restore = r));
    let ready = false;
    // The undefined keeps the default limit. The page's own code resolves at once, so what holds
    // the promise back is `restored`.
    void MyApp.firstPageCode(c, undefined, restored).then(() => (ready = true));
    await new Promise((r) => setTimeout(r, 20));
    expect(ready).toBe(false);
    restore();
    await vi.waitFor(() => expect(ready).toBe(true));
  });

  it('waits no longer than its limit for a page whose code does not come', async () => {
    installHostBridge(new FakeHostBridge());
    // The loader never settles, which leaves the 30 ms delay as the only side of the race that can
    // finish.
    const c = container('orderListPage', () => new Promise(() => undefined));
    await MyApp.firstPageCode(c, 30);
    render(<PageContainerView container={c} />);
    expect(screen.queryByRole('alert')).toBeNull();
    // The page is never drawn in this case, so start-up ends by the limit.
    await MyApp.endStartUpAfterFirstPage(c, 30);
    expect(c.isStartingUp).toBe(false);
  });
});

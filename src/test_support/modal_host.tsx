import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { modalNavigator } from '../localPackage/modal_route/modal_route';
import { ModalRouteHost } from '../localPackage/modal_route/modal_route_host';
import { pageContainer } from '../platform/page_container';
import { openPage } from '../util/open_page';

/**
 * For a file whose tests open modal routes: each test starts on the home page with the modal
 * route host drawn and fake timers, and ends with every route closed and its timers run.
 */
export function useModalHost(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    pageContainer.reset();
    void openPage('homePage');
    render(<ModalRouteHost />);
  });
  afterEach(() => {
    act(() => modalNavigator.reset());
    act(() => vi.runOnlyPendingTimers());
    cleanup();
    vi.useRealTimers();
  });
}

import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { MyAppView } from './my_app';
import { pageContainer } from './platform/page_container';
import { TQDialog } from './localPackage/dialog/tq_dialog';
import { openPage } from './util/open_page';
import { resetModule } from './test_support/reset_module';
import { FakeHostBridge } from './test_support/fake_host_bridge';
import { installHostBridge } from './platform/host_bridge';

afterEach(cleanup);
afterEach(resetModule);

describe('the root view', () => {
  it('draws a dialog opened before the dialog layer has loaded, and the back key closes it', async () => {
    installHostBridge(new FakeHostBridge());
    pageContainer.reset();
    void openPage('homePage');
    render(<MyAppView container={pageContainer} />);
    expect(document.querySelector('[data-tq-dialog-host]')).toBeNull();
    act(() => void TQDialog.show(() => <p>早开的对话框</p>, 'early'));
    expect(await screen.findByText('早开的对话框')).toBeTruthy();
    act(() => void pageContainer.back());
    await waitFor(() => expect(screen.queryByText('早开的对话框')).toBeNull());
  });
});

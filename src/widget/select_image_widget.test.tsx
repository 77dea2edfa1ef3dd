/*
 * Opens the sheet through `DialogUtils`, taps a row by its name and checks the number the promise
 * gives: the option's position, or -1 for cancel.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useModalHost } from '../test_support/modal_host';
import { resetModule } from '../test_support/reset_module';
import { DialogUtils } from '../util/dialog_utils';

afterEach(resetModule);
useModalHost();

describe('the picture-source sheet', () => {
  it.each([
    ['拍摄', 0],
    ['从手机相册选择', 1],
    ['取消', -1],
  ])('"%s" closes it with %i', async (row, index) => {
    let chosen: number | undefined;
    act(() => void DialogUtils.showUploadImageSelectView().then((r) => (chosen = r)));
    fireEvent.click(screen.getByRole('button', { name: row }));
    // Runs the pending timers and lets the promise settle before `chosen` is read.
    await act(async () => vi.runOnlyPendingTimers());
    expect(chosen).toBe(index);
    expect(document.querySelector('[data-select-image-widget]')).toBeNull();
  });
});

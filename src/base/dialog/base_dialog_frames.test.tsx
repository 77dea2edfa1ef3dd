/*
 * Renders both dialog frames outside the dialog kit and checks which parts they draw and who
 * closes the dialog. TQDialog.dismiss is replaced where closing matters, so the tests see the call
 * without a real dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { BaseBottomDialog } from './base_bottom_dialog';
import { BaseCenterDialog } from './base_center_dialog';

// The screen queries search the whole document, so buttons left from an earlier case would be
// found too.
afterEach(cleanup);

describe('dialog frames', () => {
  it('the bottom frame closes its tag, then runs onCancel, even when no dialog carries the tag', async () => {
    const order: string[] = [];
    // Records the tag in the same list as onCancel, so one comparison proves both the calls and
    // their order.
    vi.spyOn(TQDialog, 'dismiss').mockImplementation(
      async (tag) => void order.push(`dismiss ${tag}`),
    );
    render(
      <BaseBottomDialog
        tag="GiftDialog"
        title=""
        showCancel
        cancelText="关闭"
        onCancel={() => order.push('cancel')}
        child={<p>礼品</p>}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The frame awaits the close, so 'cancel' is added only after the click handler has returned.
    await vi.waitFor(() => expect(order).toEqual(['dismiss GiftDialog', 'cancel']));
  });

  it('the bottom frame without cancel and title shows only its content', () => {
    const { container } = render(
      <BaseBottomDialog tag="t" showCancel={false} child={<p>内容</p>} />,
    );
    expect(container.querySelectorAll('button')).toHaveLength(0);
    // The text of the whole container is compared, so a stray title would fail here as well.
    expect(container.textContent).toBe('内容');
  });

  // An empty and an absent cancel text both mean no left button; with a text, it stands before the
  // confirm button.
  it.each([
    ['取消', ['取消', '确定']],
    ['', ['确定']],
    [undefined, ['确定']],
  ])(
    'the centre frame with cancel text %j has buttons %j; confirm leaves closing to its callback',
    (cancelText, labels) => {
      const dismiss = vi.spyOn(TQDialog, 'dismiss').mockResolvedValue(undefined);
      const onConfirm = vi.fn();
      render(
        <BaseCenterDialog
          tag="BaseCenterDialog"
          title=""
          cancelText={cancelText}
          confirmText="确定"
          onConfirm={onConfirm}
          child={<p>说明</p>}
        />,
      );
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(dismiss).not.toHaveBeenCalled();
    },
  );
});

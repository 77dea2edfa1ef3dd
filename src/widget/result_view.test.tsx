/*
 * Renders a whole result page with and without its second button and checks order, looks and
 * callbacks. Both cases go through one helper that returns the two click mocks; the border and
 * height expected in the styles come from `LOOK`.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResultPage, type ResultLook } from './result_view';

afterEach(cleanup);

const LOOK: ResultLook = {
  result: 'r',
  title: 't',
  buttons: 'b',
  buttonHeight: 41,
  outline: { width: 0.75, color: '#CED3D9' },
};

function renderResult(primary: boolean) {
  const home = vi.fn();
  const order = vi.fn();
  render(
    <ResultPage
      name="SampleResultPage"
      appBar={<div>提交成功</div>}
      icon={<span data-testid="icon" />}
      title="提交订单成功"
      lines={<div>我们将尽快联系您，请注意接听电话。</div>}
      secondary={{ label: '返回首页', width: 100, onPressed: home }}
      primary={primary ? { label: '查看订单', width: 100, onPressed: order } : undefined}
      look={LOOK}
      below={<div>猜您想看</div>}
    />,
  );
  return { home, order };
}

describe('a result page', () => {
  it('shows its result above what follows, the way home outlined on the left of the filled way on', () => {
    const { home, order } = renderResult(true);
    const page = document.querySelector('[data-page="SampleResultPage"]')!;
    // The text runs in document order: app bar, title, lines, left button, right button, then
    // `below`. The icon adds nothing, being an empty span.
    expect(page.textContent).toBe(
      '提交成功提交订单成功我们将尽快联系您，请注意接听电话。返回首页查看订单猜您想看',
    );
    const [left, right] = screen.getAllByRole('button');
    expect([left.textContent, right.textContent]).toEqual(['返回首页', '查看订单']);
    expect(left.style.border).toBe('calc(var(--u) * 0.75) solid #CED3D9');
    // These are `#FFFFFF` and `#0066FF` read back as rgb, while the border above keeps its colour
    // as written.
    expect([left.style.background, right.style.background]).toEqual([
      'rgb(255, 255, 255)',
      'rgb(0, 102, 255)',
    ]);
    expect(right.style.minHeight).toBe('calc(var(--u) * 41)');
    fireEvent.click(right);
    // Only the right button has been clicked so far, so a swapped pair of callbacks would show
    // here.
    expect([home.mock.calls.length, order.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(left);
    expect(home).toHaveBeenCalledOnce();
  });

  it('has the one way on when there is no second', () => {
    renderResult(false);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['返回首页']);
  });
});

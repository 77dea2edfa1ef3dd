/*
 * Opens the invoice confirmation in a test modal host, presses one of its buttons and checks the
 * answer, the wording and the highlighted word.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useModalHost } from '../test_support/modal_host';
import { resetModule } from '../test_support/reset_module';
import { confirmOrdinaryInvoice } from './ordinary_invoice_dialog';

afterEach(resetModule);
useModalHost();

async function answerOf(hasSpecialHistory: boolean, button: string) {
  let answer: boolean | undefined;
  // The promise settles only after a button is pressed, so it is not awaited here; doing so would
  // block the click below.
  act(() => void confirmOrdinaryInvoice(hasSpecialHistory).then((a) => (answer = a)));
  const text = document.querySelector('[data-invoice-text]')!;
  // Collected before the click, while the dialog is still open.
  const orange = [...text.querySelectorAll('span')].map((s) => [s.textContent, s.style.color]);
  fireEvent.click(screen.getByText(button));
  // Runs the timers left by closing and lets the promise settle, so that answer is set before it
  // is returned.
  await act(async () => vi.runOnlyPendingTimers());
  return { text: text.textContent, orange, answer };
}

describe('the ordinary-invoice confirmation', () => {
  it.each([
    [false, '确定选择“增值税普通发票”', true],
    [false, '返回修改', false],
  ])('with special history %j, "%s" answers %j', async (history, button, expected) => {
    const { answer, orange } = await answerOf(history, button);
    expect(answer).toBe(expected);
    // The colour #FF6600 reads back from the style in rgb form.
    expect(orange).toEqual([['普通', 'rgb(255, 102, 0)']]);
  });

  it('names an earlier special invoice of the title', async () => {
    const { text } = await answerOf(true, '返回修改');
    expect(text).toBe(
      '您当前选择的是“增值税普通发票”，该订单抬头曾开具过增值税专用发票，请确认是否需要开具此类型发票，提交后将无法更改或重开。',
    );
  });
});

/*
 * Tests the stepper at three levels: the pure clamping and button functions, the widget with its
 * callbacks, and the number dialog on its own. The widget tests replace the toast and the dialog's
 * show call with spies, so no real dialog opens and its confirm callback is called by hand. The
 * dialog test renders QNNumDialog directly and replaces only the dismissal, which lets it record
 * the order of closing and reporting.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { Toast } from '../../util/toast';
import { changeStep, dialogInput, minusValue, plusValue } from './num_control_logic';
import { QNNumControlWidget, type QNNumControlWidgetProps } from './qn_num_control_widget';
import { QNNumDialog } from './qn_num_dialog';

describe('change step', () => {
  it.each([
    [
      'a value inside the range',
      '3',
      1,
      5,
      { text: '3', outOfRange: false, atMaximum: false, atMinimum: false },
    ],
    [
      'the maximum itself',
      '5',
      1,
      5,
      { text: '5', outOfRange: false, atMaximum: true, atMinimum: false },
    ],
    [
      'above the maximum: cut back with the toast',
      '8',
      1,
      5,
      { text: '5', outOfRange: true, atMaximum: true, atMinimum: false },
    ],
    [
      'below the minimum: raised without toast',
      '0',
      1,
      5,
      { text: '1', outOfRange: false, atMaximum: false, atMinimum: true },
    ],
    [
      'a minimum above the maximum ends at the maximum',
      '3',
      10,
      5,
      { text: '5', outOfRange: true, atMaximum: true, atMinimum: false },
    ],
    [
      'leading zeros are read as the number',
      '007',
      1,
      9999,
      { text: '7', outOfRange: false, atMaximum: false, atMinimum: false },
    ],
  ])('%s', (_name, t, min, max, expected) => {
    // In the row with minimum 10 and maximum 5, the 3 is first raised to 10 and then cut to 5.
    // That sets outOfRange, although the text typed was below both limits.
    expect(changeStep(t, min, max)).toEqual(expected);
  });

  it('empty text changes nothing', () => {
    expect(changeStep('', 1, 5)).toBeNull();
  });

  it.each([
    ['plus below the maximum', plusValue('4', 5), '5'],
    ['plus at the maximum does nothing', plusValue('5', 5), null],
    ['minus above the minimum', minusValue('2', 1), '1'],
    ['minus at the minimum does nothing', minusValue('1', 1), null],
    ['buttons on an empty field do nothing', plusValue('', 5), null],
  ])('%s', (_name, got, expected) => {
    // The values were already computed while the table was built; this only compares them.
    expect(got).toBe(expected);
  });

  it('the dialog keeps at most four digits', () => {
    // The letter is dropped before the cut to four, so 12a345 becomes 12345 and then 1234. Cutting
    // first would leave 12a3 and lose a digit.
    expect(dialogInput('12a345')).toBe('1234');
    expect(dialogInput('99999')).toBe('9999');
  });
});

/**
 * Renders a stepper with a range of 1 to 5 that starts at 1. The props are spread last, so a test
 * overrides just what it is about.
 */
function stepper(props: Partial<QNNumControlWidgetProps>) {
  return render(
    <QNNumControlWidget
      height={26}
      inputWidth={40}
      maxCount={5}
      minCount={1}
      btnWidth={26}
      initText="1"
      fontSize={12}
      {...props}
    />,
  );
}

const field = () => screen.getByRole('textbox', { name: '数量' }) as HTMLInputElement;

describe('QNNumControlWidget', () => {
  afterEach(cleanup);

  it('an initial value above the maximum shows the maximum and the toast at once', () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const changed = vi.fn();
    stepper({ initText: '9', changedCallback: changed });
    expect(field().value).toBe('5');
    expect(toast).toHaveBeenCalledWith('数量超出范围');
    // The callback gets the clamped 5, not the 9 passed in, so a parent that stores the reported
    // value agrees with the field.
    expect(changed).toHaveBeenCalledWith('5');
  });

  it('with add and reduce callbacks, each button reports through its own', () => {
    const add = vi.fn();
    const reduce = vi.fn();
    stepper({ initText: '2', addCallback: add, reduceCallback: reduce });
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(add).toHaveBeenLastCalledWith('3');
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    // Three clicks give two reports: 3 goes to 2, then to 1, and the third click finds the minimum
    // and stays silent. The clicks also show that each one starts from the value the last one
    // left.
    expect(reduce.mock.calls).toEqual([['2'], ['1']]);
    expect(field().value).toBe('1');
  });

  it('a tap on the number opens the number dialog; its answer is clamped and reported as an add', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Holds the element the builder returns. It is never rendered, so its props are the way to
    // reach the confirm callback.
    const opened: { view?: React.ReactNode } = {};
    vi.spyOn(TQDialog, 'show').mockImplementation((builder, tag, options) => {
      expect(tag).toBe('numberDialog');
      // A tap on the mask must not close the dialog.
      expect(options?.clickMaskDismiss).toBe(false);
      opened.view = builder({ tag: 'numberDialog', dismiss: () => Promise.resolve() });
      return Promise.resolve();
    });
    const add = vi.fn();
    const changed = vi.fn();
    stepper({ initText: '5', addCallback: add, changedCallback: changed });
    // Focus is the event that opens the dialog, so a dispatched focus event stands for the tap.
    fireEvent.focus(field());
    expect(document.activeElement).not.toBe(field());
    const confirm = (opened.view as React.ReactElement<{ confirmCallback: (t: string) => void }>)
      .props.confirmCallback;
    // The callback sets state outside a React event, so act is needed to have the field updated
    // before the checks.
    act(() => confirm('8'));
    expect(toast).toHaveBeenCalledWith('数量超出范围');
    expect(field().value).toBe('5');
    expect(add).toHaveBeenLastCalledWith('5');
    act(() => confirm(''));
    // An empty answer leaves the count at the one call made for 8, so clearing the dialog and
    // confirming changes nothing.
    expect(add).toHaveBeenCalledTimes(1);
    act(() => confirm('0'));
    // 0 lies below the minimum and is raised to 1, without passing through the minus callback.
    expect(field().value).toBe('1');
    expect(changed).toHaveBeenLastCalledWith('1');
  });
});

describe('QNNumDialog', () => {
  afterEach(cleanup);

  it('accepts four digits only, clears, and reports the text after closing', async () => {
    // Both the dismissal and the confirm callback write to this one array, which makes their
    // relative order checkable.
    const order: string[] = [];
    vi.spyOn(TQDialog, 'dismiss').mockImplementation(async (tag) => {
      order.push(`dismiss ${tag}`);
    });
    render(<QNNumDialog initText="3" confirmCallback={(t) => order.push(`confirm ${t}`)} />);
    const input = screen.getByRole('textbox', { name: '请输入数量' }) as HTMLInputElement;
    expect(input.value).toBe('3');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(input.value).toBe('');
    // The clear button exists only while there is text to clear.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.change(input, { target: { value: '12x345' } });
    expect(input.value).toBe('1234');
    // The confirm handler awaits the dismissal before it reports, so an async act is needed to let
    // that promise settle.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
    });
    expect(order).toEqual(['dismiss numberDialog', 'confirm 1234']);
  });
});

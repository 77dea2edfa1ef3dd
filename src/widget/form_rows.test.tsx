/*
 * Tests the form rows together with the helpers they rest on: the digits-only rule, the name given
 * to a field, and the guard against repeated taps. Rules are checked directly as tables of input
 * and result, then through rendered rows, by typing into the text box or clicking and reading the
 * controller or the callbacks.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QNEditFieldWidget } from './qn_edit_field_widget';
import { QnItemEditWidget } from './qn_item_edit_widget';
import { SingleGestureDetector, SingleTapGuard } from './single_gesture_detector';
import { TextEditingController } from './text_editing_controller';
import { TextFieldItem } from './text_field_item';
import {
  FilteringTextInputFormatter,
  TextInputType,
  digitsOnlyApplies,
  fieldLabel,
} from './text_input';

afterEach(cleanup);

describe('digits-only rule of the input rows', () => {
  it.each([
    [TextInputType.number, true],
    [TextInputType.phone, true],
    [TextInputType.numberWithOptions({ decimal: true }), false],
    [TextInputType.numberWithOptions({ signed: true }), false],
    [TextInputType.numberWithOptions(), true],
    [TextInputType.text, false],
    [TextInputType.emailAddress, false],
    [undefined, false],
  ])('%o → %s', (type, digits) => {
    // Number and phone keyboards keep digits only, unless decimal or signed input is asked for; a
    // missing keyboard type leaves the text alone.
    expect(digitsOnlyApplies(type)).toBe(digits);
  });

  it.each([
    ['plain number keyboard', TextInputType.number, undefined, '12.5a', '125'],
    ['phone keyboard', TextInputType.phone, undefined, '138-0000', '1380000'],
    [
      'decimal keyboard',
      TextInputType.numberWithOptions({ decimal: true }),
      undefined,
      '12.5',
      '12.5',
    ],
    ['given formatters replace the rule', TextInputType.number, [], '12.5', '12.5'],
    [
      'given formatters apply on a text keyboard',
      TextInputType.text,
      [FilteringTextInputFormatter.digitsOnly],
      'a1b2',
      '12',
    ],
  ])('TextFieldItem, %s', (_, keyboardType, inputFormatters, typed, kept) => {
    const controller = new TextEditingController();
    render(
      <TextFieldItem
        controller={controller}
        title="数量"
        keyboardType={keyboardType}
        inputFormatters={inputFormatters}
      />,
    );
    fireEvent.change(screen.getByRole('textbox'), { target: { value: typed } });
    // The controller holds the filtered text, not the typed one: "12.5a" arrives as "125". An
    // empty formatter list still counts as given, so it switches the digits rule off and "12.5"
    // stays whole.
    expect(controller.text).toBe(kept);
  });

  it('QNEditFieldWidget filters a phone keyboard and cuts at the maximum length', () => {
    const onChanged = vi.fn();
    render(
      <QNEditFieldWidget
        labelText="电话"
        keyboardType={TextInputType.phone}
        maxLength={4}
        maxLines={1}
        onChanged={onChanged}
      />,
    );
    // The field is found by a name made from its label, as no hint is given.
    fireEvent.change(screen.getByRole('textbox', { name: '请输入电话' }), {
      target: { value: '1a2345' },
    });
    // Filtering comes before cutting: "1a2345" becomes "12345", then "1234". Cutting to four
    // characters first would leave "1a23" and so only "123".
    expect(onChanged).toHaveBeenLastCalledWith('1234');
  });

  it.each([
    ['', '联系人', '请输入联系人'],
    ['请填写姓名', '联系人', '请填写姓名'],
  ])('hint %j and label %j name the field %j', (hint, label, name) => {
    // A hint that is not empty wins over the label.
    expect(fieldLabel(hint, label)).toBe(name);
  });
});

describe('read-only and picker rows', () => {
  it.each([
    [undefined, false],
    [true, true],
  ])('TextFieldItem with the read-only flag %s: disabled %s', (isReadOnly, disabled) => {
    render(
      <TextFieldItem
        controller={new TextEditingController()}
        title="公司"
        isReadOnly={isReadOnly}
      />,
    );
    const field = screen.getByRole('textbox') as HTMLInputElement;
    // Leaving the flag out means the row can be edited.
    expect(field.disabled).toBe(disabled);
    expect(field.readOnly).toBe(disabled);
  });

  it('QnItemEditWidget with a tap callback takes the tap on the field and on the row, once each', () => {
    const onTap = vi.fn();
    const { container } = render(
      <QnItemEditWidget
        labelText="所在地区"
        hintText="请选择"
        controller={new TextEditingController()}
        onTap={onTap}
      />,
    );
    const field = screen.getByRole('textbox') as HTMLInputElement;
    expect(field.disabled).toBe(true);
    // The field is disabled, and React does not deliver clicks to a disabled input, so the click
    // goes to the element around it.
    fireEvent.click(field.parentElement!);
    fireEvent.click(container.querySelector('span')!);
    // Two clicks, two calls: a click that reached both an inner and an outer handler would be
    // counted twice.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('repeat-guarded tap window', () => {
  it.each([
    [
      [0, 500, 1200],
      ['tap', 'repeat', 'tap'],
    ],
    [
      [0, 900, 1800, 2100],
      ['tap', 'repeat', 'tap', 'repeat'],
    ],
    [
      [0, 1000, 1001],
      ['tap', 'repeat', 'tap'],
    ],
  ])('taps at %j ms', (times, expected) => {
    const guard = new SingleTapGuard(1);
    // The window lasts 1000 ms, end included, so 1000 is a repeat and 1001 a tap. It runs from the
    // last accepted tap and a repeat does not extend it: after 0 and 900, the tap at 1800 counts,
    // and 2100 falls into the window opened at 1800.
    expect(times.map((t) => guard.tap(t))).toEqual(expected);
  });

  it('keeps its window when the parent draws again', () => {
    // The clock is fixed by hand, so the gap between the two clicks is exactly 400 ms.
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    const onTap = vi.fn();
    const onRepeatTap = vi.fn();
    const view = (label: string) => (
      <SingleGestureDetector onTap={onTap} onRepeatTap={onRepeatTap}>
        <span>{label}</span>
      </SingleGestureDetector>
    );
    const { rerender } = render(view('上海'));
    fireEvent.click(screen.getByText('上海'));
    // Draws the same detector with another child between the clicks; a guard created anew on each
    // render would forget the first tap.
    rerender(view('北京'));
    now.mockReturnValue(10_400);
    fireEvent.click(screen.getByText('北京'));
    // One tap and one repeat; a lost window would give 2 and 0.
    expect([onTap.mock.calls.length, onRepeatTap.mock.calls.length]).toEqual([1, 1]);
  });
});

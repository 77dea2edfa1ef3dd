/*
 * Drives the dialog through its rendered text field and checks what it shows and what it reports.
 * The tests share the helper open, which renders one dialog and collects each text passed to
 * onChanged.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonInputDialog } from './common_input_dialog';

afterEach(cleanup);

function open(props: { username?: string; tip?: string; maxLength?: number } = {}) {
  const changes: string[] = [];
  const view = render(
    <CommonInputDialog
      hint="请输入企业名称"
      maxLength={props.maxLength ?? 5}
      username={props.username}
      tip={props.tip}
      onChanged={(t) => changes.push(t)}
    />,
  );
  const field = screen.getByRole('textbox', { name: '请输入企业名称' }) as HTMLInputElement;
  return { view, changes, field };
}

describe('the one-line input dialog', () => {
  it('starts from the given text and counts it against the limit', () => {
    const { field } = open({ username: '拓玛' });
    expect(field.value).toBe('拓玛');
    expect(screen.getByText('2/5')).toBeTruthy();
  });

  // The limit is 5 here, counted in code points: six emoji are 12 UTF-16 units, and the cut keeps
  // five whole ones, 10 units, shown as 5/5.
  it.each([
    ['text within the limit', '上海拓玛', '上海拓玛', '4/5'],
    ['text beyond the limit, cut to it', '上海拓玛医疗科技', '上海拓玛医', '5/5'],
    ['characters outside the basic plane, one each', '😀😀😀😀😀😀', '😀😀😀😀😀', '5/5'],
  ])('reports %s', (_, typed, kept, counter) => {
    const { field, changes } = open();
    fireEvent.change(field, { target: { value: typed } });
    expect(changes).toEqual([kept]);
    expect(field.value).toBe(kept);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('shows its tip only when it has one', () => {
    const { view } = open({ tip: '请填写营业执照上的名称' });
    expect(screen.getByText('请填写营业执照上的名称')).toBeTruthy();
    // The helper looks up a single textbox, so the first dialog must go before a second is opened.
    view.unmount();
    const { view: plain } = open();
    // The two children are the outline and the counter; a tip would be a third.
    expect(plain.container.querySelector('[data-common-input-dialog]')!.children).toHaveLength(2);
  });
});

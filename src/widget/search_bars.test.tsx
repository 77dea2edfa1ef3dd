/*
 * Covers two search bars through what a user does: typing, submitting, tapping icons, moving the
 * focus. The first bar stops a blank search with a toast and clears without searching. The second
 * searches with an empty text when cleared, and its clear icon depends on the focus as well as on
 * the text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../util/toast';
import { QNSearchNavigationWidget, isBlankSearch } from './qn_search_navigation_widget';
import { TQCustomSearchBarWidget } from './tq_custom_search_bar_widget';

afterEach(cleanup);

describe('search navigation bar', () => {
  // The third row mixes a tab, a full-width space and a plain one, which `\s` matches alike; one
  // letter is enough to pass.
  it.each([
    ['', true],
    ['   ', true],
    ['\t\u3000 ', true],
    [' a ', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlankSearch(text)).toBe(blank);
  });

  it('a blank search only toasts and keeps the focus; a word goes on untrimmed', () => {
    // Replaces the toast, so only the call is checked and nothing is shown.
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const onSearch = vi.fn();
    render(
      <QNSearchNavigationWidget
        hintText="商品名称/订货号/订单编号"
        onSearch={onSearch}
        showSearchIcon
      />,
    );
    const field = screen.getByPlaceholderText('商品名称/订货号/订单编号');
    fireEvent.change(field, { target: { value: '   ' } });
    // `fireEvent.click` sends no mousedown, so the focus checked below owes nothing to the icon's
    // mousedown handler.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(toast).toHaveBeenCalledWith('请输入有效内容');
    expect(onSearch).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: ' 手套 ' } });
    // Submitting the form is the path the keyboard's search key takes.
    fireEvent.submit(field.closest('form')!);
    expect(onSearch).toHaveBeenCalledWith(' 手套 ');
  });

  it('the clear icon follows the text, clears without searching, and hands the controller over', () => {
    const onSearch = vi.fn();
    let text = '';
    render(
      <QNSearchNavigationWidget
        initialText="ab"
        onSearch={onSearch}
        onCreated={(c) => c.addListener(() => (text = c.text))}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(text).toBe('');
    // The button is drawn only while there is text, so typing x below brings it back.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'x' } });
    expect(screen.getByRole('button', { name: '清除' })).toBeTruthy();
    expect(onSearch).not.toHaveBeenCalled();
  });

  // A given callback takes the place of closing the route or popping the page.
  it('"取消" calls the cancel callback', () => {
    const onCancel = vi.fn();
    render(<QNSearchNavigationWidget onSearch={vi.fn()} onCancel={onCancel} />);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('compact search bar', () => {
  it('the clear icon shows with text in a focused field, and its tap searches an empty text', () => {
    const onSearch = vi.fn();
    render(<TQCustomSearchBarWidget onSearch={onSearch} hintText="商品名称/订货号/订单编号" />);
    const field = screen.getByRole('textbox');
    // Queries anew on each call, since the button comes and goes.
    const clear = () => screen.queryByRole('button', { name: '清除' });
    act(() => field.focus());
    fireEvent.change(field, { target: { value: 'a' } });
    expect(clear()).toBeTruthy();
    fireEvent.change(field, { target: { value: '' } });
    expect(clear()).toBeNull();
    fireEvent.change(field, { target: { value: 'ab' } });
    act(() => field.blur());
    // The text is still ab here; losing the focus alone hides the icon.
    expect(clear()).toBeNull();
    act(() => field.focus());
    expect(clear()).toBeTruthy();
    fireEvent.click(clear()!);
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect((field as HTMLInputElement).value).toBe('');
  });

  it('the keyboard search drops the focus and searches the text as typed', () => {
    const onSearch = vi.fn();
    render(<TQCustomSearchBarWidget onSearch={onSearch} initialText=" x" />);
    const field = screen.getByRole('textbox');
    act(() => field.focus());
    fireEvent.submit(field.closest('form')!);
    expect(onSearch).toHaveBeenCalledWith(' x');
    expect(document.activeElement).not.toBe(field);
  });
});

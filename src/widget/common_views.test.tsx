/*
 * Renders small shared views one at a time and checks the DOM they produce: inline styles,
 * attributes, button labels and the calls made on a press. The views are mounted bare, with no
 * modal route around them. Only the address dialog reaches beyond the DOM, as its test reads the
 * saved text back from SpUtil.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SpUtil } from '../platform/key_value_store';
import { QNText } from './qn_text';
import { MyButton } from './my_button';
import { EmptyView } from './empty_view';
import { BaseDialog } from './base_dialog';
import { IpInputDialog } from './ip_input_dialog';
import { TriangleLeftWidget, TriangleUpWidget, TriangleWidget } from './triangle_widget';

// The screen queries search the whole document body, so a view left over from one test would be
// found by the next.
afterEach(cleanup);

describe('QNText', () => {
  // Hiding takes both an empty or absent text and the flag. Without the flag, an empty text still
  // draws its box, with padding, margin and background.
  it.each([
    ['an empty text with textEmptyHide', '', true, 0],
    ['an absent text with textEmptyHide', undefined, true, 0],
    ['an empty text without it', '', undefined, 1],
  ])('%s', (_n, text, hide, boxes) => {
    const { container } = render(
      <QNText text={text} textEmptyHide={hide} padding={10} margin={5} bgColor="red" />,
    );
    expect(container.querySelectorAll('[data-qn-text]')).toHaveLength(boxes);
  });

  it('draws defaults: size 12, weight 400, black, border 0.5 transparent', () => {
    const { container } = render(<QNText text="价格" />);
    const box = container.querySelector<HTMLElement>('[data-qn-text]')!;
    const span = box.firstElementChild as HTMLElement;
    expect(span.style.fontSize).toBe('calc(var(--u) * 12)');
    expect(span.style.fontWeight).toBe('400');
    // The DOM returns inline colours in rgb form, however they were written.
    expect(span.style.color).toBe('rgb(0, 0, 0)');
    expect(box.style.border).toContain('transparent');
  });
});

describe('MyButton', () => {
  // Leaving out onPressed is what disables the button; no separate flag is passed.
  it('without a callback shows its disabled colours and ignores taps', () => {
    render(
      <MyButton
        label="提交"
        textColor="#fff"
        disabledTextColor="#999"
        backgroundColor="#0066FF"
        disabledBackgroundColor="#eee"
      />,
    );
    const b = screen.getByRole('button', { name: '提交' });
    expect((b as HTMLButtonElement).disabled).toBe(true);
    // In decimal, each channel of #999 is 153 and each channel of #eee is 238.
    expect(b.style.color).toBe('rgb(153, 153, 153)');
    expect(b.style.background).toContain('rgb(238, 238, 238)');
  });

  it('with a callback calls it once per press', () => {
    const onPressed = vi.fn();
    render(<MyButton label="提交" onPressed={onPressed} minWidth={Infinity} />);
    const b = screen.getByRole('button', { name: '提交' });
    fireEvent.click(b);
    expect(onPressed).toHaveBeenCalledOnce();
    // An infinite minimum width has no CSS length, so the button is expected to turn it into the
    // full width of its parent.
    expect(b.style.width).toBe('100%');
  });
});

describe('EmptyView', () => {
  // The button needs a non-empty label as well as a callback. The query form returns null for a
  // missing button, where the get form would throw.
  it('shows no button with an empty button text, even with a callback', () => {
    render(
      <EmptyView
        title="暂无商品"
        imageName="icon_order_logistic_error"
        btnText=""
        onBtnPressed={() => undefined}
      />,
    );
    expect(screen.getByText('暂无商品')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('prefers the SVG path, and its button calls back', () => {
    const onBtn = vi.fn();
    const { container } = render(
      <EmptyView
        title="t"
        subTitle="副标题"
        imageName="x"
        svgPath="/pic.svg"
        btnText="去逛逛"
        onBtnPressed={onBtn}
      />,
    );
    // Both an image name and a path are given, so this shows which one wins.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/pic.svg');
    expect(screen.getByText('副标题')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '去逛逛' }));
    expect(onBtn).toHaveBeenCalledOnce();
  });
});

describe('BaseDialog', () => {
  it('with an empty cancel text has one button and no divider between', () => {
    const { container } = render(
      <BaseDialog
        title="确定删除该地址吗？"
        cancelText=""
        confirmText="删除"
        onConfirm={() => undefined}
      />,
    );
    // Comparing the list of labels checks the number of buttons and their text in one step.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['删除']);
    // The substring match still works when the CSS module adds a prefix or suffix to the class
    // name.
    expect(container.querySelector('[class*="vline"]')).toBeNull();
  });

  it('hides the title when asked, even when one is given', () => {
    render(
      <BaseDialog
        title="删除商品"
        hiddenTitle
        cancelText="取消"
        confirmText="删除"
        onConfirm={() => undefined}
      />,
    );
    expect(screen.queryByText('删除商品')).toBeNull();
  });
});

describe('IpInputDialog', () => {
  it('"确定" stores the text each time and leaves the dialog open; an empty field stores ""', () => {
    render(<IpInputDialog />);
    const input = screen.getByPlaceholderText('请输入ip地址') as HTMLInputElement;
    expect(document.activeElement).toBe(input);
    fireEvent.change(input, { target: { value: '192.168.1.9:8888' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The second press proves that the dialog stayed open, since the lookup throws when the button
    // is gone.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(SpUtil.getString('testIp')).toBe('192.168.1.9:8888');
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Saving an emptied field replaces the earlier address instead of keeping it.
    expect(SpUtil.getString('testIp')).toBe('');
    expect(screen.getByText('ip地址')).toBeTruthy();
  });
});

describe('triangles', () => {
  // In SVG, y grows downwards: the apex at 8,0 above a base at y 8 points up, while 8,8 below a
  // base at y 0 points down. So TriangleUpWidget is the one that points down.
  it.each([
    ['up', <TriangleWidget key="a" />, '8,0 16,8 0,8', 'rgba(0, 0, 0, 0.87)'],
    [
      'down',
      <TriangleUpWidget key="b" color="rgba(0, 0, 0, 0.8)" />,
      '0,0 16,0 8,8',
      'rgba(0, 0, 0, 0.8)',
    ],
    ['left', <TriangleLeftWidget key="c" />, '6,0 0,5 6,10', '#fff'],
  ])('%s', (_n, view, points, fill) => {
    const { container } = render(view);
    const p = container.querySelector('polygon')!;
    expect(p.getAttribute('points')).toBe(points);
    // Unlike an inline style, an attribute is returned as written, so #fff stays #fff.
    expect(p.getAttribute('fill')).toBe(fill);
  });
});

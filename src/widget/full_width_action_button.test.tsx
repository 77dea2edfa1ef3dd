import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FullWidthActionButton, type FullWidthActionButtonProps } from './full_width_action_button';

afterEach(cleanup);

const press = () => undefined;

describe('the full-width action', () => {
  it.each<[string, Omit<FullWidthActionButtonProps, 'label'>, string, string, string]>([
    [
      'filled',
      { color: '#0066FF', onPressed: press },
      'rgb(255, 255, 255)',
      'rgb(0, 102, 255)',
      '',
    ],
    [
      'filled while disabled, in its pale colour',
      { color: '#0066FF', disabledColor: '#99C2FF' },
      'rgb(255, 255, 255)',
      'rgb(153, 194, 255)',
      '',
    ],
    [
      'outlined',
      { variant: 'outlined', color: '#DAE0E6', onPressed: press },
      'rgb(0, 0, 0)',
      'rgb(255, 255, 255)',
      '#DAE0E6',
    ],
    [
      'outlined while disabled: grey text, the same fill and line',
      { variant: 'outlined', color: '#DAE0E6', disabledColor: '#999999' },
      'rgb(153, 153, 153)',
      'rgb(255, 255, 255)',
      '#DAE0E6',
    ],
    [
      'outlined on a sheet of its own colour',
      {
        variant: 'outlined',
        color: '#D7DADE',
        background: 'transparent',
        textColor: '#333333',
        onPressed: press,
      },
      'rgb(51, 51, 51)',
      'transparent',
      '#D7DADE',
    ],
  ])('%s', (_, props, text, fill, line) => {
    render(<FullWidthActionButton label="确定" {...props} />);
    const button = screen.getByRole('button', { name: '确定' });
    expect(button.style.color).toBe(text);
    expect(button.style.background).toBe(fill);
    if (line === '') expect(button.style.borderStyle).toBe('none');
    else expect(button.style.border).toBe(`calc(var(--u) * 0.5) solid ${line}`);
    expect(button.style.width).toBe('100%');
  });

  it('is 45 high with corners of 3 unless told', () => {
    render(
      <>
        <FullWidthActionButton label="提交" color="#0066FF" onPressed={press} />
        <FullWidthActionButton
          label="保存"
          color="#0066FF"
          height={41}
          radius={5}
          onPressed={press}
        />
      </>,
    );
    const [plain, told] = screen.getAllByRole('button');
    expect([plain.style.minHeight, plain.style.borderRadius]).toEqual([
      'calc(var(--u) * 45)',
      'calc(var(--u) * 3)',
    ]);
    expect([told.style.minHeight, told.style.borderRadius]).toEqual([
      'calc(var(--u) * 41)',
      'calc(var(--u) * 5)',
    ]);
  });
});

/*
 * Renders the search entry alone and checks its two modes: a field that is typed in, cleared and
 * submitted, and a disabled box whose tap runs the caller's handler.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetModule } from '../test_support/reset_module';
import { SpecialSearchSliver } from './special_sale_app_bar';

afterEach(() => {
  cleanup();
  resetModule();
});

describe('search entry', () => {
  it('shows the clear icon with the first character and empties the field with it', () => {
    render(<SpecialSearchSliver hint="输入名称" themeColor="#0066FF" editable />);
    const field = screen.getByPlaceholderText('输入名称');
    // queryByRole returns null for a missing button, where getByRole would throw before the check.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.change(field, { target: { value: '血' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field).toHaveProperty('value', '');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it.each([
    ['tap mode', false, 1, []],
    ['editable mode', true, 0, ['']],
  ])('%s', (_, editable, taps, submitted) => {
    const onTap = vi.fn();
    const onSubmit = vi.fn();
    const { container } = render(
      <SpecialSearchSliver
        hint="输入名称"
        themeColor="#0066FF"
        editable={editable}
        onTap={editable ? undefined : onTap}
        onSubmit={onSubmit}
      />,
    );
    const form = container.querySelector('form')!;
    // Both events go straight to the form because its handlers sit there; each mode must react to
    // just one of them.
    fireEvent.click(form);
    fireEvent.submit(form);
    expect(onTap).toHaveBeenCalledTimes(taps);
    // onSubmit is passed in both modes, so the empty list shows that tap mode holds it back. The
    // editable field is untouched, hence one call with an empty string.
    expect(onSubmit.mock.calls.map((c) => c[0])).toEqual(submitted);
    expect(screen.getByPlaceholderText('输入名称')).toHaveProperty('disabled', !editable);
  });
});

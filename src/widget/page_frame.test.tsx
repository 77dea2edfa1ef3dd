/*
 * Renders `PageFrame` with marker children and reads the resulting DOM: first the order of bar,
 * body and bottom with and without a scroll area, then the frame's own background and attributes.
 * `layout` names a child by its `data-testid`, so the one child without it reads as the scroll
 * area.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageFrame } from './page_frame';

afterEach(cleanup);

/** The frame's children in order, each named by its test id or "scroll" for the scroll area. */
function layout(frame: Element): string[] {
  return [...frame.children].map((c) =>
    c instanceof HTMLElement && c.dataset.testid ? c.dataset.testid : 'scroll',
  );
}

describe('the page frame', () => {
  it.each<[string, boolean, string[], string[]]>([
    [
      'a scrolling body sits between the bar and the bottom',
      true,
      ['bar', 'scroll', 'bottom'],
      ['body'],
    ],
    ['a body that scrolls by itself is laid as it is', false, ['bar', 'body', 'bottom'], []],
  ])('%s', (_, scroll, frameOrder, inScroll) => {
    const { container } = render(
      <PageFrame
        name="SamplePage"
        scroll={scroll}
        appBar={<div data-testid="bar" />}
        bottom={<div data-testid="bottom" />}
        scrollProps={{ 'data-list': '' }}
      >
        <div data-testid="body" />
      </PageFrame>,
    );
    const frame = container.querySelector('[data-page="SamplePage"]')!;
    expect(layout(frame)).toEqual(frameOrder);
    // `data-list` travels through `scrollProps`, so it reaches the DOM only when the frame renders
    // its scroll area; with `scroll` false the query gives null.
    const area = container.querySelector('[data-list]');
    expect(area === null).toBe(!scroll);
    expect(area ? layout(area) : []).toEqual(inScroll);
  });

  it('takes a background of its own and the attributes given to it', () => {
    const { container } = render(
      <PageFrame name="SamplePage" background="#FAFBFC" frameProps={{ 'data-extra': 'x' }} />,
    );
    const frame = container.querySelector<HTMLElement>('[data-page="SamplePage"]')!;
    // The style object gives a hex colour back as rgb(): FA, FB and FC are 250, 251 and 252.
    expect(frame.style.background).toBe('rgb(250, 251, 252)');
    expect(frame.dataset.extra).toBe('x');
  });
});

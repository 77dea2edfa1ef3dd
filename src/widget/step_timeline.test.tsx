/*
 * Renders the timeline with one and with three steps and checks the order of the rows, the dot
 * colours and where the rail is drawn.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StepTimeline } from './step_timeline';

afterEach(cleanup);

const step = (n: number) => ({ text: `第${n}步`, time: `2026-12-0${n} 10:00:00` });

describe('the step timeline', () => {
  it.each([
    ['one step: lit, with no rail below it', 1],
    ['three steps: the newest lit, a rail below each but the last', 3],
  ])('%s', (_, count) => {
    const steps = Array.from({ length: count }, (_, i) => step(i + 1));
    const { container } = render(
      <StepTimeline steps={steps} size="small" restDotColor="#DAE0E6" />,
    );
    const rows = [...container.querySelectorAll<HTMLElement>('[data-step]')];
    // textContent joins the step's text and its time without a separator, so this checks both
    // texts and the row order at once.
    expect(rows.map((r) => r.textContent)).toEqual(steps.map((s) => s.text + s.time));
    // a rail's column holds its dot, and a line below it where a row follows
    const rails = rows.map((r) => r.firstElementChild!.children);
    expect(rails.map((r) => r.length)).toEqual(rows.map((_, i) => (i < count - 1 ? 2 : 1)));
    // The DOM gives hex colours back in rgb form: #0066FF reads as rgb(0, 102, 255) and #DAE0E6 as
    // rgb(218, 224, 230).
    expect(rails.map((r) => (r[0] as HTMLElement).style.background)).toEqual(
      rows.map((_, i) => (i === 0 ? 'rgb(0, 102, 255)' : 'rgb(218, 224, 230)')),
    );
  });
});

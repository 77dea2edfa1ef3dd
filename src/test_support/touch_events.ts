/**
 * A touch event of the finger `id` at x, y, with `down` fingers on the screen (jsdom has no
 * Touch to build one from). It bubbles and can be cancelled, as a browser's does.
 */
export function touch(type: string, id: number, x = 0, y = 0, down = 1): Event {
  const e = new Event(type, { bubbles: true, cancelable: true });
  const point = { identifier: id, clientX: x, clientY: y };
  const fingers = (n: number) => Array.from({ length: n }, () => point);
  Object.defineProperties(e, {
    touches: { value: fingers(type === 'touchend' || type === 'touchcancel' ? 0 : down) },
    changedTouches: { value: fingers(1) },
  });
  return e;
}

/**
 * A touch event of the fingers [id, x, y] on the screen, the first of them the one that changed
 * (for a touchend, the one that lifted: the others stay down).
 */
export function fingers(type: string, ...points: Array<[number, number, number]>): Event {
  const e = new Event(type, { bubbles: true, cancelable: true });
  const list = points.map(([identifier, clientX, clientY]) => ({ identifier, clientX, clientY }));
  Object.defineProperties(e, {
    touches: { value: type === 'touchend' ? list.slice(1) : list },
    changedTouches: { value: list.slice(0, 1) },
  });
  return e;
}

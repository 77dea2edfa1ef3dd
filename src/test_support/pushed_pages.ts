import { onTestFinished } from 'vitest';
import { installPushedPages } from '../pushed_pages';
import { pageContainer } from '../platform/page_container';
import { setPushedPageOpener } from '../util/open_page';

/** Records the pages pushed by name in this test, drawing nothing; the table is back after it. */
export function recordPushes(): Array<{ name: string; props: object }> {
  const pushed: Array<{ name: string; props: object }> = [];
  setPushedPageOpener((name, props) => {
    pushed.push({ name, props });
    return pageContainer.push(() => null, name);
  });
  onTestFinished(() => installPushedPages());
  return pushed;
}

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { JsonMap } from '../generated/json/base/json_convert_content';
import { EnvGate } from '../net/env_gate';
import { DioUtils } from '../net/dio_utils';
import { Method } from '../net/method';
import { installHostBridge } from '../platform/host_bridge';
import { PageContainer } from '../platform/page_container';
import { FakeHostBridge } from '../test_support/fake_host_bridge';
import { useStandInApi } from '../test_support/stand_in_api';
import { sendAheadOf } from './request_ahead';

const URL = 'http://api.test/app/ahead/case';
const sent: string[] = [];
useStandInApi(
  http.post(URL, async ({ request }) => {
    const body = (await request.json()) as { id: string };
    sent.push(body.id);
    return HttpResponse.json({ code: 'success', message: '', data: { id: body.id } });
  }),
);

let container: PageContainer;

beforeEach(() => {
  sent.length = 0;
  // A new container for each case leaves behind the stack entries and the observers that earlier
  // sendAheadOf calls added.
  container = new PageContainer();
  installHostBridge(new FakeHostBridge());
  EnvGate.open();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only names starting with 'ahead' get a route; for any other the factory returns null.
  container.setRouteFactory((s) =>
    s.name.startsWith('ahead') ? { settings: s, build: () => null } : null,
  );
});

/** The page's own request, as its presenter makes it once drawn: its answer's id. */
function ownRequest(id: string): Promise<string> {
  return new Promise((resolve) => {
    void DioUtils.instance.requestNetwork<Record<string, unknown>>(
      Method.post,
      URL,
      (d) => resolve(String(d?.id)),
      { type: JsonMap, params: { id } },
    );
  });
}

const byArgs = (args: unknown) => {
  const id = (args as { id?: unknown }).id;
  // An id of 7 ends here; sendAheadOf catches the throw and sends nothing for that opening.
  if (typeof id !== 'string') throw new TypeError('no id');
  return [{ method: Method.post, url: () => URL, params: { id } }];
};

describe('sendAheadOf', () => {
  it('sends the first request of an opening as it is pushed, which the page then takes over', async () => {
    sendAheadOf('aheadPushed', byArgs, container);
    void container.open('aheadPushed', { id: 'a1' });
    // Pushed in the same container under another name, so the observer must skip it: 'x' may not
    // appear in `sent`.
    void container.open('aheadOther', { id: 'x' });
    await vi.waitFor(() => expect(sent).toEqual(['a1']));
    expect(await ownRequest('a1')).toBe('a1');
    expect(sent).toEqual(['a1']);
  });

  it('sends at once for openings already waiting for the page code, once each', async () => {
    void container.open('aheadWaiting', { id: 'w1' });
    sendAheadOf('aheadWaiting', byArgs, container);
    // The second registration meets the same opening, whose unique id is already recorded, and
    // skips it.
    sendAheadOf('aheadWaiting', byArgs, container);
    await vi.waitFor(() => expect(sent).toEqual(['w1']));
    expect(await ownRequest('w1')).toBe('w1');
    expect(sent).toEqual(['w1']);
  });

  it.each([
    ['arguments that do not read', 'aheadBad', { id: 7 }],
    ['a page that sends nothing ahead', 'aheadNone', { id: 'n1' }],
  ])('%s leave the request to the page', async (_, name, args) => {
    sendAheadOf(name, name === 'aheadNone' ? () => [] : byArgs, container);
    void container.open(name, args);
    // The id 'own' differs from both rows' ids, so an early request would show up as an additional
    // entry.
    expect(await ownRequest('own')).toBe('own');
    expect(sent).toEqual(['own']);
  });
});

import type { BrowserContext, Route } from '@playwright/test';
import { test as demoTest } from './fixtures';
import { handle } from '../mock-api/api';
import { corsHeaders } from '../mock-api/cors';
import { resetStandInData } from '../mock-api/data/reset';
import { mockRequest } from '../mock-api/router';
import { isApiPath, withEmbedders } from '../mock-api/server';
import { HostSettings } from '../src/net/env_config';

export * from './fixtures';

/** The hosts each environment code sends the module's requests to. */
export function hostsOf(envCode: string): string[] {
  if (envCode === '1') return [HostSettings.testApiHost, HostSettings.testDataHost];
  if (envCode === '2' || envCode === '3')
    return [HostSettings.prodApiHost, HostSettings.prodMonitorHost, HostSettings.prodDataHost];
  throw new Error(`no hosts of their own for the environment code ${envCode}`);
}

const ORIGIN_IN_TEXT = /\bhttps?:\/\/[A-Za-z0-9.-]+(?::\d+)?/g;
const SERVED_API_HOST = /<meta name="tq-api-host" content="[^"]*"\s*\/?>/;

/** Answers a request from the stand-in's handlers in this process, as its server would. */
async function answerFromStandIn(route: Route, appOrigin: string, named: Set<string>) {
  const request = route.request();
  const url = new URL(request.url());
  const headers: Record<string, string> = { ...(await request.allHeaders()), host: url.host };
  const bytes = request.postDataBuffer() ?? Buffer.alloc(0);
  // the stand-in answers as the host it was asked on
  const answer = await handle(mockRequest(request.method(), url, headers, bytes, url.origin));
  if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
  // pictures and files are fetched from wherever the answers name them
  if (typeof answer.body === 'string')
    for (const [origin] of answer.body.matchAll(ORIGIN_IN_TEXT)) named.add(new URL(origin).origin);
  const body = withEmbedders(answer, [appOrigin]);
  await route
    .fulfill({
      status: answer.status,
      headers: { ...corsHeaders(headers.origin, [appOrigin]), ...answer.headers },
      body: typeof body === 'string' ? body : Buffer.from(body),
    })
    .catch(() => undefined); // the page went away meanwhile
}

/**
 * Routes every request of the context: the environment's hosts and the hosts their answers name
 * get the stand-in's answers, the module's origin serves its static files (its page without the
 * stand-in's host, as a production page is), and anything else is refused and kept in `strays`.
 */
async function guardOrigins(context: BrowserContext, envCode: string, strays: string[]) {
  const appOrigin = new URL(process.env.APP_URL!).origin;
  const hosts = new Set(hostsOf(envCode).map((h) => new URL(h).origin));
  const named = new Set<string>();
  // the web host answers the environment call with the code of "?env="
  await context.addInitScript(
    ({ origin, code }) => {
      if (window !== window.top || location.origin !== origin) return;
      const url = new URL(location.href);
      if (url.searchParams.has('env')) return;
      url.searchParams.set('env', code);
      history.replaceState(history.state, '', url);
    },
    { origin: appOrigin, code: envCode },
  );
  await context.route('**/*', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const method = request.method();
    if (url.origin === appOrigin) {
      if ((method === 'GET' || method === 'HEAD') && !isApiPath(method, url.pathname)) {
        if (request.resourceType() !== 'document') return route.continue();
        const response = await route.fetch();
        const page = (await response.text()).replace(
          SERVED_API_HOST,
          '<meta name="tq-api-host" content="" />',
        );
        return route.fulfill({ response, body: page });
      }
      strays.push(`${method} ${url.href} (the module's origin serves its static files only)`);
      return route.abort('blockedbyclient');
    }
    if (hosts.has(url.origin) || named.has(url.origin))
      return answerFromStandIn(route, appOrigin, named);
    strays.push(`${method} ${url.href}`);
    return route.abort('blockedbyclient');
  });
}

/**
 * The production setting: the built module with an environment code of its own ("3" unless a
 * file says `test.use({ envCode: '1' })`), its hosts answered by the stand-in's handlers through
 * interception. A test fails when any request reaches another origin, or an API path the
 * module's own origin.
 */
export const test = demoTest.extend<{ envCode: string; strays: string[] }>({
  envCode: ['3', { option: true }],
  /** The requests refused so far: the test fails at its end while any are left here. */
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture uses from this pattern
  strays: async ({}, use) => {
    await use([]);
  },
  context: async ({ context, envCode, strays }, use) => {
    resetStandInData();
    await guardOrigins(context, envCode, strays);
    await use(context);
    if (strays.length > 0)
      throw new Error(
        `requests outside the hosts of environment ${envCode}:\n  ${strays.join('\n  ')}`,
      );
  },
});

import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { vi } from 'vitest';
import { EnvGate } from '../net/env_gate';
import { installHostBridge } from '../platform/host_bridge';
import { SpUtil } from '../platform/key_value_store';
import type { PageContainer } from '../platform/page_container';
import { PageRouteContext, type PageRouteInfo } from '../platform/page_route_context';
import { Toast } from '../util/toast';
import { FakeHostBridge } from './fake_host_bridge';
import { pageStack } from './page_stack';

export interface RenderPageOptions {
  /** true: a fresh token; a string: that token; false: no token; absent: the store as it is. */
  signedIn?: boolean | string;
  /** The page beneath on a stack of the page's own, so that closing the page lands on it. */
  below?: string;
  /** The page's name on that stack; by default its component's. */
  name?: string;
  /** The host the page talks to; a fresh fake by default. */
  host?: FakeHostBridge;
}

export interface RenderedPage extends RenderResult {
  host: FakeHostBridge;
  /** What the page showed with `Toast.show`, in order. */
  toasts: string[];
  /** What it showed with `Toast.showToastS`. */
  successes: string[];
  /** With `below`: the stack, holding `below` and the page. */
  stack: PageContainer | null;
  route: PageRouteInfo | null;
  /** With `below`: the page's result, settled when it closes. */
  result: Promise<unknown> | null;
}

/**
 * Draws a page as the module would: a host installed, the environment step done, the toasts
 * recorded instead of drawn, and with `below` on a page stack above that page. `useStandInApi`
 * unmounts it after the test; a file without the stand-in calls `afterEach(cleanup)`.
 */
export function renderPage(ui: ReactElement, opts: RenderPageOptions = {}): RenderedPage {
  const host = opts.host ?? new FakeHostBridge();
  installHostBridge(host);
  EnvGate.open();
  if (opts.signedIn !== undefined) {
    const token = opts.signedIn === true ? `tok-${Math.random()}` : opts.signedIn || '';
    SpUtil.setString('token', token);
  }
  const toasts: string[] = [];
  const successes: string[] = [];
  vi.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(Toast, 'showToastS').mockImplementation((t) => void successes.push(t));

  let stack: PageContainer | null = null;
  let route: PageRouteInfo | null = null;
  let result: Promise<unknown> | null = null;
  if (opts.below !== undefined) {
    const typeName = (ui.type as { name?: string }).name;
    ({
      c: stack,
      info: route,
      result,
    } = pageStack(opts.below, opts.name ?? typeName ?? 'TestPage'));
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PageRouteContext.Provider value={route}>{children}</PageRouteContext.Provider>
  );
  const view: RenderResult = render(ui, { wrapper });
  return Object.assign(view, { host, toasts, successes, stack, route, result });
}

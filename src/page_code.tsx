import { useEffect, useState, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes props of its own
export type AnyPage = ComponentType<any>;
export type PageCodeLoad = () => Promise<{ default: AnyPage }>;

const codeLoads = new Map<string, Promise<{ default: AnyPage }>>();
/** The pages whose code has arrived: a page opened later draws at once. */
const loadedCode = new Map<string, AnyPage>();

/** Starts loading a page's code once; a failed load is tried again next time. */
export function loadPageCode(key: string, load: PageCodeLoad): Promise<{ default: AnyPage }> {
  let loading = codeLoads.get(key);
  if (!loading) {
    loading = load();
    loading.then(
      (m) => loadedCode.set(key, m.default),
      () => codeLoads.delete(key),
    );
    codeLoads.set(key, loading);
  }
  return loading;
}

/** The load of a page's code while it is on its way; undefined once there, or never asked. */
export function codeOnItsWay(key: string): Promise<unknown> | undefined {
  return loadedCode.has(key) ? undefined : codeLoads.get(key);
}

/**
 * Draws a page whose code loads on demand. The code is drawn in an ordinary update once it
 * arrives: a first draw that suspended would be retried as low-priority work, cut into slices
 * with frames in between. A failed load throws into the page's boundary.
 */
export function PageCode({
  codeKey,
  load,
  props,
  onPage,
}: {
  codeKey: string;
  load: PageCodeLoad;
  /** Or read as the page is drawn, once its code is there (a throw goes to the boundary). */
  props: object | (() => object);
  /** Once the page itself is drawn. */
  onPage?: () => void;
}) {
  const [code, setCode] = useState<{ Page?: AnyPage; error?: unknown }>(() => ({
    Page: loadedCode.get(codeKey),
  }));
  const drawn = code.Page !== undefined;
  useEffect(() => {
    if (drawn) onPage?.();
    // once per drawing of the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn]);
  useEffect(() => {
    if (code.Page || code.error !== undefined) return;
    let live = true;
    loadPageCode(codeKey, load).then(
      (m) => live && setCode({ Page: m.default }),
      (error: unknown) => live && setCode({ error }),
    );
    return () => {
      live = false;
    };
  }, [codeKey, load, code]);
  if (code.error !== undefined) throw code.error;
  if (!code.Page) return null;
  return <code.Page {...(typeof props === 'function' ? props() : props)} />;
}

import { devLog } from '../platform/dev_log';

/** The open module page types: page type name to title, in first-insertion order. */
export class TQRouterMap {
  static readonly pageMap = new Map<string, string>();

  /** The last key, or "tolmar" when no module page is open. */
  static get topPageName(): string {
    let last = 'tolmar';
    for (const key of TQRouterMap.pageMap.keys()) last = key;
    return last;
  }

  /** A page started: its entry gets its title; a key already present keeps its place. */
  static enter(pageTypeName: string, title: string): void {
    TQRouterMap.pageMap.set(pageTypeName, title);
    devLog(`===============push ${pageTypeName} 当前页面堆栈 ${TQRouterMap.pageMap.size}`);
  }

  /** A page ended: its type leaves the registry (the pop line is printed either way). */
  static leave(pageTypeName: string): void {
    TQRouterMap.pageMap.delete(pageTypeName);
    devLog(`===============pop ${pageTypeName} 当前页面堆栈 ${TQRouterMap.pageMap.size}`);
  }
}

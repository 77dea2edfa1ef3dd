import { jsonEncode } from '../src/generated/json/base/json_value';
import type { ModuleHandle } from '../src/platform/host_bridge';

/** One line per closed page that the host opened: `[host-result] <route> <result as JSON>`. */
export function logResult(route: string, result: unknown): void {
  console.log(`[host-result] ${route} ${jsonEncode(result ?? null)}`);
}

/** Opens a module page and prints its result when it closes. */
export function openAndLog(
  module: ModuleHandle | undefined,
  name: string,
  args?: Record<string, unknown>,
): void {
  void module?.openPage(name, args).then((result) => logResult(name, result));
}

import { main } from '../src/main';
import { HostStore } from './host_store';
import { WebHostBridge } from './web_host_bridge';
import { openAndLog } from './open_and_log';

/** The code the host answers to the environment call: "?env=" or the build setting. */
function envCode(params: URLSearchParams): string {
  return params.get('env') ?? import.meta.env.VITE_HOST_ENV_CODE ?? '0';
}

async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  HostStore.writeFirstStartValues();
  const bridge = new WebHostBridge(envCode(params));
  const module = await main(bridge);
  bridge.module = module;
  // `samples` joins once the launcher's code has loaded (home_page.tsx)
  (window as unknown as { tolmarHost: unknown }).tolmarHost = { module, bridge };

  void module.openPage('homePage', {});
  const page = params.get('page');
  if (page) {
    let args: unknown = {};
    const raw = params.get('args');
    if (raw !== null) {
      try {
        args = JSON.parse(raw);
      } catch {
        console.error(`[host] args is not JSON: ${raw}`);
      }
    }
    openAndLog(module, page, args as Record<string, unknown>);
  }
}

void start();

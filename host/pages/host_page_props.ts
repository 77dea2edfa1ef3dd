import type { ModuleHandle } from '../../src/platform/host_bridge';

/** What every host page is given; of the host, pages only reach the started module. */
export interface HostPageProps {
  page: { uniqueId: string; name: string; args: Record<string, unknown> };
  close: (result?: unknown) => void;
  host: { readonly module: ModuleHandle | undefined };
}

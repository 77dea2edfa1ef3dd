import { Listenable } from '../base/provider/listenable';
import { useProvider } from '../base/provider/use_provider';

/** The kit's controllers are the page road's listenable holders. */
export class ChangeNotifier extends Listenable {}

/** Rebuilds the calling view whenever the notifier notifies. */
export function useListenable(notifier: Listenable): void {
  useProvider(notifier);
}

import { createHoldersContext } from '../../base/holders_context';
import type { BaseProvider } from '../../base/provider/base_provider';

/** The data holder of the brand page (showroom or company) a view is drawn in. */
export const BrandPageHolderContext =
  createHoldersContext<BaseProvider<unknown>>('BrandPageHolderContext');

export function useBrandPageHolder<T>(): BaseProvider<T> {
  return BrandPageHolderContext.use() as BaseProvider<T>;
}

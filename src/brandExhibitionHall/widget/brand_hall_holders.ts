import { createContext, useContext } from 'react';
import type { BaseProvider } from '../../base/provider/base_provider';

/** The data holder of the brand page (showroom or company) a view is drawn in. */
export const BrandPageHolderContext = createContext<BaseProvider<unknown> | null>(null);

export function useBrandPageHolder<T>(): BaseProvider<T> {
  const holder = useContext(BrandPageHolderContext);
  if (!holder) throw new Error('useBrandPageHolder: not inside a brand page');
  return holder as BaseProvider<T>;
}

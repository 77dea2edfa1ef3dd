import { memo, type ReactNode } from 'react';

interface ListRowProps<T> {
  item: T;
  index: number;
  /** Draws the row; read only when the row is drawn again. */
  draw: (item: T, index: number) => ReactNode;
  /** Changes whenever what every row draws with may have changed (the view's properties, …). */
  epoch: unknown;
}

/**
 * One row of a paged list, drawn again only when its item, its place or the list's epoch
 * changed: a further page draws its new rows and leaves the others alone.
 */
export const ListRow = memo(
  function ListRow<T>({ item, index, draw }: ListRowProps<T>) {
    return <>{draw(item, index)}</>;
  },
  (a, b) => a.item === b.item && a.index === b.index && a.epoch === b.epoch,
) as <T>(props: ListRowProps<T>) => ReactNode;

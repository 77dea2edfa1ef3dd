import type { ReactNode } from 'react';
import styles from './qn_swiper.module.css';

/**
 * The page dots of the carousel: the current page a white bar 15 × 5, the others 5 × 5 in the
 * colour, each with the space as margin on every side.
 */
export class QNDotSwiperPaginationBuilder {
  constructor(
    readonly activeColor = '#FFFFFF',
    readonly color = 'rgba(255, 255, 255, 0.7)',
    readonly activeSize = 15,
    readonly size = 5,
    readonly furtherSize = 5,
    readonly space = 5,
  ) {}

  build(itemCount: number, activeIndex: number): ReactNode {
    if (itemCount > 20) {
      console.warn(`QNDotSwiperPaginationBuilder: ${itemCount} pages is a lot of dots`);
    }
    const unit = (n: number) => `calc(var(--u) * ${n})`;
    return (
      <div className={styles.dots} data-pagination="">
        {Array.from({ length: itemCount }, (_, i) => {
          const active = i === activeIndex;
          return (
            <span
              key={`pagination_${i}`}
              data-key={`pagination_${i}`}
              data-active={active ? '' : undefined}
              className={styles.dot}
              style={{
                margin: unit(this.space),
                width: unit(active ? 15 : 5),
                height: unit(5),
                background: active ? '#FFFFFF' : this.color,
              }}
            />
          );
        })}
      </div>
    );
  }
}

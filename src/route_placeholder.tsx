import { Component, type ReactNode } from 'react';
import { RouteArgumentError } from './util/route_argument_reader';
import styles from './route_placeholder.module.css';

interface Props {
  routeName: string;
  children: ReactNode;
  /** Told once the placeholder stands in the page's place. */
  onCaught?: () => void;
}

/**
 * Stands where a page could not be built. React hands the caught error to the root's error
 * hook, which reports it.
 */
export class RoutePlaceholderBoundary extends Component<Props, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(): void {
    this.props.onCaught?.();
  }

  override render() {
    if (this.state.error === undefined) return this.props.children;
    const badArgs = this.state.error instanceof RouteArgumentError;
    return (
      <div className={styles.placeholder} role="alert" data-route-placeholder="">
        <div className={styles.title}>{badArgs ? '页面参数错误' : '页面加载失败'}</div>
        <div className={styles.name}>{this.props.routeName}</div>
      </div>
    );
  }
}

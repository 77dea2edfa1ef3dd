import mitt from 'mitt';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventType<E> = abstract new (...args: any[]) => E;
type Handler = (event: object) => void;

/**
 * The app-wide broadcast bus. A fired event reaches the listeners of its type that are
 * subscribed at that moment, after the firing code has finished, in the order they subscribed.
 */
class EventBus {
  private readonly emitter = mitt<{ event: object }>();

  fire(event: object): void {
    const listeners = [...this.handlers()];
    queueMicrotask(() => {
      const current = this.handlers();
      // a listener that cancelled before the delivery gets nothing
      for (const l of listeners) if (current.includes(l)) l(event);
    });
  }

  private handlers(): readonly Handler[] {
    return (this.emitter.all.get('event') ?? []) as readonly Handler[];
  }

  /** Listens for events of a type (and its subclasses); returns the cancel function. */
  on<E>(type: EventType<E>, listener: (event: E) => void): () => void {
    const handler: Handler = (event) => {
      if (event instanceof type) listener(event);
    };
    this.emitter.on('event', handler as (e: object) => void);
    return () => this.emitter.off('event', handler);
  }
}

export const eventBus = new EventBus();

import mitt, { type Emitter } from 'mitt';

/** A cell starts to open: every other open cell closes. */
export class CellFingerOpenEvent {
  constructor(readonly key: string) {}
}

/** While set, no cell takes pointers (a row is collapsing). */
export class IgnorePointerEvent {
  constructor(readonly ignore: boolean) {}
}

type SwipeEvent = CellFingerOpenEvent | IgnorePointerEvent;
type EventClass<E extends SwipeEvent> = new (...args: never[]) => E;

type Events = { cellFingerOpen: CellFingerOpenEvent; ignorePointer: IgnorePointerEvent };

function typeOf(event: SwipeEvent): keyof Events {
  return event instanceof CellFingerOpenEvent ? 'cellFingerOpen' : 'ignorePointer';
}

function typeOfClass(cls: EventClass<SwipeEvent>): keyof Events {
  return (cls as unknown) === CellFingerOpenEvent ? 'cellFingerOpen' : 'ignorePointer';
}

/** Broadcast bus of the swipe cells; delivery is asynchronous, after the firing code has run. */
export class SwipeActionBus {
  private readonly emitter: Emitter<Events> = mitt<Events>();

  /** Listens for the events of one type; returns the cancel of the subscription. */
  on<E extends SwipeEvent>(type: EventClass<E>, listener: (event: E) => void): () => void {
    const name = typeOfClass(type);
    const handler = listener as unknown as (e: Events[typeof name]) => void;
    this.emitter.on(name, handler);
    return () => this.emitter.off(name, handler);
  }

  fire(event: SwipeEvent): void {
    queueMicrotask(() => this.emitter.emit(typeOf(event), event as never));
  }
}

/** The one bus of the whole module, so that at most one cell anywhere is open. */
export class SwipeActionStore {
  private static instance: SwipeActionStore | undefined;
  readonly bus = new SwipeActionBus();

  static getInstance(): SwipeActionStore {
    return (SwipeActionStore.instance ??= new SwipeActionStore());
  }
}

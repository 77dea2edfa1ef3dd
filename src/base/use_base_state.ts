import { useContext, useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { PageRouteContext } from '../platform/page_route_context';
import { stateLifecycle, type BaseState } from './base_state';

/**
 * Binds a state object to the calling view: made once, `initState` after the view has mounted
 * (parents first), `dispose` once it is gone. Returns the state; `setState` rebuilds the view.
 */
export function useBaseState<W, S extends BaseState<W>>(create: () => S, widget: W): S {
  // the factory runs once per mounted view (React may call it twice in development and keep one)
  const [state] = useState(create);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const route = useContext(PageRouteContext);
  state._bind(widget, { route }, rebuild);
  useLayoutEffect(() => {
    stateLifecycle.attach(state);
    return () => stateLifecycle.detach(state);
  }, [state]);
  useEffect(() => {
    stateLifecycle.flushStarts();
  }, [state]);
  return state;
}

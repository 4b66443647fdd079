/*
 * Builds a store that keeps one state object in a closure and mirrors it into the local state of
 * each component using its hook. A partial written through the hook's setter is merged into the
 * held object first, then sent to the subscribers, which apply it to their own copies.
 */
import { useEffect, useRef } from 'react';
import { type SetCallBackState, useCallBackState } from '../hooks/useCallBackState';
import { concatObj } from '../utils';

type Notice<S> = { partial: Partial<S>; callback?: (state: S) => void };

export interface ModelStore<S extends object> {
  setState(state: S): void;
  getState(): S;
  emitState(partial: Partial<S>, callback?: (state: S) => void): void;
  useModelState(): [S, SetCallBackState<S>];
}

/** One state shared by every mounted page of a cached page model. */
export function createModelStore<S extends object>(initial: S): ModelStore<S> {
  let held = initial;
  const subscribers = new Set<(notice: Notice<S>) => void>();

  const emitState = (partial: Partial<S>, callback?: (state: S) => void) => {
    held = concatObj(held, partial);
    subscribers.forEach((notify) => notify({ partial, callback }));
  };

  function useModelState(): [S, SetCallBackState<S>] {
    const [state, setOwn] = useCallBackState<S>(held);
    const setOwnRef = useRef(setOwn);
    setOwnRef.current = setOwn;
    // The effect subscribes once per mount; going through the ref, it still calls the setter of
    // the latest render.
    useEffect(() => {
      const notify = ({ partial, callback }: Notice<S>) => setOwnRef.current(partial as never, callback);
      subscribers.add(notify);
      return () => {
        subscribers.delete(notify);
      };
    }, []);
    const setState = ((partial: Partial<S>, callback?: (state: S) => void) => emitState(partial, callback)) as SetCallBackState<S>;
    return [state, setState];
  }

  return {
    setState(state) {
      // Notifies nobody: mounted components keep their copy, and later mounts start from this
      // state.
      held = state;
    },
    getState: () => held,
    emitState,
    useModelState,
  };
}

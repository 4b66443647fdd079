import { useCallback, useEffect, useReducer, useRef } from 'react';
import { ComponentStateEnum } from '../enums/component-state';
import { type SetCallBackState, useCallBackState } from '../hooks/useCallBackState';
import { isStatusError } from '../request/errors';
import { concatObj } from '../utils';
import { createModelStore, type ModelStore } from './model-store';

export { ComponentStateEnum };

/** Fields every page state has. */
export interface BasePageState {
  componentState: ComponentStateEnum;
  /** The error view's text. */
  errorText: string;
}

export const basePageState: BasePageState = {
  componentState: ComponentStateEnum.Initialization,
  errorText: '报错了',
};

export type Initializer = () => unknown;

/** What a model definition is given on every build. */
export interface DefinitionContext<S extends BasePageState, P> {
  /** Declares the page state; call it exactly once per build. */
  useCallBackState(initial: S): [S, SetCallBackState<S>];
  /** Registers the page's loading step. */
  useInitialize(initializer: Initializer): void;
  /** The properties the wrapper passed to `useModel` (from the stack: `navigation` and `route`). */
  props: P;
}

/** What `useModel` gives the wrapper, which hands it to every view as `model`. */
export type PageModel<S extends BasePageState, R extends object = object> = R & {
  state: S;
  setState: SetCallBackState<S>;
  /** Puts the fields of the initial state back and loads again. */
  rest: () => void;
  /** Loads: skeleton, the initializer, then the service view (or the error view, see the options). */
  initialize: () => Promise<void>;
};

export interface PageModelOptions {
  /** All pages of the model share one state for the whole run. */
  isCache?: boolean;
  /**
   * Every failed load shows the error view, not only one of status 550: for pages that have
   * nothing to show without their data. The text is the server's message when the failure
   * carries one, else the state's `errorText`.
   */
  errorOnAnyFailure?: boolean;
}

export interface PageModelModule<S extends BasePageState, P, R extends object> {
  useModel: (props?: P) => PageModel<S, R>;
  useStateLink: () => [S | Record<string, never>, (partial: Partial<S>) => void];
  getModelRef: () => { current: PageModel<S, R> | null };
}

/**
 * Makes a page model from a definition. Write the definition as a hook, so the hook rules
 * apply inside it:
 *
 *   export const { useModel } = createPageModel(function useGoodsModel({ useCallBackState, useInitialize, props }) {
 *     const [state, setState] = useCallBackState({ ...basePageState, goods: null });
 *     useInitialize(async () => setState({ goods: (await get('v1/goods/:id', { id })).content }));
 *     return { state, setState };
 *   });
 */
export function createPageModel<S extends BasePageState, P = any, R extends object = object>(
  definition: (context: DefinitionContext<S, P>) => R,
  options: PageModelOptions = {},
): PageModelModule<S, P, R> {
  const isCache = options.isCache ?? false;
  const errorOnAnyFailure = options.errorOnAnyFailure ?? false;
  let store: ModelStore<S> | null = null;
  let everInitialized = false;
  let lastProps: P | undefined;
  let lastBuilt: { state: S; setState: SetCallBackState<S> } | null = null;
  const modelRef: { current: PageModel<S, R> | null } = { current: null };

  // The kind of state is fixed per model, so every build calls the same hook.
  function useOwnState(initial: S) {
    return useCallBackState<S>(initial);
  }
  function useSharedState(initial: S) {
    if (!store) store = createModelStore(initial);
    return store.useModelState();
  }
  const useStateOfPage = isCache ? useSharedState : useOwnState;

  function useModel(props?: P): PageModel<S, R> {
    if (props !== undefined) lastProps = props;
    const initialRef = useRef<S | null>(null);
    const initializerRef = useRef<Initializer | null>(null);
    const pairRef = useRef<[S, SetCallBackState<S>] | null>(null);

    const context: DefinitionContext<S, P> = {
      useCallBackState(initial: S) {
        if (!initialRef.current) initialRef.current = initial;
        const pair = useStateOfPage(initial);
        pairRef.current = pair;
        return pair;
      },
      useInitialize(initializer: Initializer) {
        initializerRef.current = initializer;
      },
      props: (props ?? lastProps) as P,
    };
    const own = definition(context);
    if (!pairRef.current) throw new Error('page model definition must call useCallBackState');
    const [state, setState] = pairRef.current;
    lastBuilt = { state, setState };

    const setStateRef = useRef(setState);
    setStateRef.current = setState;

    const initialize = useCallback(async () => {
      everInitialized = true;
      const set = setStateRef.current;
      set({ componentState: ComponentStateEnum.Initialization } as Partial<S> as never);
      try {
        await initializerRef.current?.();
        setStateRef.current({ componentState: ComponentStateEnum.Service } as Partial<S> as never);
      } catch (error) {
        const message = isStatusError(error) ? error.data?.error?.message : undefined;
        if (isStatusError(error) && error.statusCode === 550) {
          setStateRef.current({
            componentState: ComponentStateEnum.Error,
            errorText: message ? String(message) : '出错了！',
          } as Partial<S> as never);
        } else if (errorOnAnyFailure) {
          setStateRef.current({
            componentState: ComponentStateEnum.Error,
            ...(message ? { errorText: String(message) } : {}),
          } as Partial<S> as never);
        }
        throw error;
      }
    }, []);

    const rest = useCallback(() => {
      if (initialRef.current) setStateRef.current({ ...initialRef.current } as never);
      initialize().catch(() => undefined);
    }, [initialize]);

    useEffect(() => {
      if (isCache && everInitialized) return;
      // The facade has shown what went wrong; a failed load keeps the skeleton or error view.
      initialize().catch(() => undefined);
    }, [initialize]);

    const model = { ...own, state, setState, rest, initialize } as PageModel<S, R>;
    modelRef.current = model;
    return model;
  }

  function useStateLink(): [S | Record<string, never>, (partial: Partial<S>) => void] {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const setter = useCallback((partial: Partial<S>) => {
      if (!lastBuilt) throw new Error('model还未创建');
      const next = concatObj(lastBuilt.state, partial);
      if (next === lastBuilt.state) return;
      lastBuilt = { ...lastBuilt, state: next };
      lastBuilt.setState(partial as never);
      redraw();
    }, []);
    return [lastBuilt ? lastBuilt.state : {}, setter];
  }

  return { useModel, useStateLink, getModelRef: () => modelRef };
}

import { createContext, useContext, useDeferredValue, useState, useSyncExternalStore, type ReactNode } from 'react';

type Updater<S> = (state: S) => S;

type Store<S> = {
  getState: () => S;
  dispatch: (updater: Updater<S>) => void;
  subscribe: (listener: () => void) => () => void;
};

const createStore = <S,>(initial: S): Store<S> => {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(updater) {
      const next = updater(state);
      if (Object.is(next, state)) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
};

export type ScreenStore<S> = {
  /** Holds one store per mounted screen, made from `initialState` at mount. */
  Provider: (props: { initialState: S | (() => S); children?: ReactNode }) => ReactNode;
  /** The current state, at once on every change. */
  useState: () => S;
  /** The state, where React may let a change wait behind more urgent drawing. */
  useLazyState: () => S;
  /** Changes the state with an updater from the old state to the new. */
  useDispatch: () => (updater: Updater<S>) => void;
};

/** A state container scoped to one screen: the screen makes it, the components below read and update it. */
export function createScreenStore<S>(name: string): ScreenStore<S> {
  const Context = createContext<Store<S> | null>(null);
  Context.displayName = name;

  function useStore(): Store<S> {
    const store = useContext(Context);
    if (!store) throw new Error(`${name} is read outside its screen`);
    return store;
  }
  function Provider({ initialState, children }: { initialState: S | (() => S); children?: ReactNode }) {
    const [store] = useState(() =>
      createStore(typeof initialState === 'function' ? (initialState as () => S)() : initialState),
    );
    return <Context.Provider value={store}>{children}</Context.Provider>;
  }
  function useEagerState(): S {
    const store = useStore();
    return useSyncExternalStore(store.subscribe, store.getState, store.getState);
  }
  function useLazyState(): S {
    return useDeferredValue(useEagerState());
  }
  function useDispatch(): (updater: Updater<S>) => void {
    return useStore().dispatch;
  }
  return { Provider, useState: useEagerState, useLazyState, useDispatch };
}

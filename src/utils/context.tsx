import {
  type Context,
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useMemo,
  useState,
} from 'react';

export interface CtxValue<S> {
  state: S;
  /** Replaces the state with a value or with a function of the previous state. */
  update: Dispatch<SetStateAction<S>>;
}

export interface CtxProviderProps<S> {
  children?: ReactNode;
  providerValue?: S | null;
}

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return (
    typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length === 0
  );
}

/**
 * A shared value for a subtree: [context, provider]. Outside a provider readers get the default
 * state and an update that changes nothing.
 */
export function createCtx<S>(defaultState: S) {
  const Ctx = createContext<CtxValue<S>>({ state: defaultState, update: () => defaultState });

  function CtxProvider({ children, providerValue }: CtxProviderProps<S>) {
    const [state, update] = useState<S>(() =>
      isEmpty(providerValue) ? defaultState : (providerValue as S),
    );
    const value = useMemo(() => ({ state, update }), [state]);
    return <Ctx.Provider value={value}>{children}</Ctx.Provider>;
  }

  return [Ctx, CtxProvider] as [Context<CtxValue<S>>, (props: CtxProviderProps<S>) => ReactNode];
}

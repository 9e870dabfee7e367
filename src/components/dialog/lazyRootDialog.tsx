import {
  type ComponentType,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

// A dialog mounted once at the root whose code is fetched the first time it is asked to open.
// Its handle is there from the first render: calls made before the code arrives are held and
// carried out, in order, once the real dialog has mounted.

type Member = (...args: never[]) => unknown;
type Props<H, P> = P & { ref?: Ref<H> };
type Loader<H, P> = () => Promise<{ default: ComponentType<Props<H, P>> }>;
type Settle = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
type Call = { name: string; args: unknown[]; settle?: Settle };

export interface LazyDialogMembers<H> {
  /** Members that open the dialog: the first such call fetches the code. */
  shows?: readonly (keyof H & string)[];
  /** Members that close it: before the code is there they drop what is held. */
  hides?: readonly (keyof H & string)[];
  /** Questions whether it shows: before the code is there, whether an opening call is held. */
  asks?: readonly (keyof H & string)[];
  /** Members that answer with a promise: the call fetches the code, the answer is the real one's. */
  asksLater?: readonly (keyof H & string)[];
  /** Any other members: held in order with the rest. */
  others?: readonly (keyof H & string)[];
}

export type LazyRootDialog<H, P = object> = ComponentType<Props<H, P>> & {
  /** Fetches the code ahead of the first call; the same fetch serves it. */
  preload(): Promise<void>;
};

/**
 * `lazyRootDialog(() => import('./MyDialog'))` gives a component to mount where the dialog was,
 * with the same ref handle (by default `show`, `hide` and `isShowing`; name other members in
 * `members`). A failed fetch drops the held calls, so nothing stays "showing"; the next opening
 * call fetches again.
 */
export function lazyRootDialog<H extends object, P extends object = object>(
  loader: Loader<H, P>,
  members: LazyDialogMembers<H> = {},
): LazyRootDialog<H, P> {
  const shows: readonly string[] = members.shows ?? ['show'];
  const hides: readonly string[] = members.hides ?? ['hide'];
  const asks: readonly string[] = members.asks ?? ['isShowing'];
  const others: readonly string[] = members.others ?? [];
  const asksLater: readonly string[] = members.asksLater ?? [];

  let Dialog: ComponentType<Props<H, P>> | null = null;
  let pending: Promise<void> | null = null;
  const waiting = new Set<(error?: unknown) => void>();

  const load = (): Promise<void> =>
    (pending ??= loader().then(
      (module) => {
        Dialog = module.default;
        waiting.forEach((settle) => settle());
      },
      (error: unknown) => {
        pending = null;
        waiting.forEach((settle) => settle(error ?? new Error('not loaded')));
        throw error;
      },
    ));

  function LazyDialog({ ref, ...props }: Props<H, P>) {
    const [ready, setReady] = useState(() => Dialog !== null);
    const real = useRef<H | null>(null);
    const held = useRef<Call[]>([]);

    useEffect(() => {
      if (ready) return;
      if (Dialog) {
        setReady(true);
        return;
      }
      const settle = (error?: unknown) => {
        if (error === undefined) return setReady(true);
        const calls = held.current;
        held.current = [];
        calls.forEach((call) => call.settle?.reject(error));
      };
      waiting.add(settle);
      return () => void waiting.delete(settle);
    }, [ready]);

    useImperativeHandle(ref, () => {
      const handle: Record<string, Member> = {};
      const forward = (name: string, args: unknown[]) =>
        (real.current as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...args);
      for (const name of shows) {
        handle[name] = (...args: unknown[]) => {
          if (real.current) return forward(name, args);
          held.current.push({ name, args });
          load().catch((error: unknown) => console.warn('A dialog could not be loaded', error));
        };
      }
      for (const name of hides) {
        handle[name] = (...args: unknown[]) => {
          if (real.current) return forward(name, args);
          held.current = [];
        };
      }
      for (const name of asks) {
        handle[name] = (...args: unknown[]) =>
          real.current
            ? forward(name, args)
            : held.current.some((call) => shows.includes(call.name));
      }
      for (const name of asksLater) {
        handle[name] = (...args: unknown[]) => {
          if (real.current) return forward(name, args);
          return new Promise((resolve, reject) => {
            held.current.push({ name, args, settle: { resolve, reject } });
            load().catch(() => undefined);
          });
        };
      }
      for (const name of others) {
        handle[name] = (...args: unknown[]) => {
          if (real.current) return forward(name, args);
          held.current.push({ name, args });
        };
      }
      return handle as unknown as H;
    }, []);

    // The real dialog binds its handle as it mounts: what was held is carried out then.
    const bind = useCallback((handle: H | null) => {
      real.current = handle;
      if (!handle) return;
      const calls = held.current;
      held.current = [];
      for (const { name, args, settle } of calls) {
        const answer = (handle as unknown as Record<string, (...a: unknown[]) => unknown>)[name](
          ...args,
        );
        if (settle) Promise.resolve(answer).then(settle.resolve, settle.reject);
      }
    }, []);

    const Real = ready ? Dialog : null;
    return Real ? <Real {...(props as P)} ref={bind} /> : null;
  }

  const Lazy = LazyDialog as LazyRootDialog<H, P>;
  Lazy.preload = () => load().catch(() => undefined);
  return Lazy;
}

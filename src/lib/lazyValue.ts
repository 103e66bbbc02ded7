import { useSyncExternalStore } from 'react';

/** A value whose module loads apart from the start-up bundle, read by components as it arrives. */
export interface ILazyValue<T> {
  /** Starts the load, once; a failed load may be started again. */
  load(): Promise<T>;
  /** Hands over the value already in (tests, which import it directly). */
  install(value: T): void;
  /** The value once loaded by someone; this never starts the load. */
  useLoaded(): T | undefined;
}

/** `load` names the module with a literal `import()`, which is what splits it off. */
export function lazyValue<T>(load: () => Promise<T>): ILazyValue<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => value;
  return {
    load: () => {
      loading ??= load().then(
        (loaded) => {
          value = loaded;
          for (const listener of listeners) listener();
          return loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    install: (installed) => {
      value = installed;
      loading = Promise.resolve(installed);
    },
    useLoaded: () => useSyncExternalStore(subscribe, current),
  };
}

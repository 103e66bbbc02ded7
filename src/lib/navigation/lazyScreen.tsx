import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

/** How long a failed load waits before it is tried again. */
export const LAZY_RETRY_MS = 1000;

/** A component whose module loads apart from the start-up bundle. */
export interface ILazyComponent<P> {
  /** Starts the load, once; a failed load may be started again. */
  load(): Promise<ComponentType<P>>;
  /** The component once its module is in. */
  loaded(): ComponentType<P> | undefined;
}

/** `load` names the module with a literal `import()`, which is what splits it off. */
export function lazyComponent<P>(load: () => Promise<ComponentType<P>>): ILazyComponent<P> {
  let component: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  return {
    load: () => {
      loading ??= load().then(
        (loadedComponent) => (component = loadedComponent),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => component,
  };
}

/**
 * The component once loaded, loading it while `wanted`; a failed load is tried again. Plain
 * state rather than a suspense boundary, so the component shows the moment it is in.
 */
export function useLazyComponent<P>(
  lazy: ILazyComponent<P>,
  wanted = true,
): ComponentType<P> | undefined {
  const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => lazy.loaded());
  useEffect(() => {
    if (!wanted || Component) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      lazy.load().then(
        (loaded) => live && setComponent(() => loaded),
        (error: unknown) => {
          if (!live) return;
          console.warn('a screen failed to load, trying again ', error);
          retry = setTimeout(attempt, LAZY_RETRY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [lazy, wanted, Component]);
  return Component;
}

/**
 * A screen whose module loads the first time the screen is drawn, so that start-up does not
 * evaluate it; until then the screen draws nothing.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement | null {
  const lazy = lazyComponent(load);
  function LazyScreen(props: P) {
    const Screen = useLazyComponent(lazy);
    // the loaded module's own component: the same one on every render
    // eslint-disable-next-line react-hooks/static-components
    return Screen ? <Screen {...props} /> : null;
  }
  return LazyScreen;
}

import type { ComponentType, PropsWithChildren } from 'react';

/**
 * Turns a provider into a wrapper: the wrapped component is drawn inside the provider and
 * gets its props unchanged. The root provider chain is built from such wrappers.
 */
export function withContextFactory(Provider: ComponentType<PropsWithChildren>) {
  return function withContext<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithContext(props: P) {
      return (
        <Provider>
          <Component {...props} />
        </Provider>
      );
    }
    WithContext.displayName = `withContext(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithContext;
  };
}

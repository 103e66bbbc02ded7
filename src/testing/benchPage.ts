import type { ApolloClient } from '@apollo/client';
import type { ComponentType } from 'react';

/**
 * A test-only page for a benchmark, as its feature lends it; the shell draws it inside the app's
 * own providers (see BenchPageFrame), so the feature never reaches up to the shell for them.
 */
export interface IBenchPage<P extends object> {
  /** The route the page's one screen stands on, as the rows' navigation sees it. */
  name: string;
  /** The client the page's queries answer from, made once for the page's props. */
  client: (props: P) => ApolloClient;
  /** The route's header is drawn, as on the app's stack screen. */
  header?: boolean;
  Page: ComponentType<P>;
}

/** Declares a bench page (for its types). */
export const benchPage = <P extends object>(page: IBenchPage<P>): IBenchPage<P> => page;

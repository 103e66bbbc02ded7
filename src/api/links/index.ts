import { ApolloLink } from '@apollo/client/link';

import { createAuthorizationLink } from './authorization';
import { DebounceLink } from './debounce';
import { directiveStripLink } from './directiveStrip';
import { createErrorLink } from './errorHandling';
import { type RecordDurationFn, createTransportLink } from './http';
import { createRetryLink } from './retry';
import { TimeoutLink } from './timeout';

export interface LinkChainOptions {
  /** The main GraphQL endpoint. */
  uri: string;
  /** Sends one timing record; called for every answered request but the timing mutation's. */
  recordDuration: RecordDurationFn;
}

/** The way out, in order; answers and failures come back through the same links reversed. */
export function createLinkChain({ uri, recordDuration }: LinkChainOptions): ApolloLink {
  return ApolloLink.from([
    directiveStripLink,
    new DebounceLink(100),
    createRetryLink(),
    createErrorLink(),
    new TimeoutLink(),
    createAuthorizationLink(),
    createTransportLink(uri, recordDuration),
  ]);
}

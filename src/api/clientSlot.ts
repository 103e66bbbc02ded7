import type { ApolloClient } from '@apollo/client';

import { createSlot } from '@/lib/slot';

export const clientSlot = createSlot<ApolloClient>('The GraphQL client');

/** Start-up hands its client here for the code that runs outside components. */
export const installClient = clientSlot.install;

/** The client start-up made; read at the time of use, never at import. */
export const appClient = (): ApolloClient => clientSlot.get();

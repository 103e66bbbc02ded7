import { createContext, useContext } from 'react';

/**
 * What a sign-in clears before the browser opens, beside the cache. Features that keep
 * per-user state (the alerts filter) fill it at start-up; each filler calls the one above it.
 */
export const BeforeSignInContext = createContext<() => void>(() => undefined);

export const useBeforeSignIn = (): (() => void) => useContext(BeforeSignInContext);

import { createContext, useContext } from 'react';

/**
 * The signed-in user's id for the rows of one list, read by the list once instead of by each
 * row; null while unknown.
 */
export const SignedInUserIdContext = createContext<string | null>(null);

export const useSignedInUserId = (): string | null => useContext(SignedInUserIdContext);

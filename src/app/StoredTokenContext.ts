import { createContext } from 'react';

/** The app started with a token, and the backend has not yet refused it. */
export const StoredTokenContext = createContext(false);

import { createPassThrough } from './PassThrough';

/** Placeholder until the API client's auth session provider lands. */
export const AuthContextProvider = createPassThrough('AuthContextProvider');

import { createPassThrough } from './PassThrough';

/** Placeholder: the IP-location context is built later. */
export const AppContextProvider = createPassThrough('AppContextProvider');

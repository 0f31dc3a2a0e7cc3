import { createPassThrough } from './PassThrough';

/** Placeholder: the connectivity gate is built later. */
export const InternetConnectivityChecker = createPassThrough('InternetConnectivityChecker');

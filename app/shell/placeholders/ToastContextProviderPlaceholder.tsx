import { createPassThrough } from './PassThrough';

/** Placeholder until the UI library's toast provider lands. */
export const ToastContextProvider = createPassThrough('ToastContextProvider');

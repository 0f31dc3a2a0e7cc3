/*
 * Recognises Axios errors whose answer has a status from 400 to 499.
 */
import { isHttpStatusError } from './isHttpStatusError';

export const isClient4xxError = isHttpStatusError(4);

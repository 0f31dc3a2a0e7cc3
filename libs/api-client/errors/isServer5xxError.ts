/*
 * Recognises Axios errors whose answer has a status from 500 to 599.
 */
import { isHttpStatusError } from './isHttpStatusError';

export const isServer5xxError = isHttpStatusError(5);

/*
 * Reads the support questions through the context's client; the user goes unused.
 */
import { API_FAQ } from '../../paths/apiPaths';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { FaqEntry } from './accountRecords';

export const getFAQ = () =>
  authenticatedRequest(async ({ api }) => (await api.get<FaqEntry[]>(API_FAQ)).data);

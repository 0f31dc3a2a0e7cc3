import type { AxiosInstance } from 'axios';

import { API_ITUNES } from '../../paths/apiPaths';
import type { StoreVersion } from './accountRecords';

interface LookupAnswer {
  results?: { version?: string; trackViewUrl?: string }[];
}

/** Asks the iOS store's lookup service; an app it does not know gives both fields empty. */
export function getIosStoreVersion(api: AxiosInstance) {
  return async (bundleId: string): Promise<StoreVersion> => {
    const answer = await api.get<LookupAnswer>(API_ITUNES, { params: { bundleId } });
    const first = answer.data?.results?.[0];
    return { version: first?.version, storeUrl: first?.trackViewUrl };
  };
}

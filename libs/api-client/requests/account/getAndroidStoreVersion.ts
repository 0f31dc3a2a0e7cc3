import type { AxiosInstance } from 'axios';

import { API_GOOGLE_PLAY } from '../../paths/apiPaths';
import { serializeQueryParams } from '../../request/serializeQueryParams';
import type { StoreVersion } from './accountRecords';
import { getVersionFromStorePage } from './getVersionFromStorePage';

/** Reads the version from the app's store page (an HTML page, read as text). */
export function getAndroidStoreVersion(api: AxiosInstance) {
  return async (bundleId: string): Promise<StoreVersion> => {
    const storeUrl = `${API_GOOGLE_PLAY}?${serializeQueryParams({ id: bundleId })}`;
    const page = await api.get<string>(storeUrl, { responseType: 'text' });
    return { version: getVersionFromStorePage(String(page.data)), storeUrl };
  };
}

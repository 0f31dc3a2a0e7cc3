import type { AxiosInstance } from 'axios';

import { API_IP_FIND } from '../../paths/apiPaths';
import type { IpLocationInfo } from './accountRecords';

/** The device's public IP address and location; `apiKey` is the build's `IP_FIND_API_KEY`. */
export function getIpInfo(api: AxiosInstance) {
  return async (apiKey: string): Promise<IpLocationInfo> =>
    (await api.get<IpLocationInfo>(`${API_IP_FIND.replace(/\/+$/, '')}/me`, { params: { auth: apiKey } }))
      .data;
}

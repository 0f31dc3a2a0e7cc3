import { API_DEVICES, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

export interface DeviceRegistration {
  deviceToken: string;
  /** "ios" or "android". */
  devicePlatform: string;
  /** The first configured host of a branded build, else null (sent as null, never left out). */
  appHostId: number | null;
  iosBundleId: string | null;
  firebaseProjectName: string;
}

/** Registers the push token; resolves to the whole answer. */
export const postDeviceToken = (registration: DeviceRegistration) =>
  authenticatedRequest(async ({ api, user }) =>
    api.post<unknown>(apiPath`${API_MEMBERS}/${user.memberId}/${API_DEVICES}`, registration),
  );

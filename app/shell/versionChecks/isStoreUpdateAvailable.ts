import gt from 'semver/functions/gt';
import valid from 'semver/functions/valid';

/** True when the store publishes a valid version above the installed one. */
export function isStoreUpdateAvailable(storeVersion: string | null | undefined, appVersion: string): boolean {
  if (!storeVersion || !valid(storeVersion) || !valid(appVersion)) return false;
  return gt(storeVersion, appVersion);
}

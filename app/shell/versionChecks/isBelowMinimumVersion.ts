import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

/** True when the server names a valid minimum above the installed version. */
export function isBelowMinimumVersion(appVersion: string, minVersion: string | null | undefined): boolean {
  if (!minVersion || !valid(minVersion) || !valid(appVersion)) return false;
  return lt(appVersion, minVersion);
}

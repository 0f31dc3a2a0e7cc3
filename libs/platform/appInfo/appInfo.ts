import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

function readOverTheAirBuild(): string {
  // The update id is the label of the running over-the-air bundle; an embedded build has none.
  const updateId = Updates.updateId;
  return updateId ? updateId.slice(0, 8) : '0';
}

/** What the app knows of itself; asked at every request, so kept cheap. */
export const AppInfo = {
  get version(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  },
  get overTheAirBuild(): string {
    return readOverTheAirBuild();
  },
  get bundleId(): string {
    return Application.applicationId ?? Constants.expoConfig?.ios?.bundleIdentifier ?? 'com.tavolen.member';
  },
};

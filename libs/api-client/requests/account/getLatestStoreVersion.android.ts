export { getAndroidStoreVersion as getLatestStoreVersion } from './getAndroidStoreVersion';

// The iOS lookup serves every platform but Android (see getLatestStoreVersion.android.ts).
export { getIosStoreVersion as getLatestStoreVersion } from './getIosStoreVersion';

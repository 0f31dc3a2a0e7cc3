export type { User, UserRole } from './User';
export type {
  FaqEntry,
  IpLocationInfo,
  SignUpUserInfo,
  StoreVersion,
  VatCalculation,
  VatCalculationRequest,
} from './accountRecords';
export { getFAQ } from './getFAQ';
export { signUpUser } from './signUpUser';
export { sendVerificationEmail } from './sendVerificationEmail';
export { verifyEmail } from './verifyEmail';
export { getUser } from './getUser';
export { updateUser } from './updateUser';
export { updateUserPhone } from './updateUserPhone';
export { updateUserEmail } from './updateUserEmail';
export { updateUserPhoto } from './updateUserPhoto';
export { deleteUserAccount } from './deleteUserAccount';
export { calculateVat } from './calculateVat';
export { validatePhoneNumber } from './validatePhoneNumber';
export { getMinimalNativeVersion } from './getMinimalNativeVersion';
export { getLatestUpdatePromptTimestamp } from './getLatestUpdatePromptTimestamp';
export { getIpInfo } from './getIpInfo';
export { getLatestStoreVersion } from './getLatestStoreVersion';
export { getAndroidStoreVersion } from './getAndroidStoreVersion';
export { getIosStoreVersion } from './getIosStoreVersion';
export { getVersionFromStorePage } from './getVersionFromStorePage';
export { deviceLocationKeys, deviceLocationRead } from './deviceLocationRead';
export { faqKeys, faqRead } from './faqRead';
export { latestStoreVersionKeys, latestStoreVersionRead } from './latestStoreVersionRead';
export { minimalNativeVersionKeys, minimalNativeVersionRead } from './minimalNativeVersionRead';
export { updatePromptTimestampKeys, updatePromptTimestampRead } from './updatePromptTimestampRead';
export { userKeys, userRead } from './userRead';
export { discountVatRead, priceVatRead, vatKeys } from './vatRead';

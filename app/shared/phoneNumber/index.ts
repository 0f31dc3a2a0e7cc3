// The phone number sheet and the server's phone check
export { AddPhoneNumberSheet } from './AddPhoneNumberSheet';
export { useBEPhoneValidation } from './useBEPhoneValidation';
export { getDeviceCountry } from './getDeviceCountry';

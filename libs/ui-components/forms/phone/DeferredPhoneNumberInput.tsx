// On the phone the input is bundled with the app; the web build loads it on first use.
export { PhoneNumberInput as DeferredPhoneNumberInput } from './PhoneNumberInput';

// The checkout's navigator: its state, the sheets over it and its screens
export { HostCheckoutNavigator } from './navigator/HostCheckoutNavigator';

// The ring that turns into a checkmark, also shown when a workout is completed
export { LoadingIcon } from './loading/LoadingIcon';
